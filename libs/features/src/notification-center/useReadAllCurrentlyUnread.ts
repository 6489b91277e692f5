import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queries, readAllCurrentlyUnreadNotifications, Sentry } from '@ruvo/shared';

/** Marks read every notification unread now; afterwards, however it ended, the feed is fetched again. */
export function useReadAllCurrentlyUnread() {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (params: Record<string, unknown>) => readAllCurrentlyUnreadNotifications(params),
    onError: (error) => Sentry.captureException(error),
    // Not waited for: a caller's own settle step (opening a link that leaves the page) follows
    // the answer at once rather than the feed read again after it.
    onSettled: () => {
      void queryClient.invalidateQueries({
        queryKey: queries.notifications.fetchNotifications._def,
      });
    },
  });
  return { readAllCurrentlyUnread: mutate };
}
