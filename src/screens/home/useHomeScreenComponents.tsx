import { useCallback, useMemo } from 'react';
import {
  getTransferRequests,
  useCurrentHomescreen,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { homescreenEntries, type HomescreenEntry } from './homescreenEntries';

export type { HomescreenEntry } from './homescreenEntries';

/** The home sections as cards in the server's order, each keyed by its index. */
export function useHomeScreenComponents(): HomescreenEntry[] {
  const { data, refetch } = useCurrentHomescreen();
  const promosState = useSelectorShared((state) => state.persistedUI.promos);
  const transferRequests = useSelectorShared(getTransferRequests);
  const navigation = useNavigation();
  const refetchHomescreen = useCallback(() => refetch(), [refetch]);
  const openUpdatesThread = useCallback(
    () => navigation.navigate('RouteReadOnlyThread'),
    [navigation],
  );
  const sections = data?.data?.sections;

  return useMemo(
    () =>
      homescreenEntries({
        sections,
        promosState,
        transferRequests,
        actions: { refetchHomescreen, openUpdatesThread },
      }),
    [sections, promosState, transferRequests, refetchHomescreen, openUpdatesThread],
  );
}
