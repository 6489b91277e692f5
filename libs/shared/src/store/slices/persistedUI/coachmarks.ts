/*
 * Remembers which coachmarks have been seen, as a map from key to true. The action names one key,
 * and the reducer adds it to the map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialCoachmarksState } from '../domainInitialStates';

export type CoachmarksState = typeof initialCoachmarksState;

export const COACHMARK_NOTIFICATION_CENTER = 'COACHMARK_NOTIFICATION_CENTER';
export const SET_COACHMARK_VIEWED = 'SET_COACHMARK_VIEWED';

export const setCoachmarkViewed = (key: string) => ({ type: SET_COACHMARK_VIEWED, payload: key });

function coachmarksReducer(
  state: CoachmarksState = initialCoachmarksState,
  action: UnknownAction,
): CoachmarksState {
  if (action.type !== SET_COACHMARK_VIEWED) return state;
  // Both levels are copied, so earlier keys survive and the old state object stays unchanged.
  return { ...state, seenCoachmarks: { ...state.seenCoachmarks, [String(action.payload)]: true } };
}

/** Coachmarks seen on this device. */
export const coachmarks = withRehydration(coachmarksReducer, initialCoachmarksState);
