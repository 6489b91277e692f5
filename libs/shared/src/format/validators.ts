import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { storeNow } from '../store/clock';
import { DATE_FORMATS } from './dates';

/** A check of one value: a message when the value fails, nothing when it passes. */
export type FieldRule = (value: unknown) => string | undefined;

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const validatePresent: FieldRule = (value) => (isBlank(value) ? 'Required' : undefined);

export const validatePresentWithMessage =
  (fieldName: string): FieldRule =>
  (value) =>
    isBlank(value) ? `${fieldName} is required` : undefined;

const OLDEST_AGE = 120;
const INVALID_DATE = 'Please enter a valid date';
export const INVALID_BIRTH_DATE = 'Please enter a valid date of birth';

function birthDateOf(value: unknown, dateFormat: string): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parse(value, dateFormat, storeNow());
  return isValid(date) ? date : undefined;
}

/** Fails a birth date that does not parse or lies more than a lifetime back. */
export const validateAgeYoungerThan = (value: unknown, dateFormat: string) => {
  const date = birthDateOf(value, dateFormat);
  if (!date) return INVALID_DATE;
  return differenceInYears(storeNow(), date) > OLDEST_AGE ? INVALID_BIRTH_DATE : undefined;
};

/** Whether the value reads as a date in the format that is still to come. */
export function isFutureDate(value: unknown, dateFormat: string): boolean {
  const date = birthDateOf(value, dateFormat);
  return date !== undefined && date.getTime() > storeNow();
}

/** Fails a birth date that does not parse or lies in the future. */
export const validateAgeOlderThan = (value: unknown, dateFormat: string) => {
  if (!birthDateOf(value, dateFormat)) return INVALID_DATE;
  return isFutureDate(value, dateFormat) ? INVALID_BIRTH_DATE : undefined;
};

/** Validation by field: each field's first failing rule gives its message. */
export function createValidator<Field extends string>(
  rules: Readonly<Record<Field, readonly FieldRule[]>>,
): (values: Readonly<Partial<Record<Field, unknown>>>) => Partial<Record<Field, string>> {
  return (values) => {
    const messages: Partial<Record<Field, string>> = {};
    for (const field of Object.keys(rules) as Field[]) {
      for (const rule of rules[field]) {
        const message = rule(values[field]);
        if (message) {
          messages[field] = message;
          break;
        }
      }
    }
    return messages;
  };
}

/**
 * A date as requests carry it: year-month-day with dashes. Reads that form, the date field's
 * month/day/year, a timestamp text or a date value (its local day); the text itself when it is
 * none of these (callers that need a date check the result).
 */
export function formatDateStringForAPI(text: string | Date): string {
  if (text instanceof Date) {
    return isValid(text) ? format(text, DATE_FORMATS.YEAR_MONTH_DAY_DASHED) : '';
  }
  for (const pattern of [DATE_FORMATS.YEAR_MONTH_DAY_DASHED, DATE_FORMATS.DATE_INPUT_FORMAT]) {
    const date = parse(text, pattern, storeNow());
    if (isValid(date)) return format(date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED);
  }
  const instant = text.includes('T') ? parseISO(text) : undefined;
  return instant && isValid(instant) ? format(instant, DATE_FORMATS.YEAR_MONTH_DAY_DASHED) : text;
}

const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
// One "@", something on both sides, and a dot inside the domain; the back end checks the rest.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text is a real calendar date written "yyyy-MM-dd", as the date input reports it. */
export function isValidAPIDateFormat(text: string): boolean {
  if (!API_DATE.test(text)) return false;
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) && date.getFullYear() >= 1900;
}

/** Whether a person born on the "yyyy-MM-dd" date is under 18 today. */
export function isUnderAgeEighteen(text: string): boolean {
  return differenceInYears(storeNow(), parse(text, 'yyyy-MM-dd', new Date(0))) < 18;
}

/** The message for an e-mail address that cannot be used, or undefined when it can. */
export function validateEmail(text: string | undefined | null): string | undefined {
  const email = (text ?? '').trim();
  if (email === '') return 'Please enter an email address.';
  return EMAIL.test(email) ? undefined : 'Please enter a valid email address.';
}

/** The message for a required value left empty, or undefined when there is one. */
export function validatePresence(value: string | undefined | null): string | undefined {
  const empty = value === undefined || value === null || value.trim() === '';
  return empty ? 'This field is required.' : undefined;
}

const MIN_PASSWORD_LENGTH = 8;

/** The message for a new password that is too short; an empty one keeps the current password. */
export function validatePassword(text: string | undefined | null): string | undefined {
  const password = text ?? '';
  return password === '' || password.length >= MIN_PASSWORD_LENGTH
    ? undefined
    : `Must be at least ${MIN_PASSWORD_LENGTH} characters`;
}
