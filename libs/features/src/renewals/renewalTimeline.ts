/*
 * Turns the first entry of a renewal timeline into the three stations of a status view and says
 * which one is active. The checks run from least to most information: no entry, a failed entry, an
 * undatable entry, and then a date compared with the end of the current day. It reads no clock or
 * store itself, so the same arguments give the same view.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import {
  formatDateWithDowWithoutYear,
  getDoctorName,
  serverDate,
  type Prescription,
  type RenewalRequestTimeline,
} from '@ruvo/shared';

export type RenewalStationID = 'request' | 'waiting' | 'resolved';

export interface RenewalTimelineStation {
  id: RenewalStationID;
  /**
   * Title and description are absent when there is no usable entry, leaving a station with only
   * its id.
   */
  title?: string;
  description?: string;
}

export interface RenewalTimelineView {
  /**
   * Undefined when the request failed or nothing is known about it; the resolved station is never
   * the active one.
   */
  activeStation?: 'request' | 'waiting';
  stations: Record<RenewalStationID, RenewalTimelineStation>;
}

/**
 * One object shared by every view, so callers must not change it.
 */
const RESOLVED: RenewalTimelineStation = {
  id: 'resolved',
  title: 'Resolved',
  description: "We'll notify you when we get a response.",
};

const view = (
  activeStation: RenewalTimelineView['activeStation'],
  request: Omit<RenewalTimelineStation, 'id'>,
  waiting: Omit<RenewalTimelineStation, 'id'>,
): RenewalTimelineView => ({
  activeStation,
  stations: {
    request: { id: 'request', ...request },
    waiting: { id: 'waiting', ...waiting },
    resolved: RESOLVED,
  },
});

/** The stations of a running renewal request, read from the first entry of its timeline. */
export function renewalTimelineStations(
  prescription: Pick<Prescription, 'doctor'>,
  timeline: RenewalRequestTimeline | undefined,
  now: number,
): RenewalTimelineView {
  // Later entries are ignored, and a value that is not an array is treated like a missing
  // timeline.
  const first = Array.isArray(timeline) ? timeline[0] : undefined;
  if (!first) return view(undefined, {}, {});
  // Comes before the date is parsed, so a failed entry is reported as failed even if its date
  // cannot be read.
  if (first.failed) {
    return view(
      undefined,
      {
        title: 'Request failed',
        description:
          'We tried sending a request but it did not go through. We will call your doctor to request this for you.',
      },
      {
        title: 'Wait for response',
        description: 'If we do not get ahold of them, we will check back in a couple days.',
      },
    );
  }
  const date = serverDate(first.date);
  // A date that cannot be read gives the same bare stations as no entry, rather than a sentence
  // with a broken date in it.
  if (!date) return view(undefined, {}, {});
  const dateText = formatDateWithDowWithoutYear(date);
  const doctor = getDoctorName(prescription.doctor);
  // "Today or earlier" is by calendar day: a request due later today has already been sent.
  if (date < addDays(startOfDay(now), 1)) {
    // With now at 11:00 on 28 December the limit is midnight at the start of the 29th: an entry
    // for 17:00 on the 28th lands here, one for 10:00 on the 29th does not.
    return view(
      'waiting',
      {
        title: 'Refills requested',
        description: `On ${dateText}, we asked ${doctor} for more refills of this medication.`,
      },
      {
        title: 'Waiting on your provider',
        description: 'We are waiting to hear back and will check again soon.',
      },
    );
  }
  return view(
    'request',
    {
      title: 'Upcoming refill request',
      description: `We're set to request refills from ${doctor} on ${dateText}, closer to the next fill date.`,
    },
    {
      title: 'Wait for response',
      description: `We will follow up with ${doctor} if we do not hear back.`,
    },
  );
}
