import type { Locator } from 'playwright-core';
import { seedDay } from '@ruvo/local-backend';

/*
 * The seed's days as this run serves them: walks name a day as the seed writes it
 * ('2027-01-05', the Tuesday after the seed's first day) and read it moved to this week.
 */
export { seedDay };

const noon = (writtenDay: string) => new Date(`${seedDay(writtenDay)}T12:00:00.000Z`);

/** A seeded day in words, as the app writes it: `{ weekday: 'long', month: 'short', day: 'numeric' }` gives "Tuesday, Jan 5". */
export function seedDayText(writtenDay: string, format: Intl.DateTimeFormatOptions): string {
  return noon(writtenDay).toLocaleDateString('en-US', { ...format, timeZone: 'UTC' });
}

const ORDINALS: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };

/** A seeded day as "January 12th". */
export function seedDayOrdinal(writtenDay: string): string {
  const day = noon(writtenDay).getUTCDate();
  const suffix = ORDINALS[new Intl.PluralRules('en-US', { type: 'ordinal' }).select(day)];
  return `${seedDayText(writtenDay, { month: 'long' })} ${day}${suffix}`;
}

const MONTH_TITLE = /^([A-Z][a-z]+) (\d{4})$/;

/** The month calendar stepped to the month of a seeded day, and that day's cell. */
export async function calendarDay(calendar: Locator, writtenDay: string): Promise<Locator> {
  const shown = await calendar.getByText(MONTH_TITLE).innerText();
  const [, month, year] = MONTH_TITLE.exec(shown.trim())!;
  const from = new Date(`${month} 1, ${year} 12:00 UTC`);
  const to = noon(writtenDay);
  const steps =
    (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();
  const step = calendar.getByLabel(steps > 0 ? 'Next month' : 'Previous month');
  for (let count = 0; count < Math.abs(steps); count += 1) await step.click();
  return calendar.getByTestId(`calendar-day-${seedDay(writtenDay)}`);
}
