import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ServerRecord } from '../actions/records';

/**
 * Takes a deleted record out of every cached list under `queryKey` at once, so its row goes
 * with the reply instead of waiting for the refetch (or staying for good when that fails): a
 * row left there could be deleted again and be told it failed. A list the server sent in
 * another shape is left for the refetch to replace.
 */
export function dropFromLists(client: QueryClient, queryKey: QueryKey, id: ServerRecord['id']) {
  client.setQueriesData<unknown>({ queryKey }, (list: unknown) =>
    Array.isArray(list)
      ? list.filter((record) => (record as ServerRecord | null)?.id !== id)
      : list,
  );
}
