/*
 * Checks the two functions behind the med-sync screens: which statuses count as under way, and
 * which stations and lines a proposed plan turns into.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isInProgressMedSync, planStations } from './medSync';

describe('isInProgressMedSync', () => {
  it.each([
    [{ med_sync_status: 'short_fill' }, true],
    [{ med_sync_status: 'in_progress' }, true],
    [{ med_sync_status: 'complete' }, false],
    [{ med_sync_status: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j is %s', (delivery, expected) => {
    expect(isInProgressMedSync(delivery)).toBe(expected);
  });
});

describe('planStations', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is December 28, 2026. A fixed clock keeps the titles from
    // depending on the day the tests run.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
  });
  // Real timers come back after each test, so the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  // Supplies grow by position: names A and B get 10 and 20 days, which tells their lines apart.
  const one = (date: string, names: string[]) => ({
    date,
    proposed_deliveries: names.map((medication_name, index) => ({
      medication_name,
      days_supply: 10 * (index + 1),
    })),
  });

  it('gives one delivery two lines and separates deliveries with an empty line', () => {
    expect(planStations([one('2026-12-29', ['A'])], 30)).toEqual([
      {
        id: '2026-12-29',
        title: 'Tuesday, Dec 29',
        lines: [
          { icon: 'pillbottle-small', text: 'A' },
          { icon: 'pills-small', text: '10 day supply' },
        ],
      },
    ]);
    // The separator comes before each delivery except the first, so two deliveries give five
    // lines.
    expect(planStations([one('2027-01-05', ['A', 'B'])], 30)[0]?.lines).toEqual([
      { icon: 'pillbottle-small', text: 'A' },
      { icon: 'pills-small', text: '10 day supply' },
      { text: '' },
      { icon: 'pillbottle-small', text: 'B' },
      { icon: 'pills-small', text: '20 day supply' },
    ]);
  });

  // The repeating station needs both a final bundle and exactly one shipment; each other row
  // breaks one of these conditions.
  it.each([
    [
      'a lone final bundle',
      [one('2027-01-05', ['A'])],
      true,
      ['2027-01-05', 'bundled-days-supply'],
    ],
    ['a lone shipment that is not final', [one('2027-01-05', ['A'])], false, ['2027-01-05']],
    [
      'two shipments of a final bundle',
      [one('2027-01-05', ['A']), one('2027-01-20', ['B'])],
      true,
      ['2027-01-05', '2027-01-20'],
    ],
    ['an empty plan', [], true, []],
  ])('%s', (_case, shipments, isFinal, ids) => {
    const stations = planStations(shipments, 90, isFinal);
    expect(stations.map((station) => station.id)).toEqual(ids);
    if (ids.includes('bundled-days-supply')) {
      // The 90 is the days' supply passed to planStations above, not a figure from the shipments.
      expect(stations.at(-1)).toEqual({
        id: 'bundled-days-supply',
        title: 'Repeats every 90 days',
        lines: [],
      });
    }
  });

  it('hands the formatter the empty text for a date that does not parse', () => {
    expect(planStations([one('later', ['A'])], 30)[0]?.title).toBe('');
  });
});
