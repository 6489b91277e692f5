/*
 * Checks how one timeline entry becomes station titles, descriptions and an active station, with
 * the current time passed in as a fixed value. The table covers a failed entry and dates on either
 * side of the end of today; the other tests cover the wording and entries that are missing or
 * cannot be dated.
 */
import { describe, expect, it } from 'vitest';
import { renewalTimelineStations } from './renewalTimeline';

// Monday 28 Dec 2026, 11:00 in New York.
const NOW = new Date(2026, 11, 28, 11, 0).getTime();
const doctor = { first_name: 'Dana', last_name: 'Okafor' };
/**
 * A timeline of a single entry, sent without failure unless told otherwise.
 */
const entry = (date: string, failed = false) => [{ date, failed }];

describe('renewal timeline stations', () => {
  it.each([
    [
      'failed',
      entry('2026-12-20T15:00:00Z', true),
      { doctor },
      undefined,
      'Request failed',
      'Wait for response',
    ],
    [
      'dated earlier',
      entry('2026-12-20T15:00:00Z'),
      { doctor },
      'waiting',
      'Refills requested',
      'Waiting on your provider',
    ],
    [
      'dated later today',
      entry('2026-12-28T22:00:00Z'),
      { doctor },
      'waiting',
      'Refills requested',
      'Waiting on your provider',
    ],
    [
      'dated tomorrow',
      entry('2026-12-29T15:00:00Z'),
      { doctor },
      'request',
      'Upcoming refill request',
      'Wait for response',
    ],
  ])('%s', (_case, timeline, prescription, active, requestTitle, waitingTitle) => {
    // In New York time, 22:00Z on the 28th is 17:00, later than now but still today, so it counts
    // as sent. 15:00Z on the 29th is 10:00 tomorrow, so it is still upcoming.
    const { activeStation, stations } = renewalTimelineStations(prescription, timeline, NOW);
    expect(activeStation).toBe(active);
    expect(stations.request.title).toBe(requestTitle);
    expect(stations.waiting.title).toBe(waitingTitle);
    // The last station is the same in every case, whatever the entry says.
    expect(stations.resolved).toEqual({
      id: 'resolved',
      title: 'Resolved',
      description: "We'll notify you when we get a response.",
    });
  });

  it('names the day and the doctor in the descriptions', () => {
    const past = renewalTimelineStations({ doctor }, entry('2026-12-20T15:00:00Z'), NOW);
    expect(past.stations.request.description).toBe(
      'On Sunday, Dec 20, we asked Dr. Dana Okafor for more refills of this medication.',
    );
    // Without a doctor on the prescription, the sentences fall back to "your doctor".
    const ahead = renewalTimelineStations({ doctor: null }, entry('2026-12-30T15:00:00Z'), NOW);
    expect(ahead.stations.request.description).toBe(
      "We're set to request refills from your doctor on Wednesday, Dec 30, closer to the next fill date.",
    );
    expect(ahead.stations.waiting.description).toBe(
      'We will follow up with your doctor if we do not hear back.',
    );
  });

  it('leaves the first two stations empty without a timeline entry', () => {
    // An empty list and no list at all must give the same result, as both leave no first entry.
    for (const timeline of [[], undefined]) {
      const { activeStation, stations } = renewalTimelineStations({ doctor }, timeline, NOW);
      expect(activeStation).toBeUndefined();
      expect(stations.request).toEqual({ id: 'request' });
      expect(stations.waiting).toEqual({ id: 'waiting' });
    }
  });

  it.each(['soon', 42, true, { at: '2026-12-20' }])(
    'leaves the first two stations empty for an entry dated %j',
    (date) => {
      // The cast lets through values the entry type forbids, standing for a response whose date is
      // not what the type promises.
      const timeline = [{ date, failed: false }] as unknown as ReturnType<typeof entry>;
      const { activeStation, stations } = renewalTimelineStations({ doctor }, timeline, NOW);
      expect(activeStation).toBeUndefined();
      expect(stations.request).toEqual({ id: 'request' });
    },
  );
});
