import { createSelector } from '@reduxjs/toolkit';
import { getAppTime, type RootState } from '@ruvo/shared';

/** How a fetched resource is loaded and when it last loaded; the freshness tests read the time. */
export interface ResourceOptions {
  /** When the resource last loaded successfully, ms; 0 or absent when never. */
  lastFetchSuccess: (state: RootState) => number | null | undefined;
  availableThreshold?: number;
  staleThreshold?: number;
  freshThreshold?: number;
  fetcher?: () => unknown;
  isFetching?: (state: RootState) => boolean;
  lastFetchAttempt?: (state: RootState) => number | null | undefined;
  fetchAttemptCount?: (state: RootState) => number | null | undefined;
}

const DEFAULT_AVAILABLE_THRESHOLD = 1_200_000;
const DEFAULT_STALE_THRESHOLD = 3_600_000;

// A threshold of 0 counts as not set, like an absent one.
const firstSet = (...candidates: (number | undefined)[]) =>
  candidates.find((value) => value !== undefined && value !== 0 && !Number.isNaN(value));

const lastSuccessOf = (options: ResourceOptions) => (state: RootState) =>
  options.lastFetchSuccess(state) ?? 0;

/** Whether the resource loaded recently enough to be shown without a reload. */
export function getResourceAvailable(options: ResourceOptions) {
  const fresh = options.freshThreshold;
  const threshold =
    firstSet(options.availableThreshold, fresh === undefined ? undefined : fresh * 2) ??
    DEFAULT_AVAILABLE_THRESHOLD;
  return createSelector(
    [getAppTime, lastSuccessOf(options)],
    (now, lastSuccess) => now - lastSuccess < threshold,
  );
}

/** Whether the resource has gone too long without a successful load. */
export function getResourceStale(options: ResourceOptions) {
  const fresh = options.freshThreshold;
  const threshold =
    firstSet(options.staleThreshold, fresh === undefined ? undefined : fresh * 6) ??
    DEFAULT_STALE_THRESHOLD;
  return createSelector(
    [getAppTime, lastSuccessOf(options)],
    (now, lastSuccess) => now - lastSuccess > threshold,
  );
}
