/*
 * Keeps the payment type chosen for each prescription, keyed by prescription id. Selecting adds or
 * replaces one entry, and clearing empties the whole map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';

export interface PriceOptionsState {
  /** Prescription id to the payment type of the price option chosen for it. */
  selectedPaymentTypes: Record<string, string>;
}

export const SELECT_PRICE_OPTION = 'SELECT_PRICE_OPTION';
export const CLEAR_SELECTED_PAYMENT_TYPES = 'CLEAR_SELECTED_PAYMENT_TYPES';

export const initialState: PriceOptionsState = { selectedPaymentTypes: {} };

export const selectPriceOption = (prescriptionID: number | string, paymentType: string) => ({
  type: SELECT_PRICE_OPTION,
  payload: { prescriptionID, paymentType },
});

export const clearSelectedPaymentTypes = () => ({ type: CLEAR_SELECTED_PAYMENT_TYPES });

function priceOptionsReducer(
  state: PriceOptionsState = initialState,
  action: UnknownAction,
): PriceOptionsState {
  switch (action.type) {
    case SELECT_PRICE_OPTION: {
      const { prescriptionID, paymentType } = action.payload as {
        prescriptionID: number | string;
        paymentType: string;
      };
      // Object keys are text, so the ids 12 and '12' address the same entry. Choosing twice for
      // one prescription keeps the later payment type, and the choices for other prescriptions
      // stay.
      return {
        ...state,
        selectedPaymentTypes: { ...state.selectedPaymentTypes, [prescriptionID]: paymentType },
      };
    }
    case CLEAR_SELECTED_PAYMENT_TYPES:
      // Stores a new object instead of deleting keys, so the map held by the previous state is not
      // mutated.
      return { ...state, selectedPaymentTypes: {} };
    default:
      return state;
  }
}

export const priceOptions = withRehydration(priceOptionsReducer, initialState);
