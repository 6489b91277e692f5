import { addDays, format, parse } from 'date-fns';
import { servedToday } from '../seed/seedCalendar';
import type { Seed } from '../seed/seed';

/** The holiday's day and the day deliveries start again, in words: "January 27". */
interface HolidayDays {
  closed: string;
  reopens: string;
}

const inWords = (day: Date) => format(day, 'MMMM d');

/**
 * The days the holiday notices name, while the holiday is today or still ahead; nothing once it
 * has passed, when a notice of it would tell the patient of a closure that is over.
 */
function upcomingHoliday(data: Pick<Seed, 'holidayClosedOn'>): HolidayDays | undefined {
  const today = servedToday(process.env.RUVO_LOCAL_TODAY, new Date());
  // "yyyy-MM-dd" texts order as the days they name.
  if (data.holidayClosedOn < today) return undefined;
  const closed = parse(data.holidayClosedOn, 'yyyy-MM-dd', new Date());
  return { closed: inWords(closed), reopens: inWords(addDays(closed, 1)) };
}

/** The facility's holiday alert: empty texts, which the app shows as no alert, after the holiday. */
export function holidayAlert(data: Pick<Seed, 'facilityAlert' | 'holidayClosedOn'>) {
  const days = upcomingHoliday(data);
  return days
    ? {
        ...data.facilityAlert,
        alert_description: `Ruvo is closed on ${days.closed}. Deliveries start again on ${days.reopens}.`,
      }
    : { ...data.facilityAlert, alert_title: '', alert_description: '' };
}

/** The patient's holiday announcement, or null, as for a patient without one, after the holiday. */
export function holidayAnnouncement(data: Pick<Seed, 'announcement' | 'holidayClosedOn'>) {
  const days = upcomingHoliday(data);
  return days
    ? {
        ...data.announcement,
        content: `Deliveries pause on ${days.closed} and start again on ${days.reopens}.`,
      }
    : null;
}
