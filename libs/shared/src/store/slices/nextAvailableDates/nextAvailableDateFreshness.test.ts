/*
 * Pins down when a stored entry counts as fresh, and that the derived map keeps its identity while
 * no answer changes. The first suite passes the selector whole root states that differ in their
 * clock. The second tests the age rule alone against a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_ROOT_STATE, type RootState } from '../../rootState';
import {
  FRESH_THRESHOLD,
  getNextAvailableDateFreshnessByIDMap,
  isNextAvailableDateFresh,
} from './nextAvailableDateFreshness';
import type { NextAvailableDate } from './nextAvailableDateTypes';

const COMPUTED_AT = 1_000_000;
/**
 * The second entry is stamped a minute after the first, so one clock reading can find the first
 * stale and the second fresh.
 */
const DATES = {
  'address:7;1': { computedAt: COMPUTED_AT },
  'address:7;2': { computedAt: COMPUTED_AT + 60_000 },
} as unknown as Record<string, NextAvailableDate>;

const at = (appTime: number): RootState => ({
  ...INITIAL_ROOT_STATE,
  appTime,
  nextAvailableDates: { ...INITIAL_ROOT_STATE.nextAvailableDates, dates: DATES },
});

describe('getNextAvailableDateFreshnessByIDMap', () => {
  it('keeps its map while the clock moves without changing an answer, and gives a new one when one changes', () => {
    const first = getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + 10));
    expect(first).toEqual({ 'address:7;1': true, 'address:7;2': true });
    // `toBe` compares identity: an equal but newly built map would fail here.
    expect(getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + 20))).toBe(first);
    // The first entry is now exactly 300,000 ms old, which the strict comparison rejects; the
    // second is 240,000 ms old and passes.
    const stale = getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + FRESH_THRESHOLD));
    expect(stale).toEqual({ 'address:7;1': false, 'address:7;2': true });
    expect(getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + FRESH_THRESHOLD + 1))).toBe(stale);
  });
});

describe('isNextAvailableDateFresh', () => {
  const NOW = 1_800_000_000_000;
  const MINUTE = 60_000;

  it.each([
    ['just computed', NOW, true],
    ['computed four minutes ago', NOW - 4 * MINUTE, true],
    ['computed five minutes ago', NOW - FRESH_THRESHOLD, false],
    ['stamped two minutes ahead of a phone that runs slow', NOW + 2 * MINUTE, true],
    ['stamped five minutes ahead of the phone', NOW + FRESH_THRESHOLD, false],
    ['stamped a day ahead of the phone', NOW + 24 * 60 * MINUTE, false],
    ['without a stamp', undefined, false],
  ])('%s', (_case, computedAt, fresh) => {
    expect(isNextAvailableDateFresh(computedAt, NOW)).toBe(fresh);
  });
});
