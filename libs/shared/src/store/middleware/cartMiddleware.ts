import type { UnknownAction } from '@reduxjs/toolkit';
import { CART_SHIPMENTS_KEY } from '../../cache/deliveryMethods';
import { queries } from '../../cache/queries';
import { logger } from '../../logging/logger';
import { isRecord } from '../helpers/isRecord';
import { dispatchAction } from '../session/dispatchAction';
import { UPDATE_ADDRESS_SUCCEEDED } from '../slices/addresses/addressesActions';
import * as A from '../slices/checkout/checkoutActions';
import { clearWindows, fetchWindows, updateOrder } from '../slices/checkout/checkoutThunks';
import type { CheckoutOrder } from '../slices/checkout/checkoutTypes';
import { getOrder } from '../slices/checkout/checkoutAccessors';
import { getItemsInOrder, getPrescriptionsInOrder } from '../slices/checkout/itemsInOrder';
import { getSelectedPaymentTypes } from '../slices/checkout/orderReads';
import { fetchDeliveriesAfterChange } from '../slices/deliveries/deliveriesThunks';
import { deleteAddOnPrescription } from '../slices/essentials/deleteAddOnPrescription';
import { fetchNextAvailableDates } from '../slices/nextAvailableDates/nextAvailableDatesThunks';
import { makeFetchOrderPricingOrderParam } from '../slices/pricing/pricingRules';
import {
  autobillPrescription,
  fetchPrescriptionsAfterChange,
} from '../slices/prescriptions/prescriptionsThunks';
import { isPlainAction, type Link, type StoreAccess } from './types';

/** The cache client the cart side effects use to mark cached order pricing stale. */
export interface CartCacheClient {
  invalidateQueries(filters: {
    queryKey: readonly unknown[];
    refetchType?: 'active' | 'none';
  }): Promise<void> | void;
}

/** The order fields whose change makes the cached order pricing stale. */
const PRICING_FIELDS: readonly string[] = [
  'payment_method_id',
  'second_payment_method_id',
  'shipment_payment_methods',
  'include_sharps_container',
  'items',
  'selected_payment_types',
  'tip_amount',
  'tip_payment_method_id',
  'date',
  'pay_with_apple_pay',
];

/**
 * The pricing fields sent just as the order holds them, so that a new value is a pricing entry of
 * its own, which its readers ask for as they redraw. Refetching the entries read at the change
 * would only repost the prices of the value just left: the screen in view reads its entry until it
 * redraws, and the screens held behind it keep the entries they last drew.
 */
const PRICED_AS_HELD: readonly string[] = ['tip_amount'];

/**
 * What of the store's order the pricing entries are keyed by: the priced fields as they are sent,
 * with the lines. While it stays the same, a change can only be priced by asking the entries being
 * read again; once it moves, the readers ask for the entry of the new value as they redraw, and
 * refetching the entries read at the change would only repost the prices of the value just left.
 */
const pricingKeyOf = (state: ReturnType<StoreAccess['getState']>): string => {
  const order = getOrder(state);
  return JSON.stringify([
    makeFetchOrderPricingOrderParam(order, [], getSelectedPaymentTypes(state)),
    order.items ?? [],
  ]);
};

