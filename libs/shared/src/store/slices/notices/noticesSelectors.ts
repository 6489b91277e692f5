import type { RootState } from '../../rootState';

/** The seen-times by notice name, the stored record itself. */
export const getViewedNotices = (state: Pick<RootState, 'notices'>) => state.notices.viewed;

/** The number of incomplete patient tasks shown on the Home tab; 0 until one is written. */
export const getPatientTasksBadgeCount = (state: Pick<RootState, 'notices'>): number =>
  state.notices.badgeCounts.patientTasks || 0;

/** The stored badge counts: unread messages and open patient tasks. */
export const getBadgeCounts = (state: Pick<RootState, 'notices'>) => state.notices.badgeCounts;

/** The sum of a record's counts. */
export const combineBadgeCounts = (counts: object): number =>
  Object.values(counts).reduce<number>(
    (sum, count: unknown) => sum + (typeof count === 'number' ? count : 0),
    0,
  );

/** The sum of the stored badge counts. */
export const getBadgeCountsTotal = (state: Pick<RootState, 'notices'>): number =>
  combineBadgeCounts(getBadgeCounts(state));
