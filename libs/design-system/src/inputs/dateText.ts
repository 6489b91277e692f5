import { deletedCharacter, toNumbersOnly } from './digitText';

/** The most digits a typed date holds: month, day and four-digit year. */
export const DATE_DIGITS = 8;

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The shown form "MM/DD/YYYY" of up to eight digits typed month first. Each "/" shows as soon as
 * the digits before it are complete; digits past the eighth are not shown.
 */
export function toFormattedDate(digits: string): string {
  const kept = digits.slice(0, DATE_DIGITS);
  const month = kept.slice(0, 2);
  if (kept.length < 2) return month;
  const day = kept.slice(2, 4);
  if (kept.length < 4) return `${month}/${day}`;
  return `${month}/${day}/${kept.slice(4)}`;
}

/**
 * The date handed to the owner: "yyyy-MM-dd" once all eight digits are typed, else the digits
 * typed so far (which no owner takes for a valid date).
 */
export function toFormattedISODate(digits: string): string {
  if (digits.length < DATE_DIGITS) return digits;
  const kept = digits.slice(0, DATE_DIGITS);
  return `${kept.slice(4)}-${kept.slice(0, 2)}-${kept.slice(2, 4)}`;
}

/**
 * The starting digits of a date field from its `value`: a server date "yyyy-MM-dd" (which is also
 * what the field hands out) is read as month, day and year, so the field's own output comes back
 * as it was typed; any other text gives its digits in the order they stand.
 */
export function toDateDigits(value: string | undefined | null): string {
  const server = SERVER_DATE.exec(value ?? '');
  if (server) return `${server[2]}${server[3]}${server[1]}`;
  return toNumbersOnly(value).slice(0, DATE_DIGITS);
}

const MONTH_SEPARATOR = 2;
const DAY_SEPARATOR = 5;

/**
 * The new digits of a date field after its shown text `previous` became `next`. Deleting a "/"
 * removes the digit before it and the digit after it.
 */
export function getNewDateDigitsOnChange(previous: string, next: string): string {
  const digits = toNumbersOnly(next);
  const deleted = deletedCharacter(previous, next);
  if (deleted?.character === '/' && deleted.index === MONTH_SEPARATOR) {
    return digits.slice(0, 1) + digits.slice(3);
  }
  if (deleted?.character === '/' && deleted.index === DAY_SEPARATOR) {
    return digits.slice(0, 3) + digits.slice(5);
  }
  return digits;
}
