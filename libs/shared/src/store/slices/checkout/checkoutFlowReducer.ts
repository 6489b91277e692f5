/*
 * Keeps the flow types announced by the enter-checkout and enter-cart replies, and whether orders
 * are being bundled. Both replies go through announcedTypes, so one without a non-empty list
 * returns the same state object and the earlier types stay in force. An enter-cart reply replaces
 * its types and its flow data in one step, so the two come from the same reply until the types are
 * cleared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import * as T from './checkoutActions';

export const INIT_ORDER_BUNDLING = 'INIT_ORDER_BUNDLING';
export const EXIT_ORDER_BUNDLING = 'EXIT_ORDER_BUNDLING';

export const initializeOrderBundling = () => ({ type: INIT_ORDER_BUNDLING });
export const exitOrderBundling = () => ({ type: EXIT_ORDER_BUNDLING });

export interface CheckoutFlowState {
  flowTypes: string[];
  enterCartTypes: string[];
  /** The flow data of the last enter-cart reply, keyed by flow type. */
  enterCartData?: unknown;
  isOrderBundling: boolean;
}

export const initialState: CheckoutFlowState = {
  flowTypes: [],
  enterCartTypes: [],
  isOrderBundling: false,
};

/** The flow types a reply announces, or undefined when it announces none. */
const announcedTypes = (record: unknown): string[] | undefined =>
  isRecord(record) && Array.isArray(record.checkout_flow_types) && record.checkout_flow_types.length
    ? (record.checkout_flow_types as string[])
    : undefined;

/** Checkout-flow types the server announced on entering the cart or checkout, and bundling. */
export function checkoutFlow(
  state: CheckoutFlowState = initialState,
  action: UnknownAction,
): CheckoutFlowState {
  switch (action.type) {
    case INIT_ORDER_BUNDLING:
      return { ...state, isOrderBundling: true };
    case EXIT_ORDER_BUNDLING:
      return { ...state, isOrderBundling: false };
    case T.FETCH_ENTER_CHECKOUT_SUCCEEDED: {
      const flowTypes = announcedTypes(action.payload);
      return flowTypes ? { ...state, flowTypes } : state;
    }
    case T.FETCH_ENTER_CART_SUCCEEDED: {
      const { payload } = action;
      // The reply may come bare or wrapped: { data: { checkout_flow_types: ['a'] } } and {
      // checkout_flow_types: ['a'] } give the same types. When data is not a record, the payload
      // itself is read.
      const record = isRecord(payload) && isRecord(payload.data) ? payload.data : payload;
      const enterCartTypes = announcedTypes(record);
      if (!enterCartTypes || !isRecord(record)) return state;
      return { ...state, enterCartTypes, enterCartData: record.checkout_flow_data };
    }
    case T.CLEAR_ENTER_CART_TYPES:
      // The flow data of the last reply stays in enterCartData; an empty type list is what marks
      // the announcement as dealt with.
      return { ...state, enterCartTypes: [] };
    default:
      return state;
  }
}
