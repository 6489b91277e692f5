import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import type { EndpointOptions, EndpointResponse } from '../api/endpointHandler';
import type { PatientFeedParams } from '../endpoints/customerSupportFeeds';

/** The page size of the customer-support feeds: support cases, read-only updates, notifications. */
export const DEFAULT_PAGE_SIZE = 50;

/** The page asked for first. */
export const FIRST_PAGE_TOKEN = '0';

/** One page of a customer-support feed as the server sends it. */
export type FeedPage<Item> = EndpointResponse<Item[]>;

/** The token of the page after this one; none (no more pages) when the server gives none. */
export function nextPageToken(page: FeedPage<unknown> | undefined): string | undefined {
  return page?.metadata?.pagination?.next_page_token ?? undefined;
}

/** The parameters of a patient's paged feed, which are also its key parts. */
export interface PatientFeedKey {
  patient_id: number;
  pagination: { page_size: number; page_token: string };
}

/**
 * A cache entry of a patient's paged feed: keyed by its parameters, each page fetched with the
 * page parameter as its token.
 */
export const patientFeedEntry =
  <Page extends EndpointResponse>(
    fetchPage: (params: PatientFeedParams, options?: EndpointOptions) => Promise<EndpointResponse>,
  ) =>
  (params: PatientFeedKey) => ({
    queryKey: [params] as [PatientFeedKey],
    queryFn: ({ pageParam }: QueryFunctionContext<QueryKey, string>) =>
      fetchPage({
        patient_id: params.patient_id,
        pagination: { page_size: params.pagination.page_size, page_token: pageParam },
      }) as Promise<Page>,
  });
