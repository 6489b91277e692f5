import {
  DATE_FORMATS,
  formatDateStringForAPI,
  isValidAPIDateFormat,
  serverDay,
  storeNow,
} from '@ruvo/shared';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

export interface VacationFormValues {
  travelDestination: string;
  /** What the date field reports ("yyyy-MM-dd" once complete), or a "MM/dd/yyyy" starting text. */
  startDate: string;
  returnDate: string;
}

export const initialFormValues: VacationFormValues = {
  travelDestination: '',
  startDate: '',
  returnDate: '',
};

/** A field's date as requests carry it, or "" when it is not a whole calendar date. */
export function vacationDateForAPI(value: string): string {
  const date = formatDateStringForAPI(value);
  return isValidAPIDateFormat(date) ? date : '';
}

const UNREADABLE = 'Enter the date as MM/DD/YYYY';
const today = () => format(startOfDay(storeNow()), DATE_FORMATS.YEAR_MONTH_DAY_DASHED);

/**
 * The trip may start today or later. It needs no early fill only when the medication can be
 * delivered before the day of leaving: a delivery on that day itself may come after the patient
 * has gone.
 */
export function validateStartDate(
  value: string,
  earliestAvailableDate: string,
): string | undefined {
  const date = vacationDateForAPI(value);
  if (!date) return UNREADABLE;
  if (date < today()) return 'Start date can’t be in the past';
  if (earliestAvailableDate && date > earliestAvailableDate) {
    return 'Your medication can be delivered before this date, so no vacation supply is needed';
  }
  return undefined;
}

/** The return is a real date, not in the past and not before the trip starts. */
export function validateReturnDate(
  value: string,
  _earliestAvailableDate: string,
  startDate = '',
): string | undefined {
  const date = vacationDateForAPI(value);
  if (!date) return UNREADABLE;
  if (date < today()) return 'Return date can’t be in the past';
  const start = vacationDateForAPI(startDate);
  if (start && date < start) return 'Return date must be on or after the start date';
  return undefined;
}

/** A failed supply's "yyyy-MM-dd" date as the form's starting "MM/dd/yyyy" text; "" when unreadable. */
export function toFormDate(text: string | null | undefined): string {
  const date = serverDay(text);
  return date ? format(date, DATE_FORMATS.MONTH_DAY_YEAR_SLASHED) : '';
}
