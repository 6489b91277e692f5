/*
 * Reads the held survey and the dismissed uuid and derives the prompt from them. With "a"
 * dismissed, a held "a" gives false and a held "b" gives true; with nothing held the answer is
 * false.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getViewedNotices } from '../notices/noticesSelectors';

type RatingState = Pick<RootState, 'rateShipment' | 'notices'>;

export const getPendingRating = (state: Pick<RootState, 'rateShipment'>) =>
  state.rateShipment.pendingRating;

export const getLastDismissedRatingUuid = (state: Pick<RootState, 'rateShipment'>) =>
  state.rateShipment.lastDismissedRatingUuid;

/** A pending rating is held and the patient has not dismissed that very survey. */
export const getShouldPromptRateShipment = createSelector(
  [getPendingRating, getLastDismissedRatingUuid, (state: RatingState) => getViewedNotices(state)],
  (pending, dismissedUuid) => Boolean(pending) && pending?.uuid !== dismissedUuid,
);
