import { useQuery, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import type { ServerRecord } from '../actions/records';

/** An optional id is set when it is neither missing nor the empty text. */
export function isSetID<T>(id: T | null | undefined | ''): id is T {
  return id !== null && id !== undefined && id !== '';
}

interface Entry<T, Key extends QueryKey> {
  queryKey: Key;
  queryFn: QueryFunction<T, Key>;
}

interface ListItemSource<T, ListKey extends QueryKey, OneKey extends QueryKey> {
  /** The list entry the record is looked up in; read here, never fetched. */
  list: Entry<T[], ListKey>;
  /** The list readers' freshness, so this reader keeps the list entry as they do. */
  listOptions: { staleTime: number; gcTime: number };
  /** The record's own entry, fetched only while the list lacks the record. */
  one: Entry<T, OneKey>;
  id: ServerRecord['id'] | null | undefined;
  enabled?: boolean;
}

/**
 * One record of a cached list, else fetched on its own. The reader observes the list entry, so
 * it is redrawn with the record as soon as another reader's list arrives.
 */
export function useListItem<
  T extends ServerRecord,
  ListKey extends QueryKey,
  OneKey extends QueryKey,
>({ list, listOptions, one, id, enabled = true }: ListItemSource<T, ListKey, OneKey>) {
  const listed = useQuery({
    ...list,
    ...listOptions,
    enabled: false,
    select: (records: T[]) =>
      isSetID(id) ? records.find((record) => record.id === id) : undefined,
  }).data;
  const fetched = useQuery({ ...one, enabled: enabled && isSetID(id) && !listed });
  if (listed) return { item: listed, error: null, isPending: false, isSuccess: true };
  return {
    item: fetched.data,
    error: fetched.error,
    isPending: fetched.isPending,
    isSuccess: fetched.isSuccess,
  };
}
