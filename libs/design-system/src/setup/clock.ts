import { format } from 'date-fns/format';

/** The current moment, as the design system reads it. */
export type Clock = () => Date;

const deviceClock: Clock = () => new Date();

let clock: Clock = deviceClock;

/** The design system's one reading of the clock; the app hands in its own at configuration. */
export const designSystemNow = (): Date => clock();

/** Today by that clock, as "yyyy-MM-dd". */
export const designSystemToday = (): string => format(designSystemNow(), 'yyyy-MM-dd');

/** Replaces the clock; none puts the device's back (tests fix the day with it). */
export function setDesignSystemClock(next: Clock | null): void {
  clock = next ?? deviceClock;
}
