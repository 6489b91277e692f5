import { NavigationContext } from '@react-navigation/native';
import {
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect } from 'react';
import { useIsScreenInView } from '../navigation/useIsScreenInView';

/**
 * A cache read that stays quiet while its screen is covered by another. A screen held behind
 * checkout keeps the entry it last drew, and marking that entry stale must not post it again on
 * every change of the order: only the readers in view refetch. Whether the screen is covered is
 * asked at the moment of the refetch, since a held screen does not redraw to say so. Back in
 * view, the screen draws the entry of what it now reads, fetched anew when that is stale.
 */
export function useScreenQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & { enabled?: boolean },
): UseQueryResult<TData, TError> {
  const navigation = useContext(NavigationContext);
  const wanted = options.enabled ?? true;
  const enabled = useCallback(
    () => wanted && (navigation?.isFocused() ?? true),
    [wanted, navigation],
  );
  const entry = useQuery({ ...options, enabled });
  const inView = useIsScreenInView();
  const { isStale, isFetching, refetch } = entry;
  useEffect(() => {
    if (inView && wanted && isStale && !isFetching) void refetch();
    // Only a return into view asks again; the entry's own changes are the cache's to follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inView]);
  return entry;
}
