/*
 * Keeps the unsent help text and the pending self-service event, each replaced without touching
 * the other. Both cases normalize their payload, so the fields hold no undefined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialRuvoAssistantState } from '../domainInitialStates';
import { SET_DRAFT_MESSAGE, SET_SELF_SERVICE_EVENT } from './ruvoAssistantActions';

export type RuvoAssistantState = typeof initialRuvoAssistantState;

function assistant(
  state: RuvoAssistantState = initialRuvoAssistantState,
  action: UnknownAction,
): RuvoAssistantState {
  switch (action.type) {
    case SET_DRAFT_MESSAGE:
      // A payload that is not a string is stored as empty text, the same as clearing the draft.
      return { ...state, draftMessage: typeof action.payload === 'string' ? action.payload : '' };
    case SET_SELF_SERVICE_EVENT:
      return { ...state, selfServiceEvent: action.payload ?? null };
    default:
      return state;
  }
}

export const ruvoAssistant = withRehydration(assistant, initialRuvoAssistantState);
