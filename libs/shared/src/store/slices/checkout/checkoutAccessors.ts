import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';

/** The id of the shipment whose order is being edited, or null. */
export const getEditShipmentID = (state: RootState): number | null =>
  state.checkout.editOrderShipmentID;

/** An existing shipment is being edited, so the edit order is the one worked on. */
export const getIsEditingExistingOrder = (state: RootState): boolean =>
  state.ui.cart.isEditingOrder;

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
