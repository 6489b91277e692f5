import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import {
  CheckoutValidationKey,
  DATE_FORMATS,
  EXCLUDED_DATE_REASON_MESSAGES,
  formatRelativeDate,
  serverDay,
  storeNow,
  type CheckoutValidationError,
  type ExcludedDate,
} from '@ruvo/shared';
import { type KeyDateType, KeyDateTypeMap } from '@ruvo/features/contact';

/** The state of the chosen date as one text; null when the date can be delivered. */
export type DateInfoKey =
  | typeof CheckoutValidationKey.DATE_LOADING
  | typeof CheckoutValidationKey.NO_DATE_SELECTED
  | typeof CheckoutValidationKey.NO_WINDOW_SELECTED
  | typeof CheckoutValidationKey.DATE_TOO_EARLY
  | typeof CheckoutValidationKey.DATE_TOO_LATE
  | typeof CheckoutValidationKey.DATE_INVALID_MAIL
  | typeof CheckoutValidationKey.DATE_REFRIGERATED
  | Exclude<KeyDateType, typeof KeyDateTypeMap.REDUCED>;

/** The problems of a pressed calendar day that the calendar explains in a toast. */
export const dateInfoKeysForToast: ReadonlySet<DateInfoKey | null> = new Set<DateInfoKey>([
  CheckoutValidationKey.DATE_INVALID_MAIL,
  CheckoutValidationKey.DATE_TOO_EARLY,
  CheckoutValidationKey.DATE_TOO_LATE,
  CheckoutValidationKey.DATE_REFRIGERATED,
]);

const CLOSURES: ReadonlySet<string> = new Set([
  KeyDateTypeMap.HOLIDAY,
  KeyDateTypeMap.EMERGENCY_CLOSURE,
  KeyDateTypeMap.EMERGENCY_CLOSURE_PATIENT_ONLY,
]);

const MAIL_CARRIERS: ReadonlySet<string> = new Set([
  'ups',
  'fedex',
  'usps',
  'unknown_mail_carrier',
]);

/** A yyyy-MM-dd text as that day of the device's calendar; an invalid date when it is not one. */
export const readDay = (text: string | null | undefined): Date =>
  serverDay(text) ?? new Date(Number.NaN);

/** Whether an excluded entry covers a day: a closure its own date, a weekday filter every such day. */
export function shouldExcludeOrder({ date, filter }: ExcludedDate, day: Date): boolean {
  if (filter !== undefined && CLOSURES.has(filter) && date) return isSameDay(readDay(date), day);
  const weekday = day.getDay();
  switch (filter) {
    case 'weekend':
      return weekday === 0 || weekday === 6;
    case 'sunday':
      return weekday === 0;
    case 'monday':
      return weekday === 1;
    default:
      return false;
  }
}

function keyOfReason(reason: string | undefined): DateInfoKey | null {
  if (reason === undefined) return null;
  if (MAIL_CARRIERS.has(reason)) return CheckoutValidationKey.DATE_INVALID_MAIL;
  if (reason === 'refrigerated') return CheckoutValidationKey.DATE_REFRIGERATED;
  return CLOSURES.has(reason) ? (reason as DateInfoKey) : null;
}

export interface InvalidDateInputs {
  date: string | Date;
  earliestAvailableDate: string;
  lastAvailableDate: string;
  excludedDates: readonly ExcludedDate[];
}

/** Why a chosen day cannot be delivered, or null; every comparison with an unreadable day is false. */
export function getInvalidDateKey({
  date,
  earliestAvailableDate,
  excludedDates,
  lastAvailableDate,
}: InvalidDateInputs): DateInfoKey | null {
  if (!earliestAvailableDate || !date) return null;
  const chosen = typeof date === 'string' ? readDay(date) : date;
  if (isAfter(readDay(earliestAvailableDate), chosen)) return CheckoutValidationKey.DATE_TOO_EARLY;
  if (isAfter(chosen, readDay(lastAvailableDate))) return CheckoutValidationKey.DATE_TOO_LATE;
  // Only the first covering entry speaks, even when a later one would give a key.
  const covering = excludedDates.find((entry) => shouldExcludeOrder(entry, chosen));
  return keyOfReason(covering?.reason);
}

const relativeDay = (date: string) => formatRelativeDate(date, { includeRelative: true });

/** The message of the applied key; closure keys and null give none, so they never block the order. */
export function getDateValidationErrors({
  dateInfoKeyApplied,
  earliestAvailableDate,
  lastAvailableDate,
}: {
  dateInfoKeyApplied: DateInfoKey | null;
  earliestAvailableDate: string;
  lastAvailableDate: string;
}): CheckoutValidationError[] {
  const message = (key: DateInfoKey): string | undefined => {
    switch (key) {
      case CheckoutValidationKey.DATE_LOADING:
        return 'Please wait while we verify the date or window.';
      case CheckoutValidationKey.NO_DATE_SELECTED:
        return 'Please select a date to schedule your order.';
      case CheckoutValidationKey.NO_WINDOW_SELECTED:
        return 'A delivery window must be selected.';
      case CheckoutValidationKey.DATE_TOO_EARLY: {
        const earliest =
          earliestAvailableDate || format(storeNow(), DATE_FORMATS.YEAR_MONTH_DAY_DASHED);
        return `Delivery date must be later than ${relativeDay(earliest)}.`;
      }
      case CheckoutValidationKey.DATE_TOO_LATE:
        return `Delivery date must be on or earlier than ${relativeDay(lastAvailableDate)}`;
      case CheckoutValidationKey.DATE_INVALID_MAIL:
        return EXCLUDED_DATE_REASON_MESSAGES.mail;
      case CheckoutValidationKey.DATE_REFRIGERATED:
        return EXCLUDED_DATE_REASON_MESSAGES.refrigerated;
      default:
        return undefined;
    }
  };
  if (dateInfoKeyApplied === null) return [];
  const text = message(dateInfoKeyApplied);
  return text === undefined
    ? []
    : [{ key: dateInfoKeyApplied as CheckoutValidationKey, message: text }];
}
