/*
 * Keeps the payment method picked for a tip as a single field. The creator's payload is the id
 * itself, which fieldReducer writes into the state and the selector reads back.
 */
import { fieldReducer } from '../../helpers/fieldReducer';
import { withRehydration } from '../../helpers/withRehydration';

export interface ShipmentTipInputState {
  /**
   * Null until a method is chosen; dispatching the creator with null clears the choice.
   */
  tipPaymentMethodID: number | string | null;
}

export const UPDATE_TIP_PAYMENT_METHOD_ID = 'UPDATE_TIP_PAYMENT_METHOD_ID';

export const initialState: ShipmentTipInputState = { tipPaymentMethodID: null };

export const updateTipPaymentMethodID = (id: number | string | null) => ({
  type: UPDATE_TIP_PAYMENT_METHOD_ID,
  payload: id,
});

/** The method chosen in the after-delivery tip editor. */
export const getTipPaymentMethodIDInput = (state: {
  ui: { shipmentTipInput: ShipmentTipInputState };
}): number | string | null => state.ui.shipmentTipInput.tipPaymentMethodID;

export const shipmentTipInput = withRehydration(
  fieldReducer(initialState, UPDATE_TIP_PAYMENT_METHOD_ID, 'tipPaymentMethodID'),
  initialState,
);
