import { DATE_FORMATS, formatRelativeDateWithDow, storeNow, textParam, toUTC } from '@ruvo/shared';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** The title over a prescription's next available date; a date sent as anything but text is none. */
export function getNextAvailableDateTitle(sent: string | null | undefined): string {
  const date = textParam(sent);
  if (!date) return 'Next Available Date';
  const day = parseISO(date);
  if (isValid(day) && isSameDay(day, storeNow())) return 'Available Today';
  return `Available ${formatRelativeDateWithDow(date, true)}`;
}

export interface TimeToCutoff {
  hours: number;
  minutes: number;
}

/**
 * Whole hours and whole minutes (each counted from now) until today's order cut-off: the last
 * window in the list whose cut-off is still ahead today. Zero for both when there is none.
 */
export function getTimeToCutoff(windows: CutoffWindows): TimeToCutoff {
  const now = new Date(storeNow());
  const cutoff = cutoffAhead(windows, now);
  if (!cutoff) return { hours: 0, minutes: 0 };
  const minutes = differenceInMinutes(cutoff, now);
  return { hours: Math.floor(minutes / 60), minutes };
}

export type CutoffWindows = readonly { cutoff_time?: string | null }[] | null | undefined;

/**
 * The cut-off the countdown counts to: the last in the list still ahead today. A cut-off travels
 * as window bounds do, its UTC clock reading being its clock time ("Confirm by 12pm"), so it is
 * counted to that time on the device's clock: read as an instant, a noon cut-off would end the
 * count at 7 AM on a New York phone.
 */
function cutoffAhead(windows: CutoffWindows, now: Date): Date | undefined {
  return (windows ?? [])
    .map(({ cutoff_time }) =>
      toUTC(parse(textParam(cutoff_time), DATE_FORMATS.DELIVERY_WINDOW_CUTOFF, now)),
    )
    .filter((time) => isValid(time) && isSameDay(time, now) && isAfter(time, now))
    .at(-1);
}

/**
 * The moment (ms since the epoch) at which `getTimeToCutoff` next gives another count: when one
 * more whole minute has gone, or, in the last minute, when the cut-off itself has passed. None
 * while no cut-off is ahead today.
 */
export function getTimeToCutoffChangeAt(windows: CutoffWindows): number | undefined {
  const now = storeNow();
  const cutoff = cutoffAhead(windows, new Date(now));
  if (!cutoff) return undefined;
  const minutes = differenceInMinutes(cutoff, now);
  return cutoff.getTime() - minutes * 60_000 + 1;
}

/** "within 2hrs and 5mins", or "" when there is nothing to count down. */
export function formatTimeToCutoff(hours: number, minutes: number): string {
  if (hours < 0 || minutes < 0 || (hours === 0 && minutes === 0)) return '';
  const rest = minutes - 60 * hours;
  const restText = rest === 1 ? '1min' : rest > 1 ? `${rest}mins` : '';
  if (hours === 0) return `within ${restText}`;
  const hoursText = `${hours}${hours === 1 ? 'hr' : 'hrs'}`;
  return restText ? `within ${hoursText} and ${restText}` : `within ${hoursText}`;
}
