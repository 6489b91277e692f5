/*
 * Keeps a count of views per promo in a map keyed by promo id. A view adds one to the count, while
 * a dismissal sets it straight to the maximum the caller passes, so both leave the same kind of
 * entry. The reducer leaves this module wrapped in withRehydration.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';

export interface PromosState {
  viewedPromos: Record<string, { currentImpressionCount: number }>;
}

export const SET_PROMO_VIEWED = 'SET_PROMO_VIEWED';
export const SET_PROMO_DISMISSED = 'SET_PROMO_DISMISSED';

export const initialState: PromosState = { viewedPromos: {} };

export const setPromoViewed = (payload: { promoID: number | string }) => ({
  type: SET_PROMO_VIEWED,
  payload,
});

export const setPromoDismissed = (payload: {
  promoID: number | string;
  maxImpressionCount: number;
}) => ({ type: SET_PROMO_DISMISSED, payload });

function withCount(state: PromosState, promoID: number | string, count: number): PromosState {
  return {
    ...state,
    viewedPromos: { ...state.viewedPromos, [promoID]: { currentImpressionCount: count } },
  };
}

function promosReducer(state: PromosState = initialState, action: UnknownAction): PromosState {
  switch (action.type) {
    case SET_PROMO_VIEWED: {
      const { promoID } = action.payload as { promoID: number | string };
      // An id not yet in the map counts as 0, so its first view stores 1.
      const seen = state.viewedPromos[promoID]?.currentImpressionCount ?? 0;
      return withCount(state, promoID, seen + 1);
    }
    case SET_PROMO_DISMISSED: {
      const { promoID, maxImpressionCount } = action.payload as {
        promoID: number | string;
        maxImpressionCount: number;
      };
      // Replaces the count whatever it was: at 2 with a maximum of 5 it becomes 5.
      return withCount(state, promoID, maxImpressionCount);
    }
    default:
      return state;
  }
}

export const promos = withRehydration(promosReducer, initialState);
