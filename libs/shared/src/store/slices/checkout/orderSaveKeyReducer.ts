import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import * as T from './checkoutActions';
import type { OrderSaveKey } from './checkoutTypes';

const isOrderSaveKey = (value: unknown): value is OrderSaveKey =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  value.key !== '' &&
  (value.shipmentID === null || typeof value.shipmentID === 'number');

/** The kept key when it is one this app made, else none (a stored copy may hold anything). */
export const keptOrderSaveKey = (value: unknown): OrderSaveKey | null =>
  isOrderSaveKey(value) ? value : null;

/**
 * The idempotency key of the pending order's saves: made at its first save and sent with every
 * retry, so a save that ran on the server but whose reply was lost cannot place a second order.
 * It is kept beside the pending order, in the same stored copy, so a retry after a restart still
 * carries it and is answered with the reply that was lost. Leaving an edit drops only an edit's
 * key, and emptying the cart only the cart's: the app leaves edits it never began, on every start.
 */
export function orderSaveKey(
  saveKey: OrderSaveKey | null,
  action: UnknownAction,
): OrderSaveKey | null {
  const forEdit = saveKey !== null && saveKey.shipmentID !== null;
  switch (action.type) {
    case T.SET_ORDER_SAVE_KEY:
      return isOrderSaveKey(action.payload) ? action.payload : saveKey;
    // A saved order is done with its key.
    case T.SAVE_ORDER_SUCCEEDED:
    case T.CLEAR_ORDER_SAVE_KEY:
      return null;
    case T.CLEAR_CHECKOUT:
      return forEdit ? saveKey : null;
    // Another edit, or none, must not be answered with this edit's reply.
    case T.CLEAR_EDIT_ORDER:
    case T.INIT_EXISTING_ORDER:
    case T.EXIT_EDITING_ORDER:
      return forEdit ? null : saveKey;
    default:
      return saveKey;
  }
}
