import { useCallback, useMemo } from 'react';
import {
  getEligibleViewedPromos,
  sectionCard,
  SectionTypeMap,
  toHomescreenTransfer,
  TransferRequests,
} from '@ruvo/features';
import {
  getTransferRequests,
  useCurrentHomescreen,
  useNavigation,
  useSelectorShared,
  type Promo,
} from '@ruvo/shared';
import type { ReactElement } from 'react';

export interface HomescreenEntry {
  key: number;
  component: ReactElement | null;
}

/** The home sections as cards in the server's order, each keyed by its index. */
export function useHomeScreenComponents(): HomescreenEntry[] {
  const { data, refetch } = useCurrentHomescreen();
  const promosState = useSelectorShared((state) => state.persistedUI.promos);
  const requests = useSelectorShared(getTransferRequests);
  const navigation = useNavigation();
  const refetchHomescreen = useCallback(() => refetch(), [refetch]);
  const openUpdatesThread = useCallback(
    () => navigation.navigate('RouteReadOnlyThread'),
    [navigation],
  );
  const sections = data?.data?.sections;

  return useMemo(() => {
    const context = {
      refetchHomescreen,
      openUpdatesThread,
      eligiblePromos: (promos: readonly Promo[]) => getEligibleViewedPromos(promosState, promos),
    };
    let pendingTransfersShown = false;
    const entries: HomescreenEntry[] = (Array.isArray(sections) ? sections : []).map(
      (section, index) => {
        const component = sectionCard(section, index, context);
        if (section.type === SectionTypeMap.PENDING_TRANSFERS && component) {
          pendingTransfersShown = true;
        }
        return { key: index, component };
      },
    );
    if (requests.length === 0 || pendingTransfersShown) return entries;
    return [
      {
        key: entries.length,
        component: <TransferRequests transfers={requests.map(toHomescreenTransfer)} />,
      },
      ...entries,
    ];
  }, [sections, promosState, requests, refetchHomescreen, openUpdatesThread]);
}
