import { sendAnalyticsEvent } from '../../../analytics/analyticsThunks';
import { createEvent } from '../../../analytics/createEvent';
import { EVENTS } from '../../../analytics/eventTable';
import type { ApiError } from '../../../api/apiError';
import { get, post, put } from '../../../api/legacyClient';
import getLoading from '../../helpers/getLoading';
import { isRecord } from '../../helpers/isRecord';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import type { RootState } from '../../rootState';
import { dispatchAction } from '../../session/dispatchAction';
import { getAddress } from '../addresses/addressesSelectors';
import { getIsUnmodifiedNestoraWizardFlow } from '../ui/nestoraWizardSelectors';
import * as A from './checkoutActions';
import { getIsEditingExistingOrder, getOrder } from './checkoutAccessors';
import { getOrderAddress } from './currentOrderSelectors';
import { getItemsInOrder } from './itemsInOrder';
import { orderSaveHeaders } from './orderSaveHeaders';
import { CheckoutFlowTypeMap } from './checkoutFlowTypes';
import type { CheckoutOrder, EnterCartReply } from './checkoutTypes';
import {
  makeSaveOrderRequest,
  type AppliedShipmentFee,
  type SaveOrderInput,
} from './saveOrderRequest';

/** The address picker's entry for an address not yet saved. */
const NEW_ADDRESS = 'NEW_ADDRESS';

const holdsWindows = (body: unknown): body is { data: { windows: unknown[] } } =>
  isRecord(body) && isRecord(body.data) && Array.isArray(body.data.windows);
const holdsFlow = (body: unknown): body is EnterCartReply => isRecord(body) && isRecord(body.data);

// Counts the windows fetches started, so that only the latest one's reply is stored: the order's
// address, date or lines may change while an earlier fetch is still on its way.
let windowsFetchesStarted = 0;

/**
 * Drops any windows reply still on its way, which is for the order as it was, and ends the wait
 * for it, with no windows.
 */
const dropWindowsFetches: Thunk<void> = (dispatch, getState) => {
  windowsFetchesStarted += 1;
  if (getLoading(getState()).fetchDeliveryWindowsLoading === true) {
    dispatchAction(dispatch, A.fetchDeliveryWindowsSucceeded({ windows: [] }));
  }
};

/** Empties the delivery windows of an order that is gone, with any reply still coming for it. */
export const clearWindows = (): Thunk<void> => (dispatch, getState) => {
  dropWindowsFetches(dispatch, getState);
  dispatchAction(dispatch, A.clearDeliveryWindows());
};

/**
 * Fetches the delivery windows of an address and date; resolves whether they were received. A
 * reply overtaken by a later call, sent or skipped, is dropped and resolves false, so the windows
 * always belong to the order as it now stands.
 */
export const fetchDeliveryWindows =
  (
    address_id: number | string | null | undefined,
    date: string | null | undefined,
    prescription_ids?: number[],
    delivery_ids?: number[],
  ): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (address_id == null || address_id === NEW_ADDRESS || !date) {
      // The order has nothing left to fetch windows for.
      dropWindowsFetches(dispatch, getState);
      return false;
    }
    const fetchNumber = ++windowsFetchesStarted;
    dispatchAction(dispatch, A.fetchingDeliveryWindows());
    const result = await get(
      '/scheduling/delivery_windows',
      { address_id, date, prescription_ids, delivery_ids },
      { version: 'v1', splitArrayParams: true },
    );
    if (fetchNumber !== windowsFetchesStarted) return false;
    const reply = readReply(result, holdsWindows, 'a list of delivery windows');
    if (reply.error) {
      dispatchAction(dispatch, A.fetchDeliveryWindowsFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, A.fetchDeliveryWindowsSucceeded(reply.value.data));
    return true;
  };

/** Starts a windows fetch for the order being worked on, with the edited shipment's deliveries. */
export const fetchWindows =
  (prescriptionIDs: number[]): Thunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const order = getOrder(state);
    const deliveryIDs = getIsEditingExistingOrder(state)
      ? getItemsInOrder(state).flatMap((item) => ('delivery' in item ? [item.delivery.id] : []))
      : [];
    void dispatch(fetchDeliveryWindows(order.address_id, order.date, prescriptionIDs, deliveryIDs));
  };

/**
 * Merges changes into the order being worked on. One method cannot pay twice, and a courier tip
 * goes when the order moves to an address whose couriers take none.
 */
export const updateOrder =
  (fields: CheckoutOrder): Thunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const order = getOrder(state);
    const changes: CheckoutOrder = { ...fields };
    if (
      order.second_payment_method_id != null &&
      changes.payment_method_id === order.second_payment_method_id
    ) {
      changes.second_payment_method_id = undefined;
    }
    if (changes.address_id) {
      const current = getOrderAddress(state);
      const next = getAddress(state, { addressID: changes.address_id });
      if (current?.courier_tips_available === true && next?.courier_tips_available !== true) {
        changes.tip_amount = 0;
      }
    }
    const editing = getIsEditingExistingOrder(state);
    dispatchAction(dispatch, editing ? A.updateEditOrder(changes) : A.updateCart(changes));
  };

