import { useInfiniteQuery } from '@tanstack/react-query';
import {
  FIRST_PAGE_TOKEN,
  nextPageToken,
  queries,
  type QuillamMessage,
  type ReadOnlyQuillamsPage,
} from '@ruvo/shared';
import { usePatientFeedKey } from './patientFeedKey';

/** The care-team messages outside any case, from all loaded pages, without empty entries. */
export function useGetReadOnlyQuillams() {
  const params = usePatientFeedKey();
  const query = useInfiniteQuery({
    ...queries.readOnlyQuillamEndpoint.fetchReadOnlyQuillams(params),
    initialPageParam: FIRST_PAGE_TOKEN,
    getNextPageParam: (lastPage: ReadOnlyQuillamsPage) => nextPageToken(lastPage),
    enabled: params.patient_id > 0,
  });
  const data = (query.data?.pages ?? []).flatMap((page) =>
    (page.data ?? []).filter((message): message is QuillamMessage => message !== null),
  );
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
