/*
 * Describes the deliveries as a resource for the shared freshness helpers and derives the tab's
 * loading flag. The helpers get one options object, so staleness and availability rest on the same
 * request times and counts.
 */
import { createSelector } from '@reduxjs/toolkit';
import { deliveriesSelectors, fetchDeliveries, getLoading, type RootState } from '@ruvo/shared';
import { getResourceAvailable, getResourceStale, type ResourceOptions } from './resourceFreshness';

/**
 * The strict comparison makes a flag that was never set count as not loading.
 */
const flag = (state: RootState, name: string) => getLoading(state)[name] === true;

/** The deliveries as a fetched resource, with the default thresholds. */
export const options: ResourceOptions = {
  fetcher: fetchDeliveries,
  isFetching: (state) =>
    flag(state, 'fetchActiveDeliveriesLoading') || flag(state, 'fetchDeliveriesLoading'),
  lastFetchAttempt: deliveriesSelectors.getLastRequestAttemptedAt,
  fetchAttemptCount: deliveriesSelectors.getRequestAttemptCount,
  lastFetchSuccess: deliveriesSelectors.getLastRequestSucceededAt,
};

export const getDeliveriesStale = getResourceStale(options);
export const getDeliveriesAvailable = getResourceAvailable(options);

/**
 * Wider than isFetching above: with just the addresses loading, the page counts as loading while
 * the deliveries do not count as being fetched.
 */
const PAGE_LOADS = [
  'fetchActiveDeliveriesLoading',
  'fetchDeliveriesLoading',
  'fetchPrescriptionsLoading',
  'fetchActivePrescriptionsLoading',
  'fetchAddressesLoading',
] as const;

/** The Orders tab counts as loading while any load it shows is running. */
export const getDeliveryPageLoading = createSelector([getLoading], (loading) =>
  PAGE_LOADS.some((name) => loading[name] === true),
);
