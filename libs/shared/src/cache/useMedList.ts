import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { fetchUsers } from '../store/session/users/usersThunks';
import { getUsersFailedToLoad } from '../store/session/users/usersSelectors';
import { useDispatchShared, useGetStateShared, useSelectorShared } from '../store/storeAccess';
import type { RootState } from '../store/rootState';
import {
  getAppliedMedListFilters,
  getAreMedListFiltersApplied,
  getIncludedFamilyMemberPatientIDs,
  getMedListSortType,
} from '../store/slices/persistedUI/medListSelectors';
import { distinctPageRows } from './distinctPageRows';
import {
  MED_LIST_FIRST_PAGE_TOKEN,
  medications,
  type MedListPage,
  type MedListSettings,
} from './medications';

/** The list's cache settings as the store holds them now. */
export function medListSettingsOf(state: RootState): MedListSettings {
  return {
    patientIDs: getIncludedFamilyMemberPatientIDs(state),
    sortType: getMedListSortType(state),
    included_filters: getAppliedMedListFilters(state),
  };
}

/** The list's cache entry and paging for some settings, as the tab reads it and as it is prefetched. */
const medListQuery = (settings: MedListSettings) => ({
  ...medications.list(settings),
  initialPageParam: MED_LIST_FIRST_PAGE_TOKEN,
  getNextPageParam: (lastPage: MedListPage) => lastPage.nextPageToken,
});

/**
 * Asks for the list's first page for the stored settings into the entry the Meds tab reads, so
 * that the tab opened afterwards draws its rows at once.
 */
export function usePrefetchMedList(): () => void {
  const client = useQueryClient();
  const getState = useGetStateShared();
  return useCallback(() => {
    const settings = medListSettingsOf(getState());
    if (settings.patientIDs.length === 0) return;
    void client.prefetchInfiniteQuery(medListQuery(settings));
  }, [client, getState]);
}

/** The Meds tab's list for the stored sort, filters and family members, ten rows a page. */
export function useMedList() {
  const patientIDs = useSelectorShared(getIncludedFamilyMemberPatientIDs);
  const sortType = useSelectorShared(getMedListSortType);
  const includedFilters = useSelectorShared(getAppliedMedListFilters);
  const areFiltersApplied = useSelectorShared(getAreMedListFiltersApplied);
  const dispatch = useDispatchShared();
  // With the account unread there is nobody to list for: the list cannot be asked, and waiting
  // for it would spin for good. It fails instead, and its retry reads the account again.
  const usersMissing = useSelectorShared(getUsersFailedToLoad) && patientIDs.length === 0;
  const query = useInfiniteQuery({
    ...medListQuery({ patientIDs, sortType, included_filters: includedFilters }),
    enabled: patientIDs.length > 0,
    // A first page asked for ahead of the tab that failed is the tab's failure too: it shows it,
    // with its retry, rather than asking again behind the patient's back.
    retryOnMount: false,
  });
  const pages = query.data?.pages;
  const list = useMemo(
    () =>
      pages &&
      distinctPageRows(
        pages.flatMap((page) => page.medications),
        (row) => row.primary_prescription_id,
      ),
    [pages],
  );
  const { fetchNextPage, refetch } = query;
  const reloading = query.isFetching && !query.isFetchingNextPage && pages !== undefined;
  return {
    medications: list,
    areFiltersApplied,
    hasNextPage: query.hasNextPage,
    fetchNextPage: useCallback(() => {
      // The end of the list reached while every page loads again (a refresh, or a change made
      // elsewhere) waits for that load, then asks for the page after it: cancelling the load
      // would drop the refresh and add the page to rows older than itself.
      void fetchNextPage({ cancelRefetch: false }).then((settled) => {
        if (reloading && settled.hasNextPage) void fetchNextPage();
      });
    }, [fetchNextPage, reloading]),
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isPendingMedications: !pages && !query.isError && !usersMissing,
    // A first page that failed with nothing held; a failed next page keeps what was loaded.
    isError: (query.isError || usersMissing) && !pages,
    error: query.error,
    refetch: useCallback(() => {
      if (usersMissing) void dispatch(fetchUsers());
      else void refetch();
    }, [usersMissing, dispatch, refetch]),
  };
}

/** Marks the list of the settings stored at the moment of the call stale; others stay. */
export function useInvalidateMedList() {
  const client = useQueryClient();
  const getState = useGetStateShared();
  const invalidateListQuery = () =>
    client.invalidateQueries({
      queryKey: medications.list(medListSettingsOf(getState())).queryKey,
      exact: true,
    });
  return { invalidateListQuery };
}
