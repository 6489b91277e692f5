import type { CalendarDay } from '@ruvo/design-system';
import { format } from 'date-fns/format';
import { DATE_FORMATS, type ExcludedDate } from '@ruvo/shared';
import { dateInfoKeysForToast, getDateValidationErrors, getInvalidDateKey } from './dateValidation';

export interface CustomDateToast {
  message: string;
  variant: 'error' | 'neutral';
}

export const BUNDLED_DAY_MESSAGE =
  'There is another order scheduled for this day. Please select it from the previous menu to bundle your orders.';

/**
 * The pressed day on the device's calendar. The record's timestamp is midnight UTC of the day,
 * which west of Greenwich is the evening before, so its UTC reading is taken as the local day.
 */
function pressedDate({ timestamp }: CalendarDay): Date {
  const instant = new Date(timestamp);
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/** What a pressed day tells the patient; undefined leaves the toast as it was. */
export function getPressedDayToast({
  day,
  earliestAvailableDate,
  lastAvailableDate,
  excludedDates,
  orderBundlingDates,
}: {
  day: CalendarDay;
  earliestAvailableDate: string;
  lastAvailableDate: string;
  excludedDates: readonly ExcludedDate[];
  orderBundlingDates: readonly string[];
}): CustomDateToast | undefined {
  const date = pressedDate(day);
  // The other order's day outranks any problem of the day: bundling is the way to use it.
  if (orderBundlingDates.includes(format(date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED))) {
    return { message: BUNDLED_DAY_MESSAGE, variant: 'neutral' };
  }
  const key = getInvalidDateKey({
    date,
    earliestAvailableDate,
    lastAvailableDate,
    excludedDates,
  });
  if (!dateInfoKeysForToast.has(key)) return undefined;
  const [error] = getDateValidationErrors({
    dateInfoKeyApplied: key,
    earliestAvailableDate,
    lastAvailableDate,
  });
  return error ? { message: error.message, variant: 'error' } : undefined;
}
