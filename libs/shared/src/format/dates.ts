import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { storeNow } from '../store/clock';
import { textParam } from './textParam';

/** The date formats the app reads and writes. */
export const DATE_FORMATS = Object.freeze({
  YEAR_MONTH_DAY_DASHED: 'yyyy-MM-dd',
  SHORT_DATE: 'MMM d, yyyy',
  WEEKDAY_MONTH_DAY: 'EEEE, MMM d',
  MONTH_DAY: 'MMM d',
  MONTH_DAY_YEAR_SLASHED: 'MM/dd/yyyy',
  // How date fields show and take a date.
  DATE_INPUT_FORMAT: 'MM/dd/yyyy',
  WEEKDAY_SHORT_MONTH_DAY: 'EEE, MMM d',
  // A delivery window's cut-off as the back end writes it: an ISO instant in UTC with milliseconds.
  DELIVERY_WINDOW_CUTOFF: "yyyy-MM-dd'T'HH:mm:ss.SSSX",
  FULL_MONTH_ORDINAL_DAY: 'MMMM do',
});

const HOUR_MS = 3_600_000;

/** A date text as a date; anything else a reply may hold in its place is an invalid date. */
const parseText = (text: unknown): Date => parseISO(textParam(text));

/**
 * A date field of a server record as a date, read as ISO text; none when it is missing, came as
 * something other than text, or does not parse, so one odd record cannot stop a screen.
 */