/**
 * Places the order being worked on, or saves the changes to the shipment being edited; resolves
 * the reply, or `{error}`. The placing screen reports the outcome (`saveOrderSucceeded` or
 * `saveOrderFailed`), so the save shows as under way until it does. The screen says whether the
 * payment is split, as only it knows whether splitting is still offered; without its word the
 * split switch decides.
 */
export const saveOrder =
  (
    appliedShipmentFees: AppliedShipmentFee[],
    orderPricing: SaveOrderInput['orderPricing'],
    selectedPaymentTypes: Record<string, string>,
    isSplitPaymentEnabled?: boolean,
  ): Thunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    dispatchAction(dispatch, A.savingOrder());
    dispatchAction(dispatch, A.attemptedOrderUpdate());
    const state = getState();
    const editing = getIsEditingExistingOrder(state);
    const body = makeSaveOrderRequest({
      order: getOrder(state),
      lines: getItemsInOrder(state),
      isSplitPaymentEnabled: isSplitPaymentEnabled ?? state.ui.cart.isSplitPaymentEnabled,
      orderIndex: state.checkout.orderIndex,
      scheduledWithNestoraWizard: getIsUnmodifiedNestoraWizardFlow(state),
      appliedShipmentFees,
      orderPricing,
      selectedPaymentTypes,
    });
    const headers = dispatch(orderSaveHeaders());
    const save = editing ? put : post;
    return save('/deliveries', body, { version: 'v3', headers });
  };

/** Asks which checkout flows the cart needs; resolves the reply, or `{error}`. */
export const fetchEnterCart =
  (cartPrescriptionIDs?: readonly number[]): Thunk<Promise<EnterCartReply | { error: ApiError }>> =>
  async (dispatch, getState) => {
    dispatchAction(dispatch, A.setWasNeedlePromptShown(false));
    dispatchAction(dispatch, A.fetchingEnterCart());
    dispatchAction(dispatch, A.clearEnterCartTypes());
    dispatchAction(dispatch, A.clearFetchEnterCartError());
    const { items = [], address_id } = getOrder(getState());
    // A cart kept on the server is not in the order's items: the caller names its prescriptions.
    const ids = cartPrescriptionIDs ?? items.map((item) => item.resource_id);
    const result = await get(
      '/checkout_flow/enter_cart',
      { cart_prescription_ids: ids.join(','), address_id },
      { version: 'v1' },
    );
    const reply = readReply(result, holdsFlow, 'a checkout flow');
    if (reply.error) {
      dispatchAction(dispatch, A.fetchEnterCartFailed(reply.error));
      return { error: reply.error };
    }
    dispatchAction(dispatch, A.fetchEnterCartSucceeded(reply.value.data));
    return reply.value;
  };

interface NeedleLists {
  triggers: Record<string, unknown>[];
  needles: Record<string, unknown>[];
  types: unknown;
}

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function needleLists(state: RootState): NeedleLists {
  const { enterCartData, enterCartTypes } = state.ui.checkoutFlow;
  const flow = isRecord(enterCartData) ? enterCartData[CheckoutFlowTypeMap.NEEDLE_PROMPT] : null;
  const prompt = isRecord(flow) ? flow : {};
  return {
    triggers: recordsOf(prompt.require_needle_prescriptions),
    needles: recordsOf(prompt.needle_prescriptions),
    types: enterCartTypes,
  };
}

const listsID = (list: Record<string, unknown>[], id: number) =>
  list.some((entry) => entry.id === id);

/** One "needle prompt viewed" event per cart line. */
export const sendNewYorkFertilityNeedlePromptViewed = (): Thunk<void> => (dispatch, getState) => {
  const state = getState();
  const { items } = state.checkout.checkout;
  if (!Array.isArray(items)) return;
  const { triggers, needles, types } = needleLists(state);
  const missingNeedlesShown =
    Array.isArray(types) && types.includes(CheckoutFlowTypeMap.NEEDLE_PROMPT_NO_NEEDLES);
  for (const item of items) {
    const properties = {
      prescription_triggers_prompt: listsID(triggers, item.resource_id),
      missing_needles_prompt_shown: missingNeedlesShown,
      needle_prescriptions_shown: needles.map((entry) => entry.id),
    };
    dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.NEW_YORK_FERTILITY_NEEDLE_PROMPT_VIEWED, properties, {
          prescriptionId: item.resource_id,
        }),
      ),
    );
  }
};

/** One "needle prompt completed" event per cart line that is not a needle, naming the needles. */
export const sendNewYorkFertilityNeedlePromptCompleted =
  (all_items_button_clicked: boolean, individual_item_button_clicked: boolean): Thunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const { items } = state.checkout.checkout;
    if (!Array.isArray(items)) return;
    const { triggers, needles } = needleLists(state);
    const isNeedle = (id: number) => listsID(needles, id);
    const needle_prescriptions_added = items
      .filter((item) => isNeedle(item.resource_id))
      .map((item) => item.resource_id);
    for (const item of items.filter((line) => !isNeedle(line.resource_id))) {
      const properties = {
        prescription_triggers_prompt: listsID(triggers, item.resource_id),
        all_items_button_clicked,
        individual_item_button_clicked,
        needle_prescriptions_added,
      };
      dispatch(
        sendAnalyticsEvent(
          createEvent(EVENTS.NEW_YORK_FERTILITY_NEEDLE_PROMPT_COMPLETED, properties, {
            prescriptionId: item.resource_id,
          }),
        ),
      );
    }
  };
