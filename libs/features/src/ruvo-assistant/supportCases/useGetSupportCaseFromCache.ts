import { useCallback, useSyncExternalStore } from 'react';
import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import {
  getCurrentUserID,
  queries,
  useSelectorShared,
  type SupportCaseRecord,
  type SupportCasesPage,
} from '@ruvo/shared';
import { joinSupportCasePages } from './useGetSupportCases';

/** The cases of a patient's cached list, without a request; none when nothing is cached. */
export function cachedSupportCases(
  queryClient: QueryClient,
  userID: number | null,
): SupportCaseRecord[] {
  const cached = queryClient.getQueryData<InfiniteData<SupportCasesPage>>(
    queries.support.supportCases(userID ?? '').queryKey,
  );
  return cached ? joinSupportCasePages(cached.pages).supportCases : [];
}

/**
 * A case from the cached list of the current patient, without a request; null when not there.
 * It follows the list as the list is fetched again, so a case the care team closed meanwhile is
 * shown closed rather than still taking replies.
 */
export function useGetSupportCaseFromCache(supportCaseID: number | null | undefined) {
  const queryClient = useQueryClient();
  const userID = useSelectorShared(getCurrentUserID);
  const queryKey = queries.support.supportCases(userID ?? '').queryKey;
  const subscribe = useCallback(
    (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange),
    [queryClient],
  );
  const cached = useSyncExternalStore(subscribe, () =>
    queryClient.getQueryData<InfiniteData<SupportCasesPage>>(queryKey),
  );
  const supportCaseCached: SupportCaseRecord | null =
    cached && supportCaseID != null
      ? (joinSupportCasePages(cached.pages).supportCases.find(
          (supportCase) => supportCase.id === supportCaseID,
        ) ?? null)
      : null;
  return { supportCaseCached };
}
