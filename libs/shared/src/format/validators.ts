import { differenceInYears, isValid, parse } from 'date-fns';
import { storeNow } from '../store/clock';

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
