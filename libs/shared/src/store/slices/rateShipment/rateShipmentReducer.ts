/*
 * Holds the survey waiting for a rating next to the uuid of the one last dismissed. A dismissal
 * leaves the held survey in place, and the selectors decide by comparing the two. A failed check
 * matches no case, so the held survey survives it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialRateShipmentState } from '../domainInitialStates';
import {
  FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED,
  RATE_SHIPMENT_DISMISSED,
  type PendingRating,
} from './rateShipmentActions';

export interface RateShipmentState {
  pendingRating: PendingRating | null | undefined;
  lastDismissedRatingUuid: string | null | undefined;
}

function rateShipmentReducerBase(
  state: RateShipmentState = initialRateShipmentState as RateShipmentState,
  action: UnknownAction,
): RateShipmentState {
  switch (action.type) {
    case FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED:
      return { ...state, pendingRating: (action.payload as PendingRating | null) ?? null };
    case RATE_SHIPMENT_DISMISSED:
      // With nothing held this writes undefined, replacing any uuid remembered before.
      return { ...state, lastDismissedRatingUuid: state.pendingRating?.uuid };
    default:
      return state;
  }
}

/** The last pending delivery rating and the one the patient dismissed; persisted, reset at logout. */
export const rateShipmentReducer = withRehydration(
  rateShipmentReducerBase,
  initialRateShipmentState as RateShipmentState,
);
