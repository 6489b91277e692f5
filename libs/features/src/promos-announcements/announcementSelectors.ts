import type { RootState } from '@ruvo/shared';

/** Whether this device has shown the announcement already. */
export const getAnnouncementViewedStatus = (
  state: Pick<RootState, 'persistedUI'>,
  id: number | string | null | undefined,
): boolean =>
  id !== undefined &&
  id !== null &&
  state.persistedUI.announcements.viewedAnnouncements[String(id)] === true;
