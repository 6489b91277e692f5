import type { SupportCaseRecord } from '@ruvo/shared';

/**
 * A case is unread when its latest message comes from the care team and has not been read; a
 * case whose latest message the patient wrote never is.
 */
export function isSupportCaseUnread(supportCase: SupportCaseRecord): boolean {
  const latest = supportCase.most_recent_message;
  return !!latest && !!latest.admin_user_id && !latest.read_at;
}

/** The number of unread cases in a list. */
export function getUnreadSupportCaseCount(cases: readonly SupportCaseRecord[]): number {
  return cases.reduce(
    (count, supportCase) => count + (isSupportCaseUnread(supportCase) ? 1 : 0),
    0,
  );
}
