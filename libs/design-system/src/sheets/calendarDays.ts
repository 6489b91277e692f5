import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { format } from 'date-fns/format';
import { toDateData, type CalendarDay } from '../tokens';

export interface DayLimits {
  minDate?: string;
  maxDate?: string;
  disabledDates?: string[];
}

/** Whether a day may not be chosen: outside the limits or among the disabled days. */
export function isDayRefused(day: string, { minDate, maxDate, disabledDates }: DayLimits): boolean {
  // "yyyy-MM-dd" texts order as the days they name.
  if (minDate && day < minDate.slice(0, 10)) return true;
  if (maxDate && day > maxDate.slice(0, 10)) return true;
  return disabledDates?.some((disabled) => disabled.slice(0, 10) === day) ?? false;
}

/**
 * The day a date picker starts from: the already selected day when there is one, else the
 * caller's initial date (a day text, a timestamp text or a date, read as the patient's own
 * day); nothing when neither gives a valid day.
 */
export function getInitialSelectedDate(
  initialSelectedDate?: string | Date | null,
  selectedDate?: CalendarDay | null,
): CalendarDay | undefined {
  if (selectedDate && Number.isFinite(selectedDate.timestamp)) return selectedDate;
  if (!initialSelectedDate) return undefined;
  const date =
    typeof initialSelectedDate === 'string' ? parseISO(initialSelectedDate) : initialSelectedDate;
  return isValid(date) ? toDateData(format(date, 'yyyy-MM-dd')) : undefined;
}