export function serverDate(value: unknown): Date | undefined {
  const text = textParam(value);
  // Most records leave their dates out: those are answered before any parsing.
  if (text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** A "yyyy-MM-dd" day field of a server record as that local day; none when it is not such text. */
export function serverDay(value: unknown): Date | undefined {
  const text = textParam(value);
  if (text === '') return undefined;
  const day = parse(text, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, 0);
  return isValid(day) ? day : undefined;
}

/**
 * An ISO date or time text as the short date of status sentences ("Jan 5, 2026"); a date-only
 * text is that day in local time. A text that does not parse gives the empty text.
 */
export function formatShortDate(text: string | null | undefined): string {
  const date = parseText(text);
  return isValid(date) ? format(date, DATE_FORMATS.SHORT_DATE) : '';
}

/**
 * A calendar day as the app shows it alone, "Fri, Jan 8"; a date-only text is that day in local
 * time. "" when it cannot be read.
 */
export function formatDate(date: Date | string | null | undefined): string {
  const value = date instanceof Date ? date : parseText(date);
  return isValid(value) ? format(value, DATE_FORMATS.WEEKDAY_SHORT_MONTH_DAY) : '';
}

/** The hours, fractions included, from a date-time text until now (NaN when it does not parse). */
export function numberOfHoursAgo(text: string | null | undefined): number {
  const date = parseText(text);
  return isValid(date) ? differenceInMilliseconds(storeNow(), date) / HOUR_MS : Number.NaN;
}

/**
 * An instant whose local clock reading is the given instant's UTC clock reading. Built from the
 * reading itself: shifting by the zone's offset would take the offset before a change of clocks
 * and so read a morning window an hour off on the days the clocks change.
 */
export function toUTC(instant: Date | number): Date {
  const date = new Date(instant);
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

const RELATIVE_DAYS: Record<number, string> = { [-1]: 'Yesterday', 0: 'Today', 1: 'Tomorrow' };

/**
 * A date text for display: "Wednesday, Dec 2"; with `includeRelative`, a date from yesterday to
 * tomorrow reads "Today, Dec 2" and the like; `abbreviated` shortens the weekday ("Wed, Dec 2"),
 * `includeDayOfWeek` false leaves it out ("Dec 2"), and `makeLowerCase` writes the whole text in
 * lower case, to stand inside a sentence ("dec 2"). A date-only text is that day in local time; a
 * text that does not parse gives the empty text.
 */
export function formatRelativeDate(
  text: string | null | undefined,
  {
    includeRelative = false,
    abbreviated = false,
    includeDayOfWeek = true,
    makeLowerCase = false,
  }: {
    includeRelative?: boolean;
    abbreviated?: boolean;
    includeDayOfWeek?: boolean;
    makeLowerCase?: boolean;
  } = {},
): string {
  const date = parseText(text);
  if (!isValid(date)) return '';
  const relative = includeRelative
    ? RELATIVE_DAYS[differenceInCalendarDays(date, storeNow())]
    : undefined;
  const shown = relative
    ? `${relative}, ${format(date, DATE_FORMATS.MONTH_DAY)}`
    : format(date, dayFormat(includeDayOfWeek, abbreviated));
  return makeLowerCase ? shown.toLowerCase() : shown;
}

const dayFormat = (includeDayOfWeek: boolean, abbreviated: boolean) => {
  if (!includeDayOfWeek) return DATE_FORMATS.MONTH_DAY;
  return abbreviated ? DATE_FORMATS.WEEKDAY_SHORT_MONTH_DAY : DATE_FORMATS.WEEKDAY_MONTH_DAY;
};

/** A date with its weekday and without the year: "Monday, Dec 21"; "" when it does not parse. */
export function formatDateWithDowWithoutYear(date: Date | string | null | undefined): string {
  const value = date instanceof Date ? date : parseText(date);
  return isValid(value) ? format(value, DATE_FORMATS.WEEKDAY_MONTH_DAY) : '';
}

/** A date or date-time text as its local day, "yyyy-MM-dd"; "" when it does not parse. */
export function normalizeDateString(text: string | null | undefined): string {
  const date = parseText(text);
  return isValid(date) ? format(date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED) : '';
}

/**
 * A date with its weekday, to follow "Available ": "Wed, Dec 2", or "Wednesday, Dec 2" when
 * `abbreviated` is false. A date-only text is that day in local time; an unreadable one gives "".
 */
export function formatRelativeDateWithDow(
  text: string | null | undefined,
  abbreviated = false,
): string {
  const date = parseText(text);
  if (!isValid(date)) return '';
  return format(
    date,
    abbreviated ? DATE_FORMATS.WEEKDAY_SHORT_MONTH_DAY : DATE_FORMATS.WEEKDAY_MONTH_DAY,
  );
}

/** A day without its year, "Dec 2"; a date-only text is that day in local time; "" when unreadable. */
export function formatDateWithoutYear(text: string | null | undefined): string {
  const date = parseText(text);
  return isValid(date) ? format(date, DATE_FORMATS.MONTH_DAY) : '';
}

/** The same day without weekday and year, under the name the order-help texts use. */
export const formatDateWithoutDowWithoutYear = formatDateWithoutYear;

/** Calendar days from today to the date (above 0 in the future); NaN when it does not parse. */
export function numberOfDaysUntil(text: string | null | undefined): number {
  const date = parseText(text);
  return isValid(date) ? differenceInCalendarDays(date, storeNow()) : Number.NaN;
}

/** Calendar days from the date to today (above 0 in the past); NaN when it does not parse. */
export function numberOfDaysSince(text: string | null | undefined): number {
  return -numberOfDaysUntil(text);
}

/** The date of a delivered shipment, shown alone: "Delivered Fri, Jan 8"; "" when unreadable. */
export function formatDeliveredAt(text: string | null | undefined): string {
  const day = formatDate(text ?? '');
  return day ? `Delivered ${day}` : '';
}

/** The time since a date in whole units, the largest that fits up to weeks; none when unreadable. */
function timeAgo(text: string | null | undefined) {
  const date = parseText(text);
  if (!isValid(date)) return undefined;
  const minutes = Math.max(0, Math.floor(differenceInMilliseconds(storeNow(), date) / 60000));
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 60) return { amount: minutes, unit: 'minute' } as const;
  if (hours < 24) return { amount: hours, unit: 'hour' } as const;
  if (days < 7) return { amount: days, unit: 'day' } as const;
  return { amount: Math.floor(days / 7), unit: 'week' } as const;
}

/** The time since a date as short text ("5m", "3h", "2d", "4w"); "" when it does not parse. */
export function formatTimeAgo(text: string | null | undefined): string {
  const ago = timeAgo(text);
  if (!ago) return '';
  if (ago.amount < 1) return 'now';
  return `${ago.amount}${ago.unit[0]}`;
}

/**
 * The same time in words, for a screen reader ("5 minutes ago", "1 hour ago", "4 weeks ago"),
 * which would read the short text as a number and a letter; "" when it does not parse.
 */
export function spokenTimeAgo(text: string | null | undefined): string {
  const ago = timeAgo(text);
  if (!ago) return '';
  if (ago.amount < 1) return 'just now';
  return `${ago.amount} ${ago.unit}${ago.amount === 1 ? '' : 's'} ago`;
}
