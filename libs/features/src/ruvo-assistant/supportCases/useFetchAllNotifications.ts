import { useInfiniteQuery } from '@tanstack/react-query';
import {
  distinctPageRows,
  FIRST_PAGE_TOKEN,
  nextPageToken,
  queries,
  type NotificationsPage,
} from '@ruvo/shared';
import { usePatientFeedKey } from './patientFeedKey';

/** The notifications of all loaded pages in order, each once. */
export const joinNotificationPages = (pages: readonly NotificationsPage[]) =>
  distinctPageRows(
    pages.flatMap((page) => (Array.isArray(page.data) ? page.data : [])),
    (row) => (row as { quillam_message_id?: unknown } | null)?.quillam_message_id,
  );

/** The notification feed, all loaded pages joined; the unread count is the first page's. */
export function useFetchAllNotifications() {
  const params = usePatientFeedKey();
  const query = useInfiniteQuery({
    ...queries.notifications.fetchNotifications(params),
    initialPageParam: FIRST_PAGE_TOKEN,
    getNextPageParam: (lastPage: NotificationsPage) => nextPageToken(lastPage),
    enabled: params.patient_id > 0,
  });
  const pages = query.data?.pages;
  const unread = pages?.[0]?.metadata?.unread_notifications_count;
  return {
    data: pages ? joinNotificationPages(pages) : undefined,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isPending: query.isPending,
    isFetching: query.isFetching,
    unreadNotificationsCount: typeof unread === 'number' ? unread : 0,
    isSuccess: query.isSuccess,
    // Asked for and answered without a list: a dropped request, or an error answer in place of
    // the first page. Such a feed is not known to be empty.
    failed: !query.isPending && !Array.isArray(pages?.[0]?.data),
    refetch: query.refetch,
  };
}
