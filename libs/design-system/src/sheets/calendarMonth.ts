import { isValid, parseISO, format } from 'date-fns';
import { toDateData, type CalendarDay } from '../tokens';

const pad = (value: number) => String(value).padStart(2, '0');

/** The "yyyy-MM-dd" text of a day of a month (month 1 to 12). */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The weeks of a month, Sunday first, with empty places before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const places: (string | null)[] = [
    ...Array<null>(firstWeekday).fill(null),
    ...Array.from({ length: days }, (_, index) => dateText(year, month, index + 1)),
  ];
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) =>
    places.slice(week * 7, week * 7 + 7),
  );
}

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

/** The month after (+1) or before (-1) a month. */
export function shiftMonth(
  { year, month }: { year: number; month: number },
  by: 1 | -1,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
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
