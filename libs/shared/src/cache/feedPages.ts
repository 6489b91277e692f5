import type { EndpointResponse } from '../api/endpointHandler';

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
