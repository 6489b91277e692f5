import { useQuery } from '@tanstack/react-query';
import { isRecord, queries, type EndpointResponse, type SupportCaseRecord } from '@ruvo/shared';

/** A usable case id: a positive whole number, or text holding one. */
export function toSupportCaseID(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** One help request from the server; nothing is asked without a usable id or while disabled. */
export function useGetSupportCase(
  supportCaseID: number | string | null | undefined,
  disabled = false,
) {
  const id = toSupportCaseID(supportCaseID);
  const query = useQuery({
    ...queries.support.supportCase(id ?? 0),
    enabled: id !== null && !disabled,
  });
  const reply = query.data as EndpointResponse<SupportCaseRecord> | undefined;
  return {
    // A case sent as anything but a record is no case: the screen says it was not found.
    supportCaseNetwork: isRecord(reply?.data) ? reply.data : null,
    isPending: query.isPending,
    error: query.error,
    refetchSupportCase: query.refetch,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
  };
}
