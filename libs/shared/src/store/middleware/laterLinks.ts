import type { Link } from './types';

/*
 * The link of the chain whose own work arrives with the cart feature. It holds its place now and
 * passes every action on unchanged.
 */

/** The cache client the cart side effects use to mark cached order pricing stale. */
export interface CartCacheClient {
  invalidateQueries(filters: { queryKey: readonly unknown[] }): Promise<void> | void;
}

/** The cart side-effect middleware, given the server-state cache client. */
export const cart =
  (_cacheClient: CartCacheClient): Link =>
  () =>
  (next) =>
  (value) =>
    next(value);
