import { createSelector } from '@reduxjs/toolkit';
import { getAppTime } from '../appTime';
import { getNextAvailableDates } from './nextAvailableDatesSelectors';

/** How long a computed next-available-date entry stays current, in ms. */
export const FRESH_THRESHOLD = 300_000;

/**
 * Whether an entry computed at `computedAt` is still current at `now`; no stamp is never fresh.
 * The stamp is the server's clock and `now` the phone's: an entry stamped further ahead of the
 * phone than the threshold has an age the phone cannot tell, and is asked for again rather than
 * kept for as long as the phone lags behind.
 */
export const isNextAvailableDateFresh = (computedAt: number | null | undefined, now: number) =>
  typeof computedAt === 'number' && Math.abs(now - computedAt) < FRESH_THRESHOLD;

const sameFlags = (a: Record<string, boolean>, b: Record<string, boolean>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Entry key to whether that entry is fresh by the store's clock. The clock moves with every
 * action, so an unchanged answer keeps its old map: its readers are not drawn again for nothing.
 */
export const getNextAvailableDateFreshnessByIDMap = createSelector(
  [getNextAvailableDates, getAppTime],
  (dates, now): Record<string, boolean> => {
    const fresh: Record<string, boolean> = {};
    for (const [key, entry] of Object.entries(dates)) {
      fresh[key] = isNextAvailableDateFresh(entry?.computedAt, now);
    }
    return fresh;
  },
  { memoizeOptions: { resultEqualityCheck: sameFlags } },
);
