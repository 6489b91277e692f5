/*
 * Builds the Redux actions that report the progress of two price requests, one for prescriptions
 * and one for an order. Each request has a loading, a succeeded and a failed action; the loading
 * and succeeded ones carry the result of `madeNow()` as `meta`, while failures are built by
 * `failedAction`. Replies go into the payload as they came, with no reshaping here.
 */
import { madeNow } from '../../actionTime';
import { failedAction } from '../../helpers/failedAction';
import type { ItemPricing } from './itemPricingMap';
import type { PricingLineItem } from './pricingTypes';

export const FETCH_PRESCRIPTION_PRICING_LOADING = 'FETCH_PRESCRIPTION_PRICING_LOADING';
export const FETCH_PRESCRIPTION_PRICING_SUCCEEDED = 'FETCH_PRESCRIPTION_PRICING_SUCCEEDED';
export const FETCH_PRESCRIPTION_PRICING_FAILED = 'FETCH_PRESCRIPTION_PRICING_FAILED';
export const FETCH_ORDER_PRICING_LOADING = 'FETCH_ORDER_PRICING_LOADING';
export const FETCH_ORDER_PRICING_SUCCEEDED = 'FETCH_ORDER_PRICING_SUCCEEDED';
export const FETCH_ORDER_PRICING_FAILED = 'FETCH_ORDER_PRICING_FAILED';

/** An order-pricing reply as the wire carries it, `item_pricing` a list. */
export interface OrderPricingWire {
  line_items?: PricingLineItem[];
  item_pricing?: ItemPricing[];
  metadata?: { estimated?: boolean; expensive?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export const fetchingPrescriptionPricing = () => ({
  type: FETCH_PRESCRIPTION_PRICING_LOADING,
  meta: madeNow(),
});
/**
 * `item_pricing` stays `unknown` because nothing has checked it yet; `itemPricingMap` accepts such
 * a value and gives an empty map when it is not a list.
 */
export const fetchPrescriptionPricingSucceeded = (reply: { item_pricing?: unknown }) => ({
  type: FETCH_PRESCRIPTION_PRICING_SUCCEEDED,
  payload: reply,
  meta: madeNow(),
});
export const fetchPrescriptionPricingFailed = (error: unknown) =>
  failedAction(FETCH_PRESCRIPTION_PRICING_FAILED, error);

export const fetchingOrderPricing = () => ({ type: FETCH_ORDER_PRICING_LOADING, meta: madeNow() });
/**
 * The two flags travel inside the payload beside the reply's own fields.
 */
export const fetchOrderPricingSucceeded = (
  payload: OrderPricingWire & { isEditPricing?: boolean; isShipmentPricing?: boolean },
) => ({ type: FETCH_ORDER_PRICING_SUCCEEDED, payload, meta: madeNow() });
export const fetchOrderPricingFailed = (error: unknown) =>
  failedAction(FETCH_ORDER_PRICING_FAILED, error);
