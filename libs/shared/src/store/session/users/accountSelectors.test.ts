/*
 * Checks the receipt years offered to a patient and the flag that opens the videos. The clock is
 * faked in the receipt tests, because the list runs from the current year down to the year of the
 * account. Both years are taken in local time, so one group of cases also switches the time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFSAReceiptYears, getIsVideosEnabled } from './accountSelectors';

const stateWith = (user: Record<string, unknown> | undefined) =>
  ({
    users: { users: user ? [{ id: 1, ...user }] : [], currentUserID: user ? 1 : null },
  }) as unknown as Parameters<typeof getFSAReceiptYears>[0];

describe('receipt years', () => {
  afterEach(() => {
    // Puts the real clock back so that a faked date does not leak into the next test.
    vi.useRealTimers();
  });

  // With today in 2026, an account from 2023 gives 2026 - 2023 + 1 = 4 years. Dates that are
  // missing, unreadable or in the future fall back to the current year alone.
  it.each([
    ['an account made this year', '2026-02-01T10:00:00Z', [2026]],
    ['an account made three calendar years ago', '2023-12-31T12:00:00Z', [2026, 2025, 2024, 2023]],
    ['no creation date', '', [2026]],
    ['an unreadable date', 'soon', [2026]],
    ['a date after today', '2030-01-01T00:00:00Z', [2026]],
  ])('%s gives %j', (_case, createdAt, years) => {
    vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
    expect(getFSAReceiptYears(stateWith({ created_at: createdAt }))).toEqual(years);
  });

  it('offers the new year once the year has turned, for the same account', () => {
    const state = stateWith({ created_at: '2025-05-01T12:00:00Z' });
    vi.useFakeTimers({ now: new Date('2026-12-31T17:00:00Z') });
    expect(getFSAReceiptYears(state)).toEqual([2026, 2025]);
    vi.setSystemTime(new Date('2027-01-01T17:00:00Z'));
    // The store has moved on since (a refresh, a screen opened); the account is as it was.
    expect(getFSAReceiptYears({ ...state })).toEqual([2027, 2026, 2025]);
  });

  it('without a current user offers this year only', () => {
    vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
    expect(getFSAReceiptYears(stateWith(undefined))).toEqual([2026]);
  });

  // In Auckland, 12:30 UTC on 31 December 2025 is already 01:30 on 1 January 2026, so 2025 is not
  // offered.
  it.each([
    // 04:30 UTC on New Year's Day 2026 is still 2025 in New York.
    ['America/New_York', '2026-01-01T04:30:00Z', '2026-06-15T12:00:00Z', [2026, 2025]],
    ['UTC', '2026-01-01T04:30:00.000Z', '2026-06-15T12:00:00Z', [2026]],
    ['Pacific/Auckland', '2025-12-31T12:30:00Z', '2026-06-15T12:00:00Z', [2026]],
    // Today is still the last day of 2025 in Los Angeles.
    ['America/Los_Angeles', '2024-03-01T12:00:00Z', '2026-01-01T05:00:00Z', [2025, 2024]],
  ])('in %s, an account made at %s seen at %s gives %j', (zone, createdAt, now, years) => {
    const previous = process.env.TZ;
    // The zone must be set before the selector runs, since the local year is worked out there.
    process.env.TZ = zone;
    try {
      vi.useFakeTimers({ now: new Date(now) });
      expect(getFSAReceiptYears(stateWith({ created_at: createdAt }))).toEqual(years);
    } finally {
      process.env.TZ = previous;
    }
  });
});

describe('getIsVideosEnabled', () => {
  it.each([
    ['fertility', true],
    ['core', false],
    [undefined, false],
  ])('a patient of %s: %s', (status, enabled) => {
    expect(getIsVideosEnabled(stateWith(status ? { specialty_status: status } : {}))).toBe(enabled);
  });
});
