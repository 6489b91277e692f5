import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCartOrder, getEditOrder, getIsEditingExistingOrder } from './checkoutAccessors';

/** Prescription id to the cart's auto-refill choice. */
export const getAutoRefills__DEPRECATED = (state: RootState) => state.checkout.autoRefills;
/**
 * Prescription id to the chosen price type of the cart order, also while an existing order is
 * edited: the edit order has no price types of its own.
 */
export const getSelectedPaymentTypes = (state: RootState) =>
  getCartOrder(state).selected_payment_types;
export const getShowingValidationErrors = (state: RootState) =>
  state.checkout.showingValidationErrors;
/**
 * An existing order is being edited from the support assistant. The stored mark outlives an edit
 * the app was closed in; editing ends with the restart, and so does the mark.
 */
export const getIsEditingOrderWithAssistant = (state: RootState): boolean =>
  getIsEditingExistingOrder(state) && state.checkout.editOrderWithAssistant;

// The payment amounts of both orders, whichever is being worked on: the checkout fields choose.
export const getPaymentAmount = (state: RootState) => getCartOrder(state).payment_method_amount;
export const getSecondPaymentAmount = (state: RootState) =>
  getCartOrder(state).second_payment_method_amount;
export const getEditPaymentAmount = (state: RootState) => getEditOrder(state).payment_method_amount;
export const getEditSecondPaymentAmount = (state: RootState) =>
  getEditOrder(state).second_payment_method_amount;

export const getWindows = (state: RootState) => state.checkout.deliveryWindows;
export const getHasScheduleableDeliveryFeesInCart = (state: RootState) =>
  state.checkout.hasScheduleableDeliveryFeesInCart;
/** Which order of a split checkout is shown. */
export const getOrderIndex = (state: RootState) => state.checkout.orderIndex;
export const getOrdersByIndex = (state: RootState) => state.checkout.ordersByIndex;
/** Whether the cart screen is showing, so a finished add does not open it a second time. */
export const getIsCartShowing = (state: RootState) => state.ui.cart.isShowing;
export const getIsSplitPaymentEnabled = (state: RootState) => state.ui.cart.isSplitPaymentEnabled;
export const getDidAttemptOrderUpdate = (state: RootState) => state.ui.cart.didAttemptOrderUpdate;
export const getScheduleableSameDayFee = (state: RootState) => state.ui.cart.scheduleableSameDayFee;

export const getFirstOrderDate = createSelector(
  [getOrdersByIndex],
  (ordersByIndex) => ordersByIndex[0]?.date ?? undefined,
);

// A plain read: a memo over one flag would only hand the same flag back.
export const getSaveOrderLoading = (state: RootState): boolean =>
  state.ui.loading.saveOrderLoading === true;
