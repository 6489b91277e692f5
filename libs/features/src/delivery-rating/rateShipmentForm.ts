/*
 * Pure state changes behind the rating screen: useRateShipment feeds the reducer, and each action
 * yields a new state object.
 */
import { NO_RATING_ERROR_MESSAGE } from './surveyResponse';

/** What the rating screen holds while it shows; nothing of it is stored. */
export interface RateShipmentFormState {
  /**
   * Zero means no star chosen yet; saving tests for exactly 0.
   */
  rating: number;
  freeformReason: string;
  errorMessage: string;
}

export type RateShipmentFormAction =
  | { type: 'ratingChosen'; rating: number }
  | { type: 'freeformReasonChanged'; freeformReason: string }
  | { type: 'savedWithoutRating' };

export const initialRateShipmentForm: RateShipmentFormState = {
  rating: 0,
  freeformReason: '',
  errorMessage: '',
};

export function rateShipmentFormReducer(
  state: RateShipmentFormState,
  action: RateShipmentFormAction,
): RateShipmentFormState {
  switch (action.type) {
    case 'ratingChosen':
      // A chosen star clears the error, while typing a comment leaves it showing.
      return { ...state, rating: action.rating, errorMessage: '' };
    case 'freeformReasonChanged':
      return { ...state, freeformReason: action.freeformReason };
    case 'savedWithoutRating':
      return { ...state, errorMessage: NO_RATING_ERROR_MESSAGE };
  }
}
