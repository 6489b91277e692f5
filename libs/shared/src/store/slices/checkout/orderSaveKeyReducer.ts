import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from './checkoutActions';

/**
 * The idempotency key of the pending order's saves: made at its first save and sent with every
 * retry, so a save that ran on the server but whose reply was lost cannot place a second order.
 * It lives in the screen state, which is never persisted nor attached to error reports.
 */
export interface OrderSaveKeyState {
  key: string | null;
}

const initialState: OrderSaveKeyState = { key: null };

export function orderSaveKey(
  state: OrderSaveKeyState = initialState,
  action: UnknownAction,
): OrderSaveKeyState {
  switch (action.type) {
    case T.SET_ORDER_SAVE_KEY:
      return typeof action.payload === 'string' ? { key: action.payload } : state;
    // A saved order is done with its key; another order (emptied, or an edit begun or left)
    // must not be answered with this one's reply.
    case T.SAVE_ORDER_SUCCEEDED:
    case T.CLEAR_ORDER_SAVE_KEY:
    case T.CLEAR_CHECKOUT:
    case T.CLEAR_EDIT_ORDER:
    case T.INIT_EXISTING_ORDER:
    case T.EXIT_EDITING_ORDER:
      return state.key === null ? state : initialState;
    default:
      return state;
  }
}
