/*
 * Works out why a chosen delivery day cannot be kept and turns the reason into a checkout error.
 * `getInvalidDateKey` checks the first and last day, then the excluded entries, and gives a key or
 * null. `getDateValidationErrors` takes an applied key, which may also be one set elsewhere such
 * as a missing window, and gives a list of one error or none. Days are read from dashed text as
 * local dates.
 */
import { format, isSameDay, isValid, parse } from 'date-fns';
import {
  CheckoutValidationKey,
  DATE_FORMATS,
  EXCLUDED_DATE_REASON_MESSAGES,
  formatRelativeDate,
  storeNow,
  type CheckoutValidationError,
  type ExcludedDate,
} from '@ruvo/shared';

/**
 * These values serve twice: as an entry's filter, where they need a date, and as its reason, where
 * they become the key unchanged.
 */
const CLOSURES = ['holiday', 'emergency_closure', 'emergency_closure_patient_only'] as const;
const MAIL_CARRIERS = ['ups', 'fedex', 'usps', 'unknown_mail_carrier'];

/** The state of the chosen date as one text; null when the date is fine. */
export type DateInfoKey = string | null;

/**
 * Gives local midnight of the day. Text that does not fit the format gives an invalid date instead
 * of throwing, so callers check `isValid`.
 */
const readDay = (text: string): Date =>
  parse(text, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, new Date(storeNow()));

const isClosure = (value: string | undefined): boolean =>
  (CLOSURES as readonly (string | undefined)[]).includes(value);

/** Whether an excluded-date entry covers the day. */
export function shouldExcludeOrder({ date, filter }: ExcludedDate, day: Date): boolean {
  // A closure covers one date, while the weekday filters below repeat every week and ignore
  // `date`. A closure entry without a date matches none of them and covers nothing.
  if (isClosure(filter) && date) return isSameDay(readDay(date), day);
  const weekday = day.getDay();
  if (filter === 'weekend') return weekday === 0 || weekday === 6;
  if (filter === 'sunday') return weekday === 0;
  if (filter === 'monday') return weekday === 1;
  return false;
}

/**
 * The mail carriers share one key, so "ups" and "usps" give the same message. An unlisted reason
 * gives null, and the day then counts as fine.
 */
function reasonKey(reason: string | undefined): DateInfoKey {
  if (MAIL_CARRIERS.includes(reason ?? '')) return CheckoutValidationKey.DATE_INVALID_MAIL;
  if (reason === 'refrigerated') return CheckoutValidationKey.DATE_REFRIGERATED;
  return isClosure(reason) ? reason! : null;
}

export interface InvalidDateInputs {
  date: string | Date;
  earliestAvailableDate: string;
  excludedDates: readonly ExcludedDate[];
  lastAvailableDate: string;
}

/** Why the chosen day cannot be delivered; an invalid day compares as neither before nor after. */
export function getInvalidDateKey({
  date,
  earliestAvailableDate,
  excludedDates,
  lastAvailableDate,
}: InvalidDateInputs): DateInfoKey {
  // Without a first day nothing is checked, not even the last day or the exclusions.
  if (!earliestAvailableDate || !date) return null;
  const day = typeof date === 'string' ? readDay(date) : date;
  const earliest = readDay(earliestAvailableDate);
  // Both limits belong to the allowed range: with a first day of 2027-01-05, the 4th is too early
  // and the 5th passes.
  if (isValid(day) && isValid(earliest) && earliest > day) {
    return CheckoutValidationKey.DATE_TOO_EARLY;
  }
  const last = lastAvailableDate ? readDay(lastAvailableDate) : undefined;
  if (last && isValid(day) && isValid(last) && day > last)
    return CheckoutValidationKey.DATE_TOO_LATE;
  if (!isValid(day)) return null;
  // The first covering entry decides, so the order of the list matters when a day is both a
  // closure and an excluded weekday.
  const covering = excludedDates.find((entry) => shouldExcludeOrder(entry, day));
  return covering ? reasonKey(covering.reason) : null;
}

const relative = (text: string) => formatRelativeDate(text, { includeRelative: true });

const today = () => format(storeNow(), DATE_FORMATS.YEAR_MONTH_DAY_DASHED);

export interface DateErrorInputs {
  dateInfoKeyApplied: DateInfoKey;
  earliestAvailableDate: string;
  lastAvailableDate: string;
}

/** The date error of the applied key; closures and a fine date give none. */
export function getDateValidationErrors({
  dateInfoKeyApplied,
  earliestAvailableDate,
  lastAvailableDate,
}: DateErrorInputs): CheckoutValidationError[] {
  const K = CheckoutValidationKey;
  // The texts are functions so that only the one needed is built; a last date that is empty is not
  // formatted for an unrelated key.
  const messages: Partial<Record<string, () => string>> = {
    [K.DATE_LOADING]: () => 'Please wait while we verify the date or window.',
    [K.NO_DATE_SELECTED]: () => 'Please select a date to schedule your order.',
    [K.NO_WINDOW_SELECTED]: () => 'A delivery window must be selected.',
    [K.DATE_TOO_EARLY]: () =>
      `Delivery date must be later than ${relative(earliestAvailableDate || today())}.`,
    [K.DATE_TOO_LATE]: () =>
      `Delivery date must be on or earlier than ${relative(lastAvailableDate)}`,
    [K.DATE_INVALID_MAIL]: () => EXCLUDED_DATE_REASON_MESSAGES.mail,
    [K.DATE_REFRIGERATED]: () => EXCLUDED_DATE_REASON_MESSAGES.refrigerated,
  };
  const message = dateInfoKeyApplied ? messages[dateInfoKeyApplied] : undefined;
  // The cast holds because only a key listed in `messages` gets this far.
  return message
    ? [{ key: dateInfoKeyApplied as CheckoutValidationError['key'], message: message() }]
    : [];
}
