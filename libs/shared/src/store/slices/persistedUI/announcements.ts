/*
 * Records viewed announcements as a map from id to true. Each action adds one id and keeps the
 * earlier ones, so viewing the same announcement again changes no answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialAnnouncementsState } from '../domainInitialStates';

export type AnnouncementsState = typeof initialAnnouncementsState;

export const SET_ANNOUNCEMENT_VIEWED = 'SET_ANNOUNCEMENT_VIEWED';

export const setAnnouncementViewed = (id: string | number) => ({
  type: SET_ANNOUNCEMENT_VIEWED,
  payload: id,
});

function announcementsReducer(
  state: AnnouncementsState = initialAnnouncementsState,
  action: UnknownAction,
): AnnouncementsState {
  if (action.type !== SET_ANNOUNCEMENT_VIEWED) return state;
  // Ids may be numbers or strings; as text, 7 and "7" share one entry.
  const id = String(action.payload);
  return { ...state, viewedAnnouncements: { ...state.viewedAnnouncements, [id]: true } };
}

/** Announcements shown on this device, so each is shown once, whoever logs in. */
export const announcements = withRehydration(announcementsReducer, initialAnnouncementsState);
