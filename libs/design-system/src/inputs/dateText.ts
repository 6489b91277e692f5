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

// Month first, split by "/" or "-" with blanks allowed around them: 1/2/1990, 01 / 02 / 1990.
const WRITTEN_DATE = /^(\d{1,2})\s*([/-])\s*(\d{1,2})\s*\2\s*(\d{4})$/;

const twoDigits = (part: string) => part.padStart(2, '0');

/** Whether `next` is `previous` with one character typed in or erased: a key, not a paste. */
function isOneKeyEdit(previous: string, next: string): boolean {
  const [longer, shorter] = next.length > previous.length ? [next, previous] : [previous, next];
  if (longer.length !== shorter.length + 1) return false;
  let start = 0;
  while (start < shorter.length && longer[start] === shorter[start]) start += 1;
  return longer.slice(start + 1) === shorter.slice(start);
}

/**
 * The digits, month first, of a whole date pasted or filled in over the shown text `previous`,
 * when `next` is one written the common ways (M/D/YYYY or MM/DD/YYYY, with "/" or "-" and blanks
 * about them, or year first as a server writes it); nothing otherwise. A single key is never read
 * this way, so erasing one digit of a date cannot bring it back.
 */
export function toPastedDateDigits(previous: string, next: string): string | undefined {
  if (isOneKeyEdit(previous, next)) return undefined;
  const text = next.trim();
  const written = WRITTEN_DATE.exec(text);
  if (written) return `${twoDigits(written[1]!)}${twoDigits(written[3]!)}${written[4]!}`;
  const server = SERVER_DATE.exec(text);
  return server ? `${server[2]}${server[3]}${server[1]}` : undefined;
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
