import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { serverDay, storeNow } from '@ruvo/shared';

const OUT_OF_ZONE = 'out_of_zone';
// "Jan 5th": abbreviated month, day with its English ordinal.
const MONTH_DAY = 'MMM do';

/** The line that says when a next available date is, or nothing without a date. */
export function formattedNextAvailableDate(
  date: string | null | undefined,
  reason?: string | null,
  lineBreak?: boolean,
  noWeekday?: boolean,
): string | undefined {
  if (reason === OUT_OF_ZONE) return 'Unavailable';
  const day = serverDay(date);
  if (!day) return undefined;
  const today = new Date(storeNow());
  const separator = lineBreak ? '\n' : ', ';
  if (isSameDay(day, today)) return `Available Today${separator}${format(day, MONTH_DAY)}`;
  if (isSameDay(day, addDays(today, 1))) {
    return `Available Tomorrow${separator}${format(day, MONTH_DAY)}`;
  }
  if (noWeekday) return `Available ${format(day, MONTH_DAY)}`;
  return `Available on ${format(day, `EEE, ${MONTH_DAY}`)}`;
}
