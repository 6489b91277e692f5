export interface SupportHoursCopy {
  weekdayCopy: string;
  weekendCopy: string;
}

/** Hours ahead of Pacific time and the label, for the only zones the hours are shifted to. */
const SHIFTED_ZONES: Readonly<Record<string, { offset: number; label: string }>> = Object.freeze({
  'America/New_York': { offset: 3, label: 'ET' },
  'America/Chicago': { offset: 2, label: 'CT' },
  'America/Denver': { offset: 1, label: 'MT' },
});

const PACIFIC = { offset: 0, label: 'PT' };

/**
 * The support hours (weekdays 6am to 9pm, weekends 7am to 6pm, Pacific time) in the patient's
 * zone; any zone but the three named ones reads Pacific time.
 */
export function getTimezoneRelevantCopy(timeZone: string | null | undefined): SupportHoursCopy {
  const { offset, label } =
    (timeZone && Object.hasOwn(SHIFTED_ZONES, timeZone) && SHIFTED_ZONES[timeZone]) || PACIFIC;
  const weekdayClose = offset === 3 ? '12am' : `${9 + offset}pm`;
  return {
    weekdayCopy: `Monday - Friday ${6 + offset}am - ${weekdayClose} ${label}`,
    weekendCopy: `Saturday - Sunday ${7 + offset}am - ${6 + offset}pm ${label}`,
  };
}
