/*
 * Records when the satisfaction survey was last shown and last submitted, looking up the state
 * field by action type and taking the time from the action, not from the clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { withRehydration } from '../../helpers/withRehydration';
import { initialCsatState } from '../domainInitialStates';
import { UPDATE_CSAT_SUBMITTED_DATE, UPDATE_CSAT_VIEWED_DATE } from './csatActions';

export type CsatState = typeof initialCsatState;

const FIELDS: Record<string, keyof CsatState | undefined> = {
  [UPDATE_CSAT_VIEWED_DATE]: 'lastViewedDate',
  [UPDATE_CSAT_SUBMITTED_DATE]: 'lastSubmittedDate',
};

function survey(state: CsatState = initialCsatState, action: UnknownAction): CsatState {
  const field = FIELDS[action.type];
  const at = actionTime(action);
  // Other actions, and those without a time, get the same state object back, so nothing counts as
  // changed.
  if (!field || at === undefined) return state;
  return { ...state, [field]: new Date(at) };
}

export const csat = withRehydration(survey, initialCsatState);