const fieldsOf = (action: UnknownAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

const orderPrescriptionIDs = (access: StoreAccess): number[] =>
  getPrescriptionsInOrder(access.getState()).map((prescription) => prescription.id);

interface Effects {
  access: StoreAccess;
  /** Marks every order pricing stale; unless told not to, the entries being read refetch. */
  invalidatePricing: (refetch?: 'active' | 'none') => void;
  /**
   * Marks every order pricing stale after a change of the order: the entries being read refetch
   * only when the change left the pricing key as it was (the same choice made again).
   */
  repriceOrder: () => void;
  invalidateCartShipments: () => void;
}

/** Bills a prescription added to the store-held cart, then refreshes what its billing changes. */
async function billAddedPrescription(
  { access, invalidatePricing }: Effects,
  prescriptionID: number,
  orderIDs: number[],
  fields: Record<string, unknown>,
): Promise<void> {
  await access.dispatch(autobillPrescription(prescriptionID, fields.billing_overrides));
  invalidatePricing();
  // A refresh already on its way was read before the billing, so each read follows it.
  const refreshRecords = async () => {
    await access.dispatch(fetchDeliveriesAfterChange());
    await access.dispatch(fetchPrescriptionsAfterChange());
  };
  const refreshDates = async () => {
    await access.dispatch(
      fetchNextAvailableDates({
        unbundledPrescriptionIDs: [prescriptionID],
        bundledPrescriptionIDs: orderIDs,
      }),
    );
    // The dates may have moved past the chosen one; the patient picks again.
    if (fields.resetOrderDate) access.dispatch(updateOrder({ date: undefined }));
  };
  await Promise.all([refreshRecords(), refreshDates()]);
}

function addedToCart(effects: Effects, fields: Record<string, unknown>): void {
  if (fields.server_side_cart_origin) return;
  const { access } = effects;
  const state = access.getState();
  const orderIDs = orderPrescriptionIDs(access);
  const line = getItemsInOrder(state).find(
    (item) =>
      item.resource_type === fields.resource_type && item.resource_id === fields.resource_id,
  );
  if (line) {
    billAddedPrescription(effects, line.prescription.id, orderIDs, fields).catch(() =>
      logger.warn('follow-ups of an added cart line stopped'),
    );
  }
  access.dispatch(fetchWindows(orderIDs));
}

function removedFromCart(effects: Effects, fields: Record<string, unknown>): void {
  if (fields.server_side_cart_origin) return;
  const { access } = effects;
  const { prescription } = fields;
  if (
    fields.resource_type === 'Prescription' &&
    isRecord(prescription) &&
    prescription.is_add_on_otc === true &&
    typeof prescription.id === 'number'
  ) {
    // Nobody waits on the add-on's removal, and its failure is of no use to the patient.
    void deleteAddOnPrescription(prescription.id);
  }
  if (getItemsInOrder(access.getState()).length === 0) {
    dispatchAction(access.dispatch, A.clearCheckout());
    return;
  }
  effects.repriceOrder();
  access.dispatch(fetchWindows(orderPrescriptionIDs(access)));
}

function orderChanged(effects: Effects, fields: Record<string, unknown>): void {
  const { access } = effects;
  if (getItemsInOrder(access.getState()).length === 0) return;
  if (fields.date || fields.address_id) access.dispatch(fetchWindows(orderPrescriptionIDs(access)));
  // A key sent without a value clears the field, which changes the price as much as a new value.
  const changed = Object.keys(fields).filter((key) => PRICING_FIELDS.includes(key));
  if (changed.length === 0) return;
  if (changed.every((key) => PRICED_AS_HELD.includes(key))) effects.invalidatePricing('none');
  else effects.repriceOrder();
}

function existingOrderStarted(effects: Effects, fields: Record<string, unknown>): void {
  const { access } = effects;
  const order: CheckoutOrder = isRecord(fields.order) ? fields.order : {};
  if (order.date || order.address_id) access.dispatch(fetchWindows(orderPrescriptionIDs(access)));
  if (order.shipment_payment_methods?.length === 2) {
    dispatchAction(access.dispatch, A.turnOnSplitPayment());
  }
  effects.invalidatePricing();
}

// An edited address keeps its id but may have moved to a place that other methods serve, at
// other fees: what the cart was told for it no longer holds.
function addressSaved(effects: Effects): void {
  effects.invalidateCartShipments();
  effects.invalidatePricing();
}

const REACTIONS: Record<string, (effects: Effects, fields: Record<string, unknown>) => void> = {
  [A.ADD_TO_CART]: addedToCart,
  [A.REMOVE_FROM_CART]: removedFromCart,
  [A.UPDATE_CART]: orderChanged,
  [A.UPDATE_EDIT_ORDER]: orderChanged,
  [A.SELECT_PAYMENT_TYPE]: (effects) => effects.repriceOrder(),
  [A.INIT_EXISTING_ORDER]: existingOrderStarted,
  [A.CLEAR_CHECKOUT]: ({ access }) => access.dispatch(clearWindows()),
  [A.CLEAR_EDIT_ORDER]: ({ access }) => access.dispatch(clearWindows()),
  [UPDATE_ADDRESS_SUCCEEDED]: addressSaved,
};

/**
 * Keeps the requests and cached data around the pending order in step with it: after the
 * reducers have applied a change of the order, it refetches windows, bills and refreshes what an
 * added line changes, marks cached order pricing stale and tidies an emptied cart; after an
 * address is saved, it marks the cart's shipments and order pricing stale. Actions marked as
 * coming from the server-side cart run their own follow-ups and are left alone.
 */
export const cart =
  (cacheClient: CartCacheClient): Link =>
  (access) => {
    const invalidate = (
      queryKey: readonly unknown[],
      what: string,
      refetchType: 'active' | 'none' = 'active',
    ) => {
      Promise.resolve(cacheClient.invalidateQueries({ queryKey, refetchType })).catch(() =>
        logger.warn(`${what} could not be refreshed`),
      );
    };
    const invalidatePricing = (refetch?: 'active' | 'none') =>
      invalidate(queries.pricing.order._def, 'order pricing', refetch);
    const invalidateCartShipments = () => invalidate([CART_SHIPMENTS_KEY], 'cart shipments');
    return (next) => (value) => {
      if (!isPlainAction(value)) return next(value);
      const react = Object.hasOwn(REACTIONS, value.type) ? REACTIONS[value.type] : undefined;
      if (!react) return next(value);
      const keyBefore = pricingKeyOf(access.getState());
      const result = next(value);
      const repriceOrder = () =>
        invalidatePricing(pricingKeyOf(access.getState()) === keyBefore ? 'active' : 'none');
      react({ access, invalidatePricing, invalidateCartShipments, repriceOrder }, fieldsOf(value));
      return result;
    };
  };
