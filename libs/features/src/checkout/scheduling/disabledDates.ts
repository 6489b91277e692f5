import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { DATE_FORMATS, storeNow, type ExcludedDate } from '@ruvo/shared';

const WEEKDAYS_OF_FILTER: Readonly<Record<string, readonly number[]>> = Object.freeze({
  sunday: [0],
  monday: [1],
  tuesday: [2],
  wednesday: [3],
  thursday: [4],
  friday: [5],
  saturday: [6],
  // Validation refuses weekend days anyway; greying them spares the patient a refused press.
  weekend: [6, 0],
});

/** Every such weekday from today up to the same moment a year ahead, as yyyy-MM-dd. */
function weekdaysAhead(weekday: number, now: Date): string[] {
  const limit = addYears(now, 1);
  const days: string[] = [];
  for (
    let day = addDays(now, (weekday - now.getDay() + 7) % 7);
    !isAfter(day, limit);
    day = addDays(day, 7)
  ) {
    days.push(format(day, DATE_FORMATS.YEAR_MONTH_DAY_DASHED));
  }
  return days;
}

/** The calendar days the excluded entries cover: a dated entry its day, a weekday filter a year of them. */
export function getDisabledDates(excludedDates: readonly ExcludedDate[]): string[] {
  const now = new Date(storeNow());
  const days = excludedDates.flatMap((entry) => {
    if (entry.date) return [entry.date];
    const weekdays = entry.filter === undefined ? undefined : WEEKDAYS_OF_FILTER[entry.filter];
    return weekdays?.flatMap((weekday) => weekdaysAhead(weekday, now)) ?? [];
  });
  return [...new Set(days)];
}
