import type { RootState } from '../../rootState';

/** The seen-times by notice name, the stored record itself. */
export const getViewedNotices = (state: Pick<RootState, 'notices'>) => state.notices.viewed;

/** The number of incomplete patient tasks shown on the Home tab; 0 until one is written. */
export const getPatientTasksBadgeCount = (state: Pick<RootState, 'notices'>): number =>
  state.notices.badgeCounts.patientTasks || 0;
