/** The calendar's record of one day; `timestamp` is midnight UTC of that day, in milliseconds. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The "yyyy-MM-dd" text of a calendar day. */
export function fromDateData(day: CalendarDay): string {
  return day.dateString;
}

/**
 * The calendar day of a "yyyy-MM-dd" text. A text that is not such a date gives the record of
 * an invalid date (`timestamp` NaN) rather than throwing.
 */
export function toDateData(text: string): CalendarDay {
  const match = DATE_TEXT.exec(text);
  if (!match) return { year: NaN, month: NaN, day: NaN, timestamp: NaN, dateString: text };
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  return { year, month, day, timestamp: Date.UTC(year, month - 1, day), dateString: text };
}
