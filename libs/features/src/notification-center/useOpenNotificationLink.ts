import { isWeb } from '@ruvo/shared';
import {
  getIsInternalURL,
  handlePressLink,
  linkURL,
  useFetchAllNotifications,
} from '@ruvo/features/ruvo-assistant';
import { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';

/**
 * Opens a notification's link. In the browser a link into the app may load its page in this tab
 * (one on another host than this page's, or one no screen matches), and the centre then goes
 * without ever unmounting, so the read-all it arms for leaving is sent first and the link opened
 * once that has settled, answered or not.
 */
export function useOpenNotificationLink(): (link: string) => void {
  const { unreadNotificationsCount } = useFetchAllNotifications();
  const { readAllCurrentlyUnread } = useReadAllCurrentlyUnread();
  return (link) => {
    const leavesThePage = isWeb && getIsInternalURL(linkURL(link));
    if (!leavesThePage || unreadNotificationsCount === 0) {
      handlePressLink(link);
      return;
    }
    readAllCurrentlyUnread({}, { onSettled: () => handlePressLink(link) });
  };
}
