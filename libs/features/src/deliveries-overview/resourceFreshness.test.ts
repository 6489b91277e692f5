/*
 * Checks the two freshness selectors against a made-up state that holds just a clock and a last
 * success time. The table walks the edges of the default and custom thresholds, and the last test
 * covers a resource whose last success is 0.
 */
import type { RootState } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { getResourceAvailable, getResourceStale, type ResourceOptions } from './resourceFreshness';

/**
 * Must exceed one hour in ms: a missing last success counts as 0, so the age equals NOW and has to
 * come out stale.
 */
const NOW = 10_000_000;
const stateAt = (appTime: number, lastSuccess: number | undefined) =>
  ({ appTime, lastSuccess }) as unknown as RootState;
const resource = (extra: Partial<ResourceOptions> = {}): ResourceOptions => ({
  lastFetchSuccess: (state) => (state as unknown as { lastSuccess?: number }).lastSuccess,
  ...extra,
});

describe('resource freshness', () => {
  // Columns after the name: thresholds, last success, expected available, expected stale. Both
  // comparisons are strict, so an age of exactly 1,200,000 or 3,600,000 is neither. A fresh
  // threshold of 1,000 gives limits of 2,000 and 6,000, hence the ages 1,999 and 6,001.
  it.each([
    ['default, one ms inside', {}, NOW - 1_199_999, true, false],
    ['default, exactly at 20 minutes', {}, NOW - 1_200_000, false, false],
    ['default, exactly at one hour', {}, NOW - 3_600_000, false, false],
    ['default, one ms past one hour', {}, NOW - 3_600_001, false, true],
    ['never loaded', {}, undefined, false, true],
    ['own thresholds', { availableThreshold: 100, staleThreshold: 200 }, NOW - 150, false, false],
    [
      'own thresholds, past stale',
      { availableThreshold: 100, staleThreshold: 200 },
      NOW - 201,
      false,
      true,
    ],
    ['fresh threshold doubled and sextupled', { freshThreshold: 1_000 }, NOW - 1_999, true, false],
    ['fresh threshold, past six times', { freshThreshold: 1_000 }, NOW - 6_001, false, true],
    [
      'zero thresholds count as unset',
      { availableThreshold: 0, staleThreshold: 0 },
      NOW - 3_600_001,
      false,
      true,
    ],
  ])('%s', (_name, thresholds, lastSuccess, available, stale) => {
    const state = stateAt(NOW, lastSuccess);
    expect(getResourceAvailable(resource(thresholds))(state)).toBe(available);
    expect(getResourceStale(resource(thresholds))(state)).toBe(stale);
  });

  it('never-loaded deliveries turn stale only once the clock passes an hour', () => {
    const stale = getResourceStale(resource());
    expect(stale(stateAt(3_600_000, 0))).toBe(false);
    expect(stale(stateAt(3_600_001, 0))).toBe(true);
  });
});
