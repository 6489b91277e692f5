/**
 * The seed's calendar. Every seeded day and moment is written as if the back end started on
 * `SEED_TODAY`; at start the whole seed is moved by as many whole weeks as put that Monday on or
 * just after the real day, so a patient sees their next delivery this coming week and their last
 * message a day or so ago, and each seeded day keeps its weekday (the rules on Mondays, Sundays
 * and holidays still fall on the days they were written for). `RUVO_LOCAL_TODAY` (YYYY-MM-DD)
 * pins the real day, for runs that must see the same dates on any day.
 */

/** The Monday the seed is written around: its first deliverable day. */
export const SEED_TODAY = '2027-01-04';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;
// Values that are dates in form only: a day of birth stays the day it is.
const FIXED_KEYS = new Set(['date_of_birth']);
// Opening hours are kept as instants of one fixed day, of which only the clock reading counts.
const CLOCK_DAY = '2000-01-01T';

const dayNumber = (day: string) => Date.parse(`${day}T00:00:00.000Z`) / DAY_MS;

/** The days to add to a seeded day: whole weeks, the fewest that bring `SEED_TODAY` to `today` or after. */
export function seedShiftDays(today: string): number {
  const weeks = Math.ceil((dayNumber(today) - dayNumber(SEED_TODAY)) / 7);
  // A part week before the anchor rounds to -0 weeks: no shift at all.
  return weeks === 0 ? 0 : weeks * 7;
}

/**
 * The day the back end takes for today: `RUVO_LOCAL_TODAY` when set, else the day at Greenwich,
 * which the back end and the tests beside it agree on in whatever time zone each runs.
 */
export function servedToday(pinned: string | undefined, now: Date): string {
  if (pinned === undefined || pinned === '') return now.toISOString().slice(0, 10);
  const real = DAY_PATTERN.test(pinned) && !Number.isNaN(dayNumber(pinned));
  if (!real || shiftedDate(pinned, 0) !== pinned) {
    throw new Error(`RUVO_LOCAL_TODAY must be a day written YYYY-MM-DD, not "${pinned}"`);
  }
  return pinned;
}

let startShift: number | undefined;

/** The shift of this run, worked out once, when the back end first reads its seed. */
export function runShiftDays(): number {
  startShift ??= seedShiftDays(servedToday(process.env.RUVO_LOCAL_TODAY, new Date()));
  return startShift;
}

/**
 * A seeded day or moment moved by `days`, written as it was: only its day changes, since a move
 * of whole days keeps the clock reading of an instant in any one offset.
 */
export function shiftedDate(value: string, days: number): string {
  const day = new Date((dayNumber(value.slice(0, 10)) + days) * DAY_MS).toISOString().slice(0, 10);
  return day + value.slice(10);
}

/** Whether a string is one of the seed's days or moments, to be moved with it. */
const isSeedDate = (value: string) =>
  (DAY_PATTERN.test(value) || MOMENT_PATTERN.test(value)) && !value.startsWith(CLOCK_DAY);

/** `value` with every seeded day and moment in it moved by `days`: a copy, unless none moves. */
export function shiftSeedDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  const move = (item: unknown, key?: string): unknown => {
    if (typeof item === 'string') {
      return key !== undefined && FIXED_KEYS.has(key)
        ? item
        : isSeedDate(item)
          ? shiftedDate(item, days)
          : item;
    }
    if (Array.isArray(item)) return item.map((entry) => move(entry));
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(
        Object.entries(item).map(([name, entry]) => [name, move(entry, name)]),
      );
    }
    return item;
  };
  return move(value) as T;
}

/**
 * A day of the seed as this run serves it: `seedDay('2027-01-05')` is the Tuesday after the
 * run's first deliverable day. Tests read expected dates through it.
 */
export function seedDay(writtenDay: string): string {
  return shiftedDate(writtenDay, runShiftDays());
}

/** A moment of the seed as this run serves it (an ISO instant). */
export function seedMoment(writtenMoment: string): string {
  return shiftedDate(writtenMoment, runShiftDays());
}

/**
 * The real moment as the seed is written: what the shift brings to now. Records whose age must
 * follow the clock to the day are made from it.
 */
export function writtenNow(now = Date.now()): number {
  return now - runShiftDays() * DAY_MS;
}
