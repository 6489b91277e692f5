/*
 * Checks the two notices of a holiday closure, the facility alert and the patient's announcement,
 * through the routes that serve them. A case starts a fresh back end, sets the closing day in its
 * state, logs in and reads both replies, then compares their texts, or their absence, with that
 * day.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// The tests' back end takes 2027-01-04 for today.
describe('the holiday notices', () => {
  async function notices(closedOn: string) {
    const { app, state } = createBackend();
    state.data.holidayClosedOn = closedOn;
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const alert = await callBackend(app, 'GET', '/v2/facility_alert?date_type=holiday', cookie);
    const announcement = await callBackend(
      app,
      'GET',
      '/v1/engagement/announcements/announcement',
      cookie,
    );
    return {
      alert: ((await alert.json()) as { data: Record<string, unknown> }).data,
      announcement: ((await announcement.json()) as { data: Record<string, unknown> | null }).data,
    };
  }

  // The rows cover the edges of the comparison and of the day count: a closure today still shows,
  // and the day after February 28 or December 31 rolls into the next month.
  it.each([
    ['today', '2027-01-04', 'January 4', 'January 5'],
    ['at the end of a month', '2027-02-28', 'February 28', 'March 1'],
    ['on the last day of the year', '2027-12-31', 'December 31', 'January 1'],
  ])('name the closure and the day after it for a holiday %s', async (_when, day, closed, next) => {
    const { alert, announcement } = await notices(day);
    expect(alert).toEqual(
      expect.objectContaining({
        alert_title: 'Holiday closure',
        alert_description: `Ruvo is closed on ${closed}. Deliveries start again on ${next}.`,
        key_date_type: 'holiday',
      }),
    );
    expect(announcement).toEqual(
      expect.objectContaining({
        title: 'Holiday delivery schedule',
        content: `Deliveries pause on ${closed} and start again on ${next}.`,
      }),
    );
  });

  it('are gone once the holiday has passed', async () => {
    const { alert, announcement } = await notices('2027-01-01');
    // After the holiday the alert keeps its shape with empty texts, while the announcement is null
    // altogether.
    expect(alert).toEqual(expect.objectContaining({ alert_title: '', alert_description: '' }));
    expect(announcement).toBeNull();
  });
});
