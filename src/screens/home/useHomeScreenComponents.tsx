import { useCallback, useMemo } from 'react';
import { SectionTypeMap, useShownInjectionGuides } from '@ruvo/features/home-cards';
import {
  Experimentation,
  getTransferRequests,
  useCurrentHomescreen,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { homescreenEntries, type HomescreenEntry } from './homescreenEntries';

export type { HomescreenEntry } from './homescreenEntries';

/**
 * The section types whose cards would draw nothing now: the promos while "app_education" is not
 * on, the injection guides while their flag is not on or the patient has no videos. The same set
 * while that stays so.
 */
function useQuietSectionTypes(): ReadonlySet<string> {
  const promosShown = Experimentation.useFeatureFlag<boolean>('app_education') === true;
  // The guides card's own rule and query: the same cache entry, so no request of its own.
  const guidesShown = useShownInjectionGuides().length > 0;
  return useMemo(
    () =>
      new Set<string>([
        ...(promosShown ? [] : [SectionTypeMap.APP_PROMOS]),
        ...(guidesShown ? [] : [SectionTypeMap.INSTRUCTIONAL_VIDEOS]),
      ]),
    [promosShown, guidesShown],
  );
}

/** The home sections as cards in the server's order, each keyed by its index. */
export function useHomeScreenComponents(): HomescreenEntry[] {
  const { data, refetch } = useCurrentHomescreen();
  const promosState = useSelectorShared((state) => state.persistedUI.promos);
  const transferRequests = useSelectorShared(getTransferRequests);
  const quietTypes = useQuietSectionTypes();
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
        quietTypes,
      }),
    [sections, promosState, transferRequests, refetchHomescreen, openUpdatesThread, quietTypes],
  );
}
