import { handlePressLink, useFetchAllNotifications } from '@ruvo/features/ruvo-assistant';
import { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';

/**
 * Opens a notification's link. In the browser a link into the app that no screen opens in place
 * loads its page in this tab (one on another host than this page's, or one no screen matches),
 * and the centre then goes without ever unmounting, so the read-all it arms for leaving is sent
 * first and the page loaded once that has settled, answered or not. A link opened in place
 * leaves the read-all to the centre, which sends it as it goes.
 */
export function useOpenNotificationLink(): (link: string) => void {
  const { unreadNotificationsCount } = useFetchAllNotifications();
  const { readAllCurrentlyUnread } = useReadAllCurrentlyUnread();
  return (link) =>
    handlePressLink(
      link,
      unreadNotificationsCount === 0
        ? undefined
        : (load) => readAllCurrentlyUnread({}, { onSettled: load }),
    );
}
