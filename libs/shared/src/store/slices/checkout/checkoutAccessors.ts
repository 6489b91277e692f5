import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';

/** An existing shipment is being edited, so the edit order is the one worked on. */
export const getIsEditingExistingOrder = (state: RootState): boolean =>
  state.ui.cart.isEditingOrder;

/**
 * The id of the shipment whose order is being edited, or null. The stored id outlives an edit
 * the app was closed in, while editing itself ends with the restart: a new order then asks for
 * its options and fees as a new order, not as changes to that shipment.
 */
export const getEditShipmentID = (state: RootState): number | null =>
  getIsEditingExistingOrder(state) ? state.checkout.editOrderShipmentID : null;

/**
 * A save of the cart order was sent and has not been answered with its success: it may have
 * run, so what the cart holds may be scheduled already.
 */
export const getHasOrderSaveInDoubt = (state: RootState): boolean =>
  state.checkout.orderSaveKey?.shipmentID === null;

export const getCartOrder = (state: RootState) => state.checkout.checkout;
export const getEditOrder = (state: RootState) => state.checkout.editOrder;

/** The order being worked on: the edit order while an existing shipment is edited, else the cart order. */
export const getOrder = createSelector(
  [getIsEditingExistingOrder, getEditOrder, getCartOrder],
  (editing, editOrder, cartOrder) => (editing ? editOrder : cartOrder),
);
