import { notifyManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

/**
 * Draws the state of the first cached entry whose key starts with `queryKey`: "absent", or its
 * status and fetch status, such as "error idle". It hears of a change in the same batched
 * notification as the entry's readers, so once it draws a state, the readers drawn beside it
 * have drawn that state too.
 */
export function QueryStatus({ queryKey }: { queryKey: QueryKey }) {
  const cache = useQueryClient().getQueryCache();
  const subscribe = useCallback(
    (onChange: () => void) => cache.subscribe(notifyManager.batchCalls(onChange)),
    [cache],
  );
  const read = () => {
    const state = cache.find({ queryKey, exact: false })?.state;
    return state ? `${state.status} ${state.fetchStatus}` : 'absent';
  };
  const status = useSyncExternalStore(subscribe, read, read);
  return <Text testID="query-status">{status}</Text>;
}
