import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queries, readAllCurrentlyUnreadNotifications, Sentry } from '@ruvo/shared';

/** Marks read every notification unread now; afterwards, however it ended, the feed is fetched again. */
export function useReadAllCurrentlyUnread() {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (params: Record<string, unknown>) => readAllCurrentlyUnreadNotifications(params),
    onError: (error) => Sentry.captureException(error),
    onSettled: () =>
      queryClient.invalidateQueries({ queryKey: queries.notifications.fetchNotifications._def }),
  });
  return { readAllCurrentlyUnread: mutate };
}
