export const SUPPORT_CASES_WITH_UNREAD_MESSAGES = 'SUPPORT_CASES_WITH_UNREAD_MESSAGES';

/** Replaces the set of support cases with unread care-team messages. */
export const updateSupportCaseWithUnreadMessages = (ids: ReadonlySet<number>) => ({
  type: SUPPORT_CASES_WITH_UNREAD_MESSAGES,
  payload: ids,
});
