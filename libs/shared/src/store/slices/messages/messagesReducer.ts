import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialMessagesState } from '../domainInitialStates';
import { SUPPORT_CASES_WITH_UNREAD_MESSAGES } from './messagesActions';

export type MessagesState = typeof initialMessagesState;

function unread(state: MessagesState = initialMessagesState, action: UnknownAction): MessagesState {
  if (action.type !== SUPPORT_CASES_WITH_UNREAD_MESSAGES) return state;
  // A copy, so that the caller changing its set later does not reach into the store.
  const ids =
    action.payload instanceof Set
      ? new Set<number>(action.payload as Set<number>)
      : new Set<number>();
  return { ...state, supportCasesWithUnreadMessages: ids };
}

export const messages = withRehydration(unread, initialMessagesState);
