import { useQuery } from '@tanstack/react-query';
import { queries, type EndpointResponse, type QuillamMessage } from '@ruvo/shared';

const NO_MESSAGES: readonly QuillamMessage[] = [];

/** The messages of one case, unpaged; nothing is asked without a case. */
export function useGetQuillamMessages({
  supportCaseID,
}: {
  supportCaseID: number | string | null | undefined;
}) {
  const enabled = !!supportCaseID && Number(supportCaseID) !== 0;
  const query = useQuery({
    ...queries.quillamMessages.fetchQuillamMessages({ supportCaseID: supportCaseID ?? 0 }),
    enabled,
  });
  const data = (query.data as EndpointResponse<QuillamMessage[]> | undefined)?.data;
  return {
    messages: Array.isArray(data) ? data : NO_MESSAGES,
    isPending: query.isPending,
    error: query.error,
    refetchMessages: query.refetch,
  };
}
