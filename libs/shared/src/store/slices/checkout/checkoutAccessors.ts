import type { RootState } from '../../rootState';

/** The id of the shipment whose order is being edited, or null. */
export const getEditShipmentID = (state: RootState): number | null =>
  state.checkout.editOrderShipmentID;

/** An existing shipment is being edited, so the edit order is the one worked on. */
export const getIsEditingExistingOrder = (state: RootState): boolean =>
  state.ui.cart.isEditingOrder;
