import { createSelector } from '@reduxjs/toolkit';
import { getAppTime } from '../appTime';
import { getNextAvailableDates } from './nextAvailableDatesSelectors';

/** How long a computed next-available-date entry stays current, in ms. */
export const FRESH_THRESHOLD = 300_000;

/** Whether an entry computed at `computedAt` is still current at `now`; no stamp is never fresh. */
export const isNextAvailableDateFresh = (computedAt: number | null | undefined, now: number) =>
  typeof computedAt === 'number' && now - computedAt < FRESH_THRESHOLD;

/** Entry key to whether that entry is fresh by the store's clock. */
export const getNextAvailableDateFreshnessByIDMap = createSelector(
  [getNextAvailableDates, getAppTime],
  (dates, now): Record<string, boolean> => {
    const fresh: Record<string, boolean> = {};
    for (const [key, entry] of Object.entries(dates)) {
      fresh[key] = isNextAvailableDateFresh(entry?.computedAt, now);
    }
    return fresh;
  },
);
