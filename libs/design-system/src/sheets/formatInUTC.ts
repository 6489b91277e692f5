import { format } from 'date-fns/format';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

/**
 * A moment written by a date-fns pattern as a clock in UTC reads it. The calendar's day records
 * are midnight UTC of their day, so they are written this way; no pattern here names a zone.
 * (The package's `formatInTimeZone` does the same, but it brings the whole date library along.)
 */
export const formatInUTC = (moment: Date | number, pattern: string): string =>
  format(toZonedTime(moment, 'UTC'), pattern);
