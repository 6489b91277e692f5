import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queries, readAllQuillamMessages, Sentry } from '@ruvo/shared';
import { useCallback } from 'react';

/**
 * Marks a case's messages read (or, without a case, the read-only updates) and then fetches
 * what was marked again, whatever the reply; nothing is ever shown.
 */
export function useReadAllMessages() {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (supportCaseID?: number) => readAllQuillamMessages(supportCaseID),
    onError: (error) => Sentry.captureException(error),
    onSettled: (_reply, _error, supportCaseID) =>
      queryClient.invalidateQueries({
        queryKey: supportCaseID
          ? queries.quillamMessages.fetchQuillamMessages({ supportCaseID }).queryKey
          : queries.readOnlyQuillamEndpoint.fetchReadOnlyQuillams._def,
      }),
  });
  const readAllMutate = useCallback((supportCaseID?: number) => mutate(supportCaseID), [mutate]);
  return { readAllMutate };
}
