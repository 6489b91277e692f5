/*
 * Reduces cart actions to the state the cart screen needs. Starting an edit turns editing on and
 * resets the record of a tried save; leaving it also switches split payment off, while the cart's
 * visibility changes only through the open and close actions. Each handled action returns a new
 * object, so the previous state stays intact.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from './checkoutActions';

export const initialState = {
  isEditingOrder: false,
  isSplitPaymentEnabled: false,
  /** Null once editing ends, false while no save of the edit has been tried. */
  didAttemptOrderUpdate: false as boolean | null,
  scheduleableSameDayFee: null as unknown,
  isShowing: false,
};

export type UiCartState = typeof initialState;

/** The cart's screen state: editing mode, split payment, a tried save, visibility. */
export function uiCart(state: UiCartState = initialState, action: UnknownAction): UiCartState {
  switch (action.type) {
    case T.INIT_EXISTING_ORDER:
      return { ...state, isEditingOrder: true, didAttemptOrderUpdate: false };
    case T.EXIT_EDITING_ORDER:
      // Split payment is reset here so the choice made during an edit does not carry into the next
      // order.
      return {
        ...state,
        isEditingOrder: false,
        isSplitPaymentEnabled: false,
        didAttemptOrderUpdate: null,
      };
    case T.ATTEMPTED_ORDER_UPDATE:
      return { ...state, didAttemptOrderUpdate: true };
    case T.TURN_ON_SPLIT_PAYMENT:
      return { ...state, isSplitPaymentEnabled: true };
    case T.TOGGLE_SPLIT_PAYMENT:
      return { ...state, isSplitPaymentEnabled: !state.isSplitPaymentEnabled };
    case 'SCHEDULEABLE_SAME_DAY_FEE':
      return { ...state, scheduleableSameDayFee: action.payload };
    case T.OPEN_CART:
      return { ...state, isShowing: true };
    case T.CLOSE_CART:
      return { ...state, isShowing: false };
    default:
      // Returning the same object tells subscribers that compare by reference that nothing
      // changed.
      return state;
  }
}
