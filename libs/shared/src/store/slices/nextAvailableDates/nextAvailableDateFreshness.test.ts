import { describe, expect, it } from 'vitest';
import { INITIAL_ROOT_STATE, type RootState } from '../../rootState';
import {
  FRESH_THRESHOLD,
  getNextAvailableDateFreshnessByIDMap,
} from './nextAvailableDateFreshness';
import type { NextAvailableDate } from './nextAvailableDateTypes';

const COMPUTED_AT = 1_000_000;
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
    expect(getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + 20))).toBe(first);
    const stale = getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + FRESH_THRESHOLD));
    expect(stale).toEqual({ 'address:7;1': false, 'address:7;2': true });
    expect(getNextAvailableDateFreshnessByIDMap(at(COMPUTED_AT + FRESH_THRESHOLD + 1))).toBe(stale);
  });
});
