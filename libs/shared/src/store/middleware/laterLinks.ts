import type { Link } from './types';

/*
 * Links of the chain whose own work arrives with the analytics, identify and cart features. They
 * hold their places now and pass every action on unchanged.
 */

/** The analytics event generator. */
export const analyticsMiddleware: Link = () => (next) => (value) => next(value);

/**
 * The identify step: asynchronous, so dispatching a plain action returns a promise that settles
 * once this link has finished with it.
 */
export const segmentMiddleware: Link = () => (next) => (value) => Promise.resolve(next(value));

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
