import type { RootState } from '../../rootState';

const NO_IDS: ReadonlySet<number> = new Set();

/**
 * The support cases with unread care-team messages. The stored copy cannot hold a set, so after
 * a restart the slice holds a plain record until the next realtime event: that reads as none.
 */
export const getSupportCasesWithUnreadMessages = (
  state: Pick<RootState, 'messages'>,
): ReadonlySet<number> => {
  const ids = state.messages?.supportCasesWithUnreadMessages;
  return ids instanceof Set ? ids : NO_IDS;
};
