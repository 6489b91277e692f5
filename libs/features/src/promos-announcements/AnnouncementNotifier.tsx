/*
 * Draws on the announcement query, the stored viewed marks and the biometric state, and lets one
 * effect decide when to open the sheet. The effect hands the sheet to the shared action sheet
 * context, then stores the mark and tracks the view. That mark feeds back through the selector and
 * stops the effect from opening the same announcement again.
 */
import { useContext, useEffect } from 'react';
import { ActionSheetContext } from '@ruvo/design-system';
import {
  getShouldPromptBiometricsSheet,
  setAnnouncementViewed,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { AnnouncementActionSheet } from './AnnouncementActionSheet';
import { getAnnouncementViewedStatus } from './announcementSelectors';
import { useQueryFetchAnnouncement } from './useQueryFetchAnnouncement';

/**
 * Opens the patient's announcement once per device, after any offer of biometric log-in;
 * draws nothing itself.
 */
export function AnnouncementNotifier() {
  const { announcement, isFetching, isSuccess, isError } = useQueryFetchAnnouncement();
  // This is also false while there is no announcement, so the effect checks for one separately.
  const viewed = useSelectorShared((state) => getAnnouncementViewedStatus(state, announcement?.id));
  const biometricsDue = useSelectorShared(getShouldPromptBiometricsSheet);
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();

  useEffect(() => {
    // A refetch counts too, so a cached announcement waits for the fresh reply before it opens.
    if (isFetching || isError) return;
    if (biometricsDue || !isSuccess || !announcement || viewed) return;
    setActiveActionSheet(
      <AnnouncementActionSheet
        id={announcement.id}
        title={announcement.title}
        content={announcement.content}
        imageURL={announcement.image_url}
        routeURL={announcement.route_url}
        ctaText={announcement.cta_text}
      />,
    );
    // Turns `viewed` true for this id. Without it, any later change in the dependencies, such as a
    // reloaded announcement object, would open the sheet and count the view again.
    void dispatch(setAnnouncementViewed(announcement.id));
    trackEvent({
      event: 'Announcement Viewed',
      params: { announcementID: announcement.id, announcementTitle: announcement.title },
    });
  }, [
    isFetching,
    isError,
    isSuccess,
    announcement,
    viewed,
    biometricsDue,
    setActiveActionSheet,
    dispatch,
    trackEvent,
  ]);

  return null;
}
