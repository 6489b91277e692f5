import type { Thunk } from '../../middleware/types';
import { updateAddToShipmentError } from './essentialsActions';

/**
 * Clears the stored failure of adding an essentials item to an upcoming shipment, once an order
 * went through. With nothing stored nothing is dispatched: the update carries the error flag, so
 * every clearing is reported as a failed action, and an order placed without any essentials
 * trouble would be counted as a critical failure.
 */
export const clearAddToShipmentError = (): Thunk<void> => (dispatch, getState) => {
  const { error, quantityAdded } = getState().essentials.addToShipmentError;
  if (error == null && quantityAdded == null) return;
  void dispatch(updateAddToShipmentError({ error: null, quantityAdded: null }));
};
