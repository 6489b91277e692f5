import { useInfiniteQuery } from '@tanstack/react-query';
import {
  distinctPageRows,
  FIRST_PAGE_TOKEN,
  getCurrentUserID,
  isRecord,
  nextPageToken,
  queries,
  useSelectorShared,
  type FamilyMemberRecord,
  type SupportCaseRecord,
  type SupportCasesPage,
} from '@ruvo/shared';

interface JoinedSupportCases {
  supportCases: SupportCaseRecord[];
  familyMembers: FamilyMemberRecord[];
  isFamilyOwner?: boolean;
  isFamilyMember?: boolean;
}

/** The records of a list from the server; a list sent as another kind of value holds none. */
const recordsOf = <Row>(list: readonly Row[] | null | undefined): Row[] =>
  Array.isArray(list) ? (list as readonly Row[]).filter((row) => isRecord(row)) : [];

/**
 * The cases of all loaded pages in order, each once; the family fields are those of the last
 * page with data.
 */
export function joinSupportCasePages(pages: readonly SupportCasesPage[]): JoinedSupportCases {
  const joined = pages.reduce<JoinedSupportCases>(
    (joined, page) => {
      const first: unknown = Array.isArray(page.data) ? page.data[0] : undefined;
      if (!isRecord(first)) return joined;
      const cases = first as NonNullable<SupportCasesPage['data']>[number];
      return {
        supportCases: [...joined.supportCases, ...recordsOf(cases.data)],
        familyMembers: recordsOf(cases.family_members),
        isFamilyOwner: cases.is_family_owner,
        isFamilyMember: cases.is_family_member,
      };
    },
    { supportCases: [], familyMembers: [] },
  );
  return { ...joined, supportCases: distinctPageRows(joined.supportCases, (row) => row.id) };
}

/** The patient's help requests, a page at a time; nothing is asked before log-in. */
export function useGetSupportCases() {
  const userID = useSelectorShared(getCurrentUserID);
  const query = useInfiniteQuery({
    ...queries.support.supportCases(userID ?? ''),
    initialPageParam: FIRST_PAGE_TOKEN,
    getNextPageParam: (lastPage: SupportCasesPage) => nextPageToken(lastPage),
    enabled: userID !== null,
  });
  const pages = query.data?.pages;
  const joined = joinSupportCasePages(pages ?? []);
  return {
    ...joined,
    // Asked for and answered without a list: a dropped request, or an error answer in place of
    // the first page. Such a list is not known to be empty.
    failed: !query.isPending && !Array.isArray(pages?.[0]?.data),
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isPending: query.isPending,
    isFetchingNextPage: query.isFetchingNextPage,
    refetchSupportCases: query.refetch,
  };
}
