/*
 * Tests how a delivery day is judged and explained: the key of a chosen day, the message for that
 * key, the days a calendar greys and the toast of a pressed day. The clock is fixed before each
 * case, since today decides where the greyed days start and which day a message names when no
 * earliest day is known. The key and toast cases also change the process zone and repeat one
 * expectation in four zones, so a day text must mean the same calendar day on every device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toDateData } from '@ruvo/design-system';
import type { ExcludedDate } from '@ruvo/shared';
import { getDateValidationErrors, getInvalidDateKey, type DateInfoKey } from './dateValidation';
import { getDisabledDates } from './disabledDates';
import { BUNDLED_DAY_MESSAGE, getPressedDayToast } from './pressedDayToast';

// 12:00 on Wednesday, December 2, 2026 in New York, where the unit suite runs.
const NOW = new Date('2026-12-02T17:00:00Z');
/**
 * At NOW it is still December 2 in the first two zones and already December 3 in the last two, so
 * code that mixed UTC days with device days would answer differently.
 */
const DEVICE_ZONES = ['America/New_York', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Auckland'];
const zone = process.env.TZ;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

const EARLIEST = '2026-12-04';
const LAST = '2026-12-30';
const REFRIGERATED_MONDAYS: ExcludedDate = { filter: 'monday', reason: 'refrigerated' };
const CHRISTMAS: ExcludedDate = { date: '2026-12-25', filter: 'holiday', reason: 'holiday' };
const MAIL_SUNDAYS: ExcludedDate = { filter: 'sunday', reason: 'usps' };
const REFRIGERATED_MESSAGE =
  'Mailed medications that require refrigeration cannot be delivered on Mondays.';

describe('the invalid key of a chosen day, in every device zone', () => {
  // A row gives a name, the chosen day, the inputs that replace the defaults and the expected key.
  // Both bounds are inclusive: December 4 and December 30 pass, December 3 and December 31 do not.
  // Only the first excluded entry that covers the day counts: on Sunday, December 6 the 'weather'
  // entry gives null although MAIL_SUNDAYS follows, while a Monday entry in front is passed over
  // and the answer is 'date_invalid_mail'.
  it.each<
    [
      string,
      string | (() => Date),
      Partial<Parameters<typeof getInvalidDateKey>[0]>,
      DateInfoKey | null,
    ]
  >([
    ['the earliest day itself', EARLIEST, {}, null],
    ['the day before the earliest', '2026-12-03', {}, 'date_too_early'],
    ['the last day itself', LAST, {}, null],
    ['the day after the last', '2026-12-31', {}, 'date_too_late'],
    ['any later day with no last day', '2027-06-01', { lastAvailableDate: '' }, null],
    ['no earliest day', '2026-11-01', { earliestAvailableDate: '' }, null],
    ['no chosen day', '', {}, null],
    ['an unreadable chosen day', 'next week', {}, null],
    [
      'an earliest day sent as a number',
      '2026-12-03',
      { earliestAvailableDate: 20261204 as never },
      null,
    ],
    ['an earliest day sent as true', '2026-12-03', { earliestAvailableDate: true as never }, null],
    [
      'an earliest day sent as a record',
      '2026-12-03',
      { earliestAvailableDate: {} as never },
      null,
    ],
    ['a last day sent as a number', '2026-12-31', { lastAvailableDate: 20261230 as never }, null],
    [
      'a closure whose day came as a number',
      '2026-12-25',
      { excludedDates: [{ ...CHRISTMAS, date: 20261225 as never }] },
      null,
    ],
    [
      'a refrigerated Monday',
      '2026-12-07',
      { excludedDates: [REFRIGERATED_MONDAYS] },
      'date_refrigerated',
    ],
    [
      'a Monday as a date value',
      () => new Date(2026, 11, 14),
      { excludedDates: [REFRIGERATED_MONDAYS] },
      'date_refrigerated',
    ],
    [
      'a Monday the carrier skips',
      '2026-12-07',
      { excludedDates: [{ filter: 'monday', reason: 'usps' }] },
      'date_invalid_mail',
    ],
    [
      'a weekend day',
      '2026-12-05',
      { excludedDates: [{ filter: 'weekend', reason: 'fedex' }] },
      'date_invalid_mail',
    ],
    ['a closure on its day', '2026-12-25', { excludedDates: [CHRISTMAS] }, 'holiday'],
    ['the day before a closure', '2026-12-24', { excludedDates: [CHRISTMAS] }, null],
    [
      'a closure without its day',
      '2026-12-25',
      { excludedDates: [{ filter: 'holiday', reason: 'holiday' }] },
      null,
    ],
    [
      'a dated entry of no closure filter',
      '2026-12-08',
      { excludedDates: [{ date: '2026-12-08', reason: 'usps' }] },
      null,
    ],
    [
      'an unknown reason',
      '2026-12-06',
      { excludedDates: [{ filter: 'sunday', reason: 'weather' }] },
      null,
    ],
    [
      'the first covering entry, though a later one has a reason',
      '2026-12-06',
      { excludedDates: [{ filter: 'sunday', reason: 'weather' }, MAIL_SUNDAYS] },
      null,
    ],
    [
      'a later entry when the first does not cover the day',
      '2026-12-06',
      { excludedDates: [REFRIGERATED_MONDAYS, MAIL_SUNDAYS] },
      'date_invalid_mail',
    ],
  ])('%s', (_case, date, inputs, key) => {
    for (const deviceZone of DEVICE_ZONES) {
      // The zone is set before the input is built: a day given as a function runs only in the call
      // below, so its local midnight belongs to the zone under test.
      process.env.TZ = deviceZone;
      expect(
        getInvalidDateKey({
          // A date value is made on the device's calendar, so in each zone.
          date: typeof date === 'string' ? date : date(),
          earliestAvailableDate: EARLIEST,
          lastAvailableDate: LAST,
          excludedDates: [],
          ...inputs,
        }),
      ).toBe(key);
    }
  });
});

describe('the date messages', () => {
  // A null message stands for an empty error list. The three closure keys give no error, unlike
  // the mail and refrigeration keys.
  it.each<[DateInfoKey | null, string | null]>([
    ['date_loading', 'Please wait while we verify the date or window.'],
    ['no_date_selected', 'Please select a date to schedule your order.'],
    ['no_window_selected', 'A delivery window must be selected.'],
    ['date_too_early', 'Delivery date must be later than Friday, Dec 4.'],
    ['date_too_late', 'Delivery date must be on or earlier than Wednesday, Dec 30'],
    ['date_invalid_mail', 'Your mail delivery cannot be scheduled for this day.'],
    ['date_refrigerated', REFRIGERATED_MESSAGE],
    ['holiday', null],
    ['emergency_closure', null],
    ['emergency_closure_patient_only', null],
    [null, null],
  ])('%s', (key, message) => {
    const errors = getDateValidationErrors({
      dateInfoKeyApplied: key,
      earliestAvailableDate: EARLIEST,
      lastAvailableDate: LAST,
    });
    expect(errors).toEqual(message === null ? [] : [{ key, message }]);
  });

  // The message falls back on the day of storeNow(), December 2 under the fixed clock, and the
  // word Today takes the place of the weekday name.
  it('names today, with its relative word, when no earliest day is known', () => {
    expect(
      getDateValidationErrors({
        dateInfoKeyApplied: 'date_too_early',
        earliestAvailableDate: '',
        lastAvailableDate: '',
      }),
    ).toEqual([
      { key: 'date_too_early', message: 'Delivery date must be later than Today, Dec 2.' },
    ]);
  });
});

describe('the disabled calendar days', () => {
  // Bound here but called inside the test: this body runs while tests are being collected, before
  // beforeEach has set the clock.
  const mondays = getDisabledDates.bind(null, [REFRIGERATED_MONDAYS]);

  it('takes every Monday from the next one to a year ahead', () => {
    const days = mondays();
    // From Wednesday the next Monday is (1 - 3 + 7) % 7 = 5 days on, December 7. Steps of seven
    // days stop at the limit of December 2, 2027, so the 52nd and last is November 29.
    expect(days[0]).toBe('2026-12-07');
    expect(days.at(-1)).toBe('2027-11-29');
    expect(days).toHaveLength(52);
    // Noon without an offset is read as local time; a bare date would be UTC midnight, which is
    // still Sunday in New York.
    expect(days.every((day) => new Date(`${day}T12:00:00`).getDay() === 1)).toBe(true);
  });

  it('starts today when today is the weekday named', () => {
    // December 1 is a Tuesday, so the distance (2 - 2 + 7) % 7 is 0 and today itself is included.
    // The limit, December 1, 2027, is a Wednesday, which leaves November 30 as the last Tuesday.
    vi.setSystemTime(new Date('2026-12-01T17:00:00Z'));
    const days = getDisabledDates([{ filter: 'tuesday', reason: 'ups' }]);
    expect(days.slice(0, 2)).toEqual(['2026-12-01', '2026-12-08']);
    expect(days.at(-1)).toBe('2027-11-30');
  });

  // A dated entry greys its day even with a weekday filter or none, while getInvalidDateKey heeds
  // a date only beside a closure filter. The days keep the order of the entries and are not
  // sorted.
  it.each<[string, ExcludedDate[], string[]]>([
    [
      'a dated entry, whatever its filter and reason',
      [CHRISTMAS, { date: '2026-12-09', filter: 'monday' }],
      ['2026-12-25', '2026-12-09'],
    ],
    [
      'a repeated day once, first place kept',
      [CHRISTMAS, { date: '2026-12-08' }, CHRISTMAS],
      ['2026-12-25', '2026-12-08'],
    ],
    [
      'nothing for a filter naming no weekday',
      [{ filter: 'holiday', reason: 'holiday' }, { reason: 'usps' }],
      [],
    ],
  ])('%s', (_case, entries, days) => {
    expect(getDisabledDates(entries)).toEqual(days);
  });

  it('greys both weekend days for a weekend filter', () => {
    const days = getDisabledDates([{ filter: 'weekend', reason: 'fedex' }]);
    // The Saturdays of the whole year come before the Sundays, so the second day is December 12,
    // and December 6 is only looked for somewhere in the list.
    expect(days.slice(0, 2)).toEqual(['2026-12-05', '2026-12-12']);
    expect(days).toContain('2026-12-06');
  });
});

describe('the toast of a pressed calendar day, in every device zone', () => {
  const press = (
    dateText: string,
    fields: Partial<Parameters<typeof getPressedDayToast>[0]> = {},
  ) =>
    getPressedDayToast({
      day: toDateData(dateText),
      earliestAvailableDate: EARLIEST,
      lastAvailableDate: LAST,
      excludedDates: [REFRIGERATED_MONDAYS, CHRISTMAS, MAIL_SUNDAYS],
      orderBundlingDates: ['2026-12-13'],
      ...fields,
    });

  // December 13 is both a bundling date and a Sunday covered by MAIL_SUNDAYS, and the bundling
  // message wins. It also appears when no earliest day is known, where another day gives nothing.
  // A closure gives undefined, in line with dateInfoKeysForToast, which holds no closure key.
  it.each<[string, string, Partial<Parameters<typeof getPressedDayToast>[0]>, unknown]>([
    [
      'a refrigerated Monday',
      '2026-12-07',
      {},
      { message: REFRIGERATED_MESSAGE, variant: 'error' },
    ],
    ['the Tuesday after it', '2026-12-08', {}, undefined],
    ['a closure day', '2026-12-25', {}, undefined],
    [
      'a day before the earliest',
      '2026-12-09',
      { earliestAvailableDate: '2026-12-10' },
      { message: 'Delivery date must be later than Thursday, Dec 10.', variant: 'error' },
    ],
    [
      'a day after the last',
      '2026-12-31',
      {},
      { message: 'Delivery date must be on or earlier than Wednesday, Dec 30', variant: 'error' },
    ],
    [
      'a Sunday the carrier skips',
      '2026-12-20',
      {},
      { message: 'Your mail delivery cannot be scheduled for this day.', variant: 'error' },
    ],
    [
      'an upcoming shipment’s Sunday',
      '2026-12-13',
      {},
      { message: BUNDLED_DAY_MESSAGE, variant: 'neutral' },
    ],
    [
      'an upcoming shipment’s day with no dates known',
      '2026-12-13',
      { earliestAvailableDate: '', lastAvailableDate: '', excludedDates: [] },
      { message: BUNDLED_DAY_MESSAGE, variant: 'neutral' },
    ],
    [
      'any other day with no dates known',
      '2026-12-07',
      { earliestAvailableDate: '', excludedDates: [] },
      undefined,
    ],
  ])('%s', (_case, day, fields, toast) => {
    for (const deviceZone of DEVICE_ZONES) {
      // press turns the text into a day through toDateData, so the zone has to be set first.
      process.env.TZ = deviceZone;
      expect(press(day, fields)).toEqual(toast);
    }
  });
});
