import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { storeNow } from '../store/clock';
import { DATE_FORMATS } from './dates';

const DATE_DIGITS = 8;

/**
 * Typed text as a month/day/year date: its digits, up to eight, with a "/" after the month and
 * after the day once the digits before it are complete.
 */
export function formatDateInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, DATE_DIGITS);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

const COMPLETE_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** Whether a person born on the MM/DD/YYYY date is at least `years` whole years old today. */
export function isOfAge(text: string, years: number): boolean {
  if (!COMPLETE_DATE.test(text)) return false;
  const born = parse(text, DATE_FORMATS.DATE_INPUT_FORMAT, storeNow());
  return isValid(born) && differenceInYears(storeNow(), born) >= years;
}
