/*
 * Runs everything that follows a press of the checkout button and returns handleSaveOrder, the one
 * entry point. The guard around placeOrder admits one run at a time; placeOrder then stops at the
 * first branch that applies, and a press that gets through them ends in placeConfirmedOrder, which
 * bundles or calls saveStep. Values for these decisions come from the inputs of the render, while
 * the save itself takes no order argument and works on the shared store. The store is also where
 * the snapshot and the next split order are written, so those dispatches have to come before the
 * screen changes.
 */
import { ActionSheetContext, Toast, ToastContext } from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  exitOrderBundling,
  ORIGIN_NAMES,
  queries,
  Sentry,
  sendAnalyticsEvent,
  setOrderAtIndex,
  setOrderIndex,
  showValidationErrors,
  toggleEditOrderWithAssistant,
  updateOrder,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  ASSISTANT_PAGE_ORIGINS,
  type Address,
  type CheckoutOrder,
  type Delivery,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useContext } from 'react';
import { useAddToShipment } from '../bundling/useAddToShipment';
import type { OrderBundlingOrigin } from '@ruvo/features/checkout-scheduling';
import type { CheckoutValidationGroups } from '../validation/checkoutValidationErrors';
import { MedSyncDeliveryRescheduleActionSheet } from './MedSyncDeliveryRescheduleActionSheet';
import { walletPayKind, validationToastText } from './placeOrderRules';
import { isSaveOrderFailure, SAVE_ORDER_TOAST } from './saveOrderResult';
import { useSaveOrder } from './useSaveOrder';
import type { HandleNativePay } from '../payment/useNativePay';

const TOAST_DURATION_MS = 5000;
const MED_SYNC_STATUSES = new Set(['short_fill', 'in_progress']);

/** What placing reads: the values of the render in which the button was pressed. */
export interface PlaceOrderInputs {
  /**
   * The order of the current step; the snapshot, the date handed on after saving and the next
   * step's address are read from it.
   */
  order: CheckoutOrder;
  /**
   * Counts from zero: with two delivery methods, 0 is a step that leads on and 1 is the last,
   * which saves.
   */
  orderIndex: number;
  ordersByIndex: Record<number, CheckoutOrder | undefined>;
  deliveryMethodCount: number;
  isSplitShipment: boolean;
  payWithWallet: boolean;
  isEditingOrder: boolean;
  isEditingOrderWithAssistant: boolean;
  isOrderBundling: boolean;
  bundlingOrigin: OrderBundlingOrigin;
  /**
   * Matters for wallet pay alone, and there just while editing or bundling; a fresh order asks for
   * the wallet whatever this says.
   */
  totalChanged: boolean;
  hasCopay: boolean;
  hasAppliedDeliveryFee: boolean;
  tipAmount: number;
  cartResourceIDs: readonly number[];
  address: Address | undefined;
  editShipmentID: number | null;
  editedShipmentDeliveries: readonly Pick<Delivery, 'med_sync_status' | 'medication_name'>[];
  inNestoraWizard: boolean;
  serverSideCart: boolean;
  hasEssentials: boolean;
  checkoutTotal: number;
  tipAnalyticsProps: TipAnalyticsProps;
  handleNativePay: HandleNativePay;
}

/**
 * The place-order sequence of the checkout button: events, snapshot, wallet pay, validation, the
 * next order of a split checkout, the med-sync confirmation, bundling or the save, and the route
 * afterwards. A press while a sequence or the confirmed save runs does nothing, so one press
 * places one order.
 */
