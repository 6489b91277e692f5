/*
 * Checks that the seed's written dates land on the right days whenever the back end starts. The
 * date functions are first tried alone on fixed days, then on the whole result of `createSeed`.
 * That result already carries this run's shift, which depends on the clock or the pinned day, so
 * the later tests compare a seed with a moved copy, look at weekdays, or cancel the run's shift
 * before applying another.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from './seed';
import {
  runShiftDays,
  SEED_TODAY,
  seedShiftDays,
  servedToday,
  shiftSeedDates,
  shiftedDate,
} from './seedCalendar';

/**
 * Read in UTC, so the machine's time zone cannot change the answer: 0 is Sunday, 1 is Monday.
 */
const weekday = (day: string) => new Date(`${day}T12:00:00.000Z`).getUTCDay();

describe('the seed calendar', () => {
  // The shift is the distance from the anchor in weeks, rounded up. 2027-01-05 is 1 day past it,
  // so 1/7 rounds up to one week, 7 days; 2025-12-25 is 375 days before it, so -53.57 rounds up to
  // -53 weeks, -371 days.
  it.each([
    // Today, the seed's first day is the coming Monday (or today, on a Monday).
    ['a Tuesday, six days before', '2026-12-29', 0, '2027-01-04'],
    ['the anchor Monday itself', '2027-01-04', 0, '2027-01-04'],
    ['the Tuesday after it', '2027-01-05', 7, '2027-01-11'],
    ['a Sunday', '2027-01-10', 7, '2027-01-11'],
    ['new year, a year on', '2027-12-31', 364, '2028-01-03'],
    ['a leap day', '2028-02-29', 427, '2028-03-06'],
    ['Christmas, a year before', '2025-12-25', -371, '2025-12-29'],
    ['long ago', '2024-07-04', -910, '2024-07-08'],
  ])('moves the seed by whole weeks to or just after %s', (_, today, shift, firstDay) => {
    // `toBe` tells -0 from 0, so the row six days before the anchor also checks that the rounded
    // -0 is turned into a plain 0.
    expect(seedShiftDays(today)).toBe(shift);
    expect(shiftedDate(SEED_TODAY, shift)).toBe(firstDay);
    expect(weekday(firstDay)).toBe(1);
    const days = (Date.parse(firstDay) - Date.parse(today)) / 86_400_000;
    expect(days).toBeGreaterThanOrEqual(0);
    // Under a week ahead means the fewest weeks were used: one less would put the first day before
    // today.
    expect(days).toBeLessThan(7);
  });

  it('takes the pinned day over the clock, and refuses one that is no day', () => {
    // Month 5 is June. At 23:30 UTC it is already the 16th east of Greenwich, so expecting the
    // 15th proves the UTC day is used.
    const now = new Date(Date.UTC(2027, 5, 15, 23, 30));
    expect(servedToday('2026-12-29', now)).toBe('2026-12-29');
    expect(servedToday(undefined, now)).toBe('2027-06-15');
    expect(servedToday('', now)).toBe('2027-06-15');
    // The three refusals have different causes: the wrong form, a month that does not parse, and
    // 30 February, which an engine may roll over to 2 March and which then differs from the text
    // given.
    expect(() => servedToday('29/12/2026', now)).toThrow(/YYYY-MM-DD/);
    expect(() => servedToday('2026-13-40', now)).toThrow(/YYYY-MM-DD/);
    expect(() => servedToday('2027-02-30', now)).toThrow(/YYYY-MM-DD/);
  });

  it.each([
    ['a day', '2027-01-04', '2027-01-11'],
    ['an instant', '2026-12-28T16:00:00.000Z', '2027-01-04T16:00:00.000Z'],
    ['an instant without milliseconds', '2026-12-31T23:30:00Z', '2027-01-07T23:30:00Z'],
    ['an instant with an offset', '2026-12-01T10:00:00-05:00', '2026-12-08T10:00:00-05:00'],
    ['across the end of February', '2028-02-26', '2028-03-04'],
  ])('moves %s by the shift and keeps its form', (_, written, served) => {
    // Only the first ten characters are recalculated; the rest is put back as written, offset
    // included. 2028 is a leap year, so 26 February plus 7 days is 4 March.
    expect(shiftedDate(written, 7)).toBe(served);
  });

  it('moves every day and moment of the seed, and nothing else', () => {
    const seed = createSeed();
    // Any shift but 0 will do, since 0 would return the same object and leave nothing to compare.
    const moved = shiftSeedDates(seed, 14);
    const pairs: [string, unknown, unknown][] = [];
    const walk = (path: string, before: unknown, after: unknown) => {
      if (typeof before === 'string') pairs.push([path, before, after]);
      else if (before !== null && typeof before === 'object') {
        // Arrays are walked here too, their indexes becoming path parts such as `shipments.0`,
        // which the patterns below rely on.
        for (const [key, value] of Object.entries(before)) {
          walk(`${path}.${key}`, value, (after as Record<string, unknown>)[key]);
        }
      } else expect(after, path).toBe(before);
    };
    walk('seed', seed, moved);
    const changed = pairs.filter(([, before, after]) => before !== after);
    for (const [path, before, after] of changed) {
      expect(after, path).toBe(shiftedDate(before as string, 14));
    }
    const paths = changed.map(([path]) => path);
    // The next-available dates, delivery windows, fills, orders and messages all move.
    for (const moving of [
      /nextAvailableDates\.byPrescription\.3001\.next_available_date\.date$/,
      /shipments\.\d+\.scheduled_deliver_after$/,
      /prescriptions\.\d+\.next_refill_date$/,
      /notifications\.\d+\.created_at$/,
      /fulfillment\.courierDates\.0\.date$/,
    ]) {
      expect(
        paths.some((path) => moving.test(path)),
        String(moving),
      ).toBe(true);
    }
    // A day of birth and a shop's opening times stay as they are.
    expect(paths.filter((path) => /date_of_birth|store_(open|close)$/.test(path))).toEqual([]);
  });

  it('keeps the weekday rules of the seeded days: no Sunday delivery, the cold chain off Mondays', () => {
    const seed = createSeed();
    // Whole-week shifts keep each weekday, so these rules can be checked on whatever day the run
    // starts.
    const offered = [...seed.fulfillment.courierDates, ...seed.fulfillment.mailDates];
    expect(offered.filter((option) => weekday(option.date) === 0)).toEqual([]);
    expect(weekday(seed.fulfillment.courierDates[0]!.date)).toBe(1);
    expect(
      weekday(seed.nextAvailableDates.byPrescription[3041]!.next_available_date.date),
    ).not.toBe(1);
  });

  it.each(['2026-12-29', '2027-01-04', '2027-06-16', '2027-12-31', '2028-02-29'])(
    'reads as a real account would on %s: the dates to come are still ahead, the last message a day or so ago',
    (today) => {
      // Taking off the run's own shift leaves the total at the shift for `today`. With a run shift
      // of 7, 2027-06-16 needs 168, so the seed moves 161 days more.
      const seed = shiftSeedDates(createSeed(), seedShiftDays(today) - runShiftDays());
      const ahead = [
        ...Object.values(seed.nextAvailableDates.byPrescription).map(
          (row) => row.next_available_date.date,
        ),
        seed.nextAvailableDates.fallback.next_available_date.date,
        ...seed.fulfillment.courierDates.map((option) => option.date),
        ...seed.shipments
          .filter((shipment) => shipment.status === 'upcoming')
          .map((shipment) => shipment.scheduled_date),
      ].filter((day) => day !== '');
      // Days written year first sort as text in date order; today itself still counts as ahead.
      expect(ahead.filter((day) => day < today)).toEqual([]);
      const start = Date.parse(`${today}T00:00:00.000Z`);
      const newest = Math.max(
        ...seed.notifications.map((entry) => Date.parse(entry.created_at)),
        ...seed.quillamMessages.map((entry) => Date.parse(entry.created_at)),
      );
      // The first two rows both have shift 0 and together fix the newest message: before
      // 2026-12-29 for the Tuesday, and less than 7 days before 2027-01-04 for the Monday. It must
      // therefore be written on 2026-12-28, after midnight UTC.
      expect(newest).toBeLessThan(start);
      expect(start - newest).toBeLessThan(7 * 86_400_000);
    },
  );
});
