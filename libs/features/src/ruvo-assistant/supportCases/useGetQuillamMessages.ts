import { replaceEqualDeep, useQuery } from '@tanstack/react-query';
import { isRecord, queries, type EndpointResponse, type QuillamMessage } from '@ruvo/shared';

const NO_MESSAGES: readonly QuillamMessage[] = [];

/** Whether a thread reply holds a list of messages; an error envelope holds none. */
const holdsThread = (reply: unknown) =>
  Array.isArray((reply as EndpointResponse<unknown[]> | undefined)?.data);

/**
 * The messages of a thread reply, an entry that is not a message left out; null for a reply
 * that holds no thread, which is not an empty one.
 */
const threadMessages = (reply: unknown): readonly QuillamMessage[] | null => {
  const data = (reply as EndpointResponse<unknown[]> | undefined)?.data;
  return Array.isArray(data) ? (data.filter((entry) => isRecord(entry)) as QuillamMessage[]) : null;
};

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
    // A later reply without a thread (an error answer) keeps the thread already loaded, so the
    // open conversation does not empty itself on a refetch the server could not answer. The
    // selected list of messages passes through here too, and always takes the new one.
    structuralSharing: (previous: unknown, next: unknown) =>
      previous === undefined || Array.isArray(next) || holdsThread(next)
        ? replaceEqualDeep(previous, next)
        : previous,
    select: threadMessages,
  });
  return {
    messages: query.data ?? NO_MESSAGES,
    isPending: query.isPending,
    // Asked for and answered without a thread: a dropped request or an error answer.
    failed: !query.isPending && !Array.isArray(query.data),
    error: query.error,
    refetchMessages: query.refetch,
  };
}