export function usePlaceOrder(inputs: PlaceOrderInputs) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { addToast } = useContext(ToastContext);
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const saveOrderApiCall = useSaveOrder();
  // One placement at a time, the confirmation sheet's save included: the busy button arrives
  // only with a later render, too late for a quick second tap.
  const alone = useOneAtATime();
  const {
    order,
    orderIndex,
    ordersByIndex,
    isEditingOrder,
    isEditingOrderWithAssistant,
    inNestoraWizard,
    serverSideCart,
  } = inputs;

  // The _def keys are prefixes, so each cached variant of these queries goes stale, whichever
  // arguments it was fetched with. The refetches aren't awaited and don't hold up navigation.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: queries.shipmentPaymentMethods.fetchAll._def });
    if (serverSideCart) void queryClient.invalidateQueries({ queryKey: queries.cart.active._def });
  };

  // Bundling doesn't pass through saveStep, so the same cache refresh is handed over here to run
  // before that path navigates.
  const { handleAddToUpcomingDelivery } = useAddToShipment({
    origin: inputs.bundlingOrigin,
    address: inputs.address,
    onBeforeNavigate: refresh,
  });

  // Does nothing outside an assistant edit or without a single shipment id, since "View delivery"
  // needs one id to open. A save that came back with split ids only therefore shows no such toast.
  const handleDeliveryEditedWithAssistant = (shipmentID: number | null) => {
    if (!isEditingOrderWithAssistant || shipmentID == null) return;
    void dispatch(toggleEditOrderWithAssistant());
    addToast(
      <Toast
        key={SAVE_ORDER_TOAST}
        variant="success"
        duration={TOAST_DURATION_MS}
        actionLabel="View delivery"
        actionOnPress={() => {
          void dispatch(toggleEditOrderWithAssistant());
          navigation.navigate('RouteOrderDetails', { shipmentID });
        }}
        testID="delivery-updated-toast"
      >
        Delivery updated!
      </Toast>,
    );
  };

  // The routes are tried in order: wizard confirmation, assistant landing, then order success. The
  // wizard wins even during an assistant edit, and it's the one route that receives the delivery
  // date.
  const navigatePostCheckout = (
    deliveryDate: string | null | undefined,
    shipmentID: number | null,
    splitShipmentIDs: readonly number[] | null | undefined,
  ) => {
    handleDeliveryEditedWithAssistant(shipmentID);
    if (inNestoraWizard) {
      navigation.navigate('RouteNestoraWizardOrderConfirmation', { deliveryDate, shipmentID });
      return;
    }
    // This flag belongs to the render that was pressed, so the toggle dispatched a moment ago
    // doesn't change the answer here.
    if (isEditingOrderWithAssistant && shipmentID != null) {
      navigateToAssistantLanding({ origin: ASSISTANT_PAGE_ORIGINS.EDIT_ORDER_SCREEN });
      return;
    }
    // A single id takes precedence over the split list: 7001 gives [7001], null with [7001, 7002]
    // gives both, and null with no list gives an empty array, which is reported and leaves the
    // patient on this screen.
    const shipmentIDs = shipmentID != null ? [shipmentID] : [...(splitShipmentIDs ?? [])];
    if (shipmentIDs.length === 0) {
      Sentry.captureMessage('navigatePostCheckout failed without shipmentID or shipmentIDs', {
        tags: { feature_owner: 'checkout' },
        extra: { shipmentID, shipmentIDs: splitShipmentIDs },
      });
      return;
    }
    navigation.navigate('RouteOrderSuccess', { shipmentIDs, isEditingOrder, inNestoraWizard });
  };

  const saveStep = async () => {
    const dateBeforeSave = order.date;
    const result = await saveOrderApiCall();
    // By now useSaveOrder has run its error handler, so stopping is enough: the patient stays on
    // checkout, bundling mode isn't left and no query is refreshed here.
    if (isSaveOrderFailure(result)) return;
    void dispatch(exitOrderBundling());
    refresh();
    navigatePostCheckout(dateBeforeSave, result.shipment_id, result.split_shipment_ids);
  };

  // Sends one event per cart resource id, before wallet pay and validation, so it counts presses
  // that go no further too. An empty cart sends none, and the shipment id is attached just for an
  // edit that has one.
  const trackPlaceOrderTappedAnalyticsEvent = () => {
    const origin = isEditingOrder ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT;
    const shipmentId =
      isEditingOrder && inputs.editShipmentID != null ? Number(inputs.editShipmentID) : undefined;
    for (const prescriptionId of inputs.cartResourceIDs) {
      const event = createEvent(
        EVENTS.CHECKOUT__PLACE_ORDER_TAPPED,
        { origin, facility_id: inputs.address?.dispensing_facility_id },
        { prescriptionId, ...(shipmentId !== undefined ? { shipmentId } : {}) },
      );
      void dispatch(sendAnalyticsEvent(event));
    }
  };

  // The toast and the analytics event share one text, so what is logged as errorMessage is what
  // the patient read.
  const handleCheckoutPlaceOrderValidationErrors = (groups: CheckoutValidationGroups) => {
    void dispatch(showValidationErrors());
    const text = validationToastText(groups);
    const event = createEvent(EVENTS.CHECKOUT_VALIDATION_ERROR, {
      ...inputs.tipAnalyticsProps,
      errorMessage: text,
      hasEssentialsInOrder: inputs.hasEssentials,
      totalPrice: inputs.checkoutTotal,
    });
    void dispatch(sendAnalyticsEvent(event));
    addToast(
      <Toast
        variant="error"
        dismissible
        duration={TOAST_DURATION_MS}
        testID="checkout-errors-toast"
      >
        {text}
      </Toast>,
    );
  };

  // Wallet pay is skipped when an edit or a bundled order leaves the total as it was, and on the
  // earlier steps of a split checkout. An edit that changes the total asks again.
  const asksWalletPay = (isNonLastSplitStep: boolean) =>
    inputs.payWithWallet &&
    !((isEditingOrder || inputs.isOrderBundling) && !inputs.totalChanged) &&
    !isNonLastSplitStep;

  const advanceToNextOrder = () => {
    const next = orderIndex + 1;
    void dispatch(setOrderIndex(next));
    const snapshot = ordersByIndex[next];
    // Without a snapshot for the next index, only the index moves. With one, the address of this
    // step is carried over and the date is cleared, so each later delivery needs its own date.
    if (snapshot)
      void dispatch(updateOrder({ ...snapshot, address_id: order.address_id, date: undefined }));
    navigation.push('RouteCheckout');
  };

  // A synchronised delivery asks for the confirmation even without a name to list.
  const medSyncDeliveries = inputs.editedShipmentDeliveries.filter((delivery) =>
    MED_SYNC_STATUSES.has(delivery.med_sync_status ?? ''),
  );
  const medSyncNames = medSyncDeliveries
    .map((delivery) => delivery.medication_name)
    .filter((name) => !!name);

  // The agreement to a med-sync change leads on to this too: an order the patient chose to join
  // to the upcoming delivery is added to it, not saved as a delivery of its own on that day.
  const placeConfirmedOrder = async () => {
    if (inputs.isOrderBundling) {
      handleAddToUpcomingDelivery();
      return;
    }
    await saveStep();
  };

  const placeOrder = async (hasValidationErrors: boolean, groups: CheckoutValidationGroups) => {
    trackPlaceOrderTappedAnalyticsEvent();
    // Stored before any branch can return, so this step's order is kept even when the wallet is
    // dismissed or validation stops the press.
    void dispatch(setOrderAtIndex({ orderIndex, order }));
    const isNonLastSplitStep =
      inputs.isSplitShipment && orderIndex < inputs.deliveryMethodCount - 1;
    if (asksWalletPay(isNonLastSplitStep)) {
      const kind = walletPayKind({
        hasCopay: inputs.hasCopay,
        hasOtherCharge: inputs.hasAppliedDeliveryFee || inputs.tipAmount !== 0,
      });
      // A falsy answer from the wallet ends the press at once: no validation toast, no next step
      // and no save.
      if (!(await inputs.handleNativePay(kind))) return;
    }
    if (hasValidationErrors) {
      handleCheckoutPlaceOrderValidationErrors(groups);
      return;
    }
    // Comes after validation, so a step with errors can't be left this way, and before the save,
    // so just the last step sends anything.
    if (isNonLastSplitStep) {
      advanceToNextOrder();
      return;
    }
    if (medSyncDeliveries.length > 0) {
      // Opening the sheet ends this run and frees the guard; nothing is saved unless the patient
      // submits.
      setActiveActionSheet(
        <MedSyncDeliveryRescheduleActionSheet
          medicationNames={medSyncNames}
          onClose={closeActionSheet}
          onSubmit={() => {
            // The press that opened the sheet is over, so this save has to enter the guard anew. A
            // second tap on submit, or on the checkout button, is then ignored while it runs. The
            // sheet closes without waiting for the reply.
            void alone(placeConfirmedOrder);
            closeActionSheet();
          }}
        />,
      );
      return;
    }
    // Awaited so that the guard stays held until the reply has come and navigation has been
    // requested.
    await placeConfirmedOrder();
  };

  const handleSaveOrder = (hasValidationErrors: boolean, groups: CheckoutValidationGroups) =>
    alone(() => placeOrder(hasValidationErrors, groups));

  return { handleSaveOrder };
}
