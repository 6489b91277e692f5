import { useInfiniteQuery } from '@tanstack/react-query';
import {
  distinctPageRows,
  FIRST_PAGE_TOKEN,
  isRecord,
  nextPageToken,
  queries,
  type QuillamMessage,
  type ReadOnlyQuillamsPage,
} from '@ruvo/shared';
import { usePatientFeedKey } from './patientFeedKey';

/** The messages of all loaded pages in order, without empty entries, each once. */
export function joinReadOnlyPages(pages: readonly ReadOnlyQuillamsPage[]): QuillamMessage[] {
  // A list sent as another kind of value holds no message.
  const messages = pages.flatMap((page) =>
    Array.isArray(page.data) ? page.data.filter((message) => isRecord(message)) : [],
  );
  return distinctPageRows(messages, (message) => message.id);
}

/** The care-team messages outside any case, from all loaded pages. */
export function useGetReadOnlyQuillams() {
  const params = usePatientFeedKey();
  const query = useInfiniteQuery({
    ...queries.readOnlyQuillamEndpoint.fetchReadOnlyQuillams(params),
    initialPageParam: FIRST_PAGE_TOKEN,
    getNextPageParam: (lastPage: ReadOnlyQuillamsPage) => nextPageToken(lastPage),
    enabled: params.patient_id > 0,
  });
  const data = joinReadOnlyPages(query.data?.pages ?? []);
  return {
    data,
    // The feed's replies carry no unread count of their own.
    unreadMessageCount: 0,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    fetchStatus: query.fetchStatus,
    hasNextPage: query.hasNextPage,
    isPending: query.isPending,
    isFetching: query.isFetching,
  };
}
