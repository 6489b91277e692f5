import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { toUTC } from './dates';

/** The date-format pattern of the am/pm marker: "a" writes "PM", "aaa" writes "pm". */
export type Meridiem = 'a' | 'aaa';

// A window bound already rewritten into the order's form: "2:05 PM", "9:30am".
const CLOCK_TIME = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/**
 * The clock reading of a window bound: a clock-time text as written, a timestamp at its UTC
 * clock reading (window bounds travel as UTC instants whose clock reading is the local time) or,
 * with `useUTC` false, in the device's zone. Nothing for an absent or unreadable bound.
 */
function clockOf(time: string | Date | null | undefined, useUTC: boolean): Date | undefined {
  if (time == null || time === '') return undefined;
  if (typeof time === 'string') {
    const clock = CLOCK_TIME.exec(time);
    if (clock) {
      const hour = Number(clock[1]) % 12;
      const afternoon = clock[3]!.toUpperCase() === 'P';
      return new Date(2000, 0, 1, afternoon ? hour + 12 : hour, Number(clock[2]));
    }
  }
  const instant = typeof time === 'string' ? parseISO(time) : time;
  if (!isValid(instant)) return undefined;
  return useUTC ? toUTC(instant) : instant;
}

export interface WindowTimeOptions {
  windowTime: string | Date | null | undefined;
  meridiem?: Meridiem;
  /** Show ":00" on the hour too. */
  forceReturnMinutes?: boolean;
  useUTC?: boolean;
  /** What stands between the time and the marker. */
  separator?: string;
}

/** A window bound as a short clock time: "2PM", "2:30PM"; "" when it cannot be read. */
export function formatWindowTime({
  windowTime,
  meridiem = 'a',
  forceReturnMinutes = false,
  useUTC = true,
  separator = '',
}: WindowTimeOptions): string {
  const clock = clockOf(windowTime, useUTC);
  if (!clock) return '';
  const time = format(clock, forceReturnMinutes || clock.getMinutes() !== 0 ? 'h:mm' : 'h');
  return `${time}${separator}${format(clock, meridiem)}`;
}

/**
 * A window bound with hours and minutes, "2:05 PM" with the marker "a": the form in which the
 * pending order keeps its window. "" when it cannot be read.
 */
export function formatWindowTimeLong(
  time: string | Date | null | undefined,
  meridiem: Meridiem = 'a',
): string {
  const clock = clockOf(time, true);
  return clock ? format(clock, `h:mm ${meridiem}`) : '';
}

/** A window as one text, "2PM - 6PM"; "" unless both bounds can be read. */
export function formatWindow(
  start: string | Date | null | undefined,
  end: string | Date | null | undefined,
  separator = '-',
  meridiem: Meridiem = 'a',
): string {
  const from = formatWindowTime({ windowTime: start, meridiem });
  const to = formatWindowTime({ windowTime: end, meridiem });
  return from && to ? `${from} ${separator} ${to}` : '';
}

/** A window with hours and minutes, "2:00 PM - 6:00 PM"; "" unless both bounds can be read. */
export function formatWindowLong(
  start: string | Date | null | undefined,
  end: string | Date | null | undefined,
): string {
  const from = formatWindowTimeLong(start);
  const to = formatWindowTimeLong(end);
  return from && to ? `${from} - ${to}` : '';
}
