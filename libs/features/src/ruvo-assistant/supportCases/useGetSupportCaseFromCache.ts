import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import {
  getCurrentUserID,
  queries,
  useSelectorShared,
  type SupportCaseRecord,
  type SupportCasesPage,
} from '@ruvo/shared';
import { joinSupportCasePages } from './useGetSupportCases';

/** A case from the cached list of the current patient, without a request; null when not there. */
export function useGetSupportCaseFromCache(supportCaseID: number | null | undefined) {
  const queryClient = useQueryClient();
  const userID = useSelectorShared(getCurrentUserID);
  const cached = queryClient.getQueryData<InfiniteData<SupportCasesPage>>(
    queries.support.supportCases(userID ?? '').queryKey,
  );
  const supportCaseCached: SupportCaseRecord | null =
    cached && supportCaseID != null
      ? (joinSupportCasePages(cached.pages).supportCases.find(
          (supportCase) => supportCase.id === supportCaseID,
        ) ?? null)
      : null;
  return { supportCaseCached };
}
