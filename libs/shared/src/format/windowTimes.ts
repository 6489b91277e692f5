import { format, isValid, parse, parseISO } from 'date-fns';
import { toUTC } from './dates';

/** "a" gives an upper-case "AM"/"PM" marker, "aaa" a lower-case "am"/"pm". */
export type Meridiem = 'a' | 'aaa';

// A window bound as the pending order keeps it: "2:05 PM" (also "2:05pm" or "2 PM").
const CLOCK_TIME = /^\s*(\d{1,2})(?::(\d{2}))?\s*([AaPp][Mm])\s*$/;

/**
 * A window bound read as a moment: a date value, an ISO timestamp, or a clock-time text (read as
 * that time today). Nothing when it does not read.
 */
function readWindowTime(value: Date | string | null | undefined, useUTC: boolean): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const clock = CLOCK_TIME.exec(value);
    if (clock) {
      const time = parse(
        `${clock[1]}:${clock[2] ?? '00'} ${clock[3]!.toUpperCase()}`,
        'h:mm a',
        new Date(0),
      );
      return isValid(time) ? time : null;
    }
  }
  const moment = typeof value === 'string' ? parseISO(value) : value;
  if (!isValid(moment)) return null;
  return useUTC ? toUTC(moment) : moment;
}

export interface WindowTimeOptions {
  windowTime: Date | string | null | undefined;
  meridiem?: Meridiem;
  /** Shows ":00" on the hour too. */
  forceReturnMinutes?: boolean;
  /** Reads a timestamp's UTC clock rather than the device's. */
  useUTC?: boolean;
  /** Stands between the time and the marker. */
  separator?: string;
}

/** The clock time of a window bound, "2pm" or "2:05pm"; "" when it does not read. */
export function formatWindowTime({
  windowTime,
  meridiem = 'aaa',
  forceReturnMinutes = false,
  useUTC = false,
  separator = '',
}: WindowTimeOptions): string {
  const time = readWindowTime(windowTime, useUTC);
  if (!time) return '';
  const clock = forceReturnMinutes || time.getMinutes() !== 0 ? 'h:mm' : 'h';
  return `${format(time, clock)}${separator}${format(time, meridiem)}`;
}

/** The clock time of a window bound with hours and minutes, "2:05 PM"; "" when it does not read. */
export function formatWindowTimeLong(
  time: Date | string | null | undefined,
  meridiem: Meridiem = 'a',
): string {
  return formatWindowTime({ windowTime: time, meridiem, forceReturnMinutes: true, separator: ' ' });
}

/** A window from its two bounds, "9:00am - 12:00pm"; "" when either bound does not read. */
export function formatWindow(
  start: Date | string | null | undefined,
  end: Date | string | null | undefined,
  separator = '-',
  meridiem: Meridiem = 'aaa',
): string {
  const from = formatWindowTime({ windowTime: start, meridiem, forceReturnMinutes: true });
  const to = formatWindowTime({ windowTime: end, meridiem, forceReturnMinutes: true });
  return from && to ? `${from} ${separator} ${to}` : '';
}
