import type { RootState } from '../../rootState';
import type { CheckoutOrder } from './checkoutTypes';

/** The id of the shipment whose order is being edited, or null. */
export const getEditShipmentID = (state: RootState): number | null =>
  state.checkout.editOrderShipmentID;

/** An existing shipment is being edited, so the edit order is the one worked on. */
export const getIsEditingExistingOrder = (state: RootState): boolean =>
  state.ui.cart.isEditingOrder;

/** The order being worked on: the edit order while an existing shipment is edited, else the cart order. */
export const getOrder = (state: RootState): CheckoutOrder =>
  getIsEditingExistingOrder(state) ? state.checkout.editOrder : state.checkout.checkout;
