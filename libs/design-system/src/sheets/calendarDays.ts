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

const DAY_MS = 86_400_000;
// Day records are midnight UTC, so a day later is always 24 hours on.
const dayAfter = (day: CalendarDay) =>
  toDateData(new Date(day.timestamp + DAY_MS).toISOString().slice(0, 10));

/**
 * The first day from `start` on that may be chosen, or nothing when every day from there to the
 * last allowed one is refused. A start before the first allowed day moves up to it.
 */
export function firstPickableDay(start: CalendarDay, limits: DayLimits): CalendarDay | undefined {
  const min = limits.minDate ? toDateData(limits.minDate.slice(0, 10)) : undefined;
  let day = min && Number.isFinite(min.timestamp) && min.timestamp > start.timestamp ? min : start;
  // Past the first allowed day only a disabled day or one past the last is refused, so the
  // disabled days plus one are steps enough to reach a free day or to know there is none.
  for (let step = 0; step <= (limits.disabledDates?.length ?? 0); step += 1) {
    if (!isDayRefused(day.dateString, limits)) return day;
    day = dayAfter(day);
  }
  return undefined;
}
