import type { RootState } from '../../rootState';

/** The seen-times by notice name, the stored record itself. */
export const getViewedNotices = (state: Pick<RootState, 'notices'>) => state.notices.viewed;
