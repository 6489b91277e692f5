import { differenceInMilliseconds, format, isValid, parseISO } from 'date-fns';
import { storeNow } from '../store/clock';

/** The date formats the app reads and writes. */
export const DATE_FORMATS = Object.freeze({
  YEAR_MONTH_DAY_DASHED: 'yyyy-MM-dd',
  SHORT_DATE: 'MMM d, yyyy',
});

const HOUR_MS = 3_600_000;

/**
 * An ISO date or time text as the short date of status sentences ("Jan 5, 2026"); a date-only
 * text is that day in local time. A text that does not parse gives the empty text.
 */
export function formatShortDate(text: string | null | undefined): string {
  const date = parseISO(text ?? '');
  return isValid(date) ? format(date, DATE_FORMATS.SHORT_DATE) : '';
}

/** The hours, fractions included, from a date-time text until now (NaN when it does not parse). */
export function numberOfHoursAgo(text: string | null | undefined): number {
  const date = parseISO(text ?? '');
  return isValid(date) ? differenceInMilliseconds(storeNow(), date) / HOUR_MS : Number.NaN;
}
