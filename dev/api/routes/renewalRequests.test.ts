/*
 * Sends renewal requests for prescription 3007, which starts with a request already running, and
 * reads the outcome back through the API. Both tests create their own back end and log the seeded
 * patient in before calling the routes.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// 3007's renewal request has run since this time.
const RUNNING_SINCE = '2026-12-20T15:00:00.000Z';
const RUNNING = '/v2/prescriptions/3007';

describe('a renewal request for a prescription whose request already runs', () => {
  it('answers with the running request and keeps its start and timeline', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'POST', `${RUNNING}/request_renewal`, cookie, {});
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(
      expect.objectContaining({ id: 3007, active_renewal_request_start_at: RUNNING_SINCE }),
    );
    // The timeline must hold exactly one entry, with the original start: a second entry would mean
    // that the repeated POST had opened another request.
    const timeline = await callBackend(app, 'GET', `${RUNNING}/renewal_request_timeline`, cookie);
    expect(await timeline.json()).toEqual([{ date: RUNNING_SINCE, failed: false }]);
  });

  it('is refused once that request was cancelled', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const cancel = await callBackend(app, 'PUT', `${RUNNING}/cancel_renewal`, cookie, {});
    expect(cancel.status).toBe(200);
    const reply = await callBackend(app, 'POST', `${RUNNING}/request_renewal`, cookie, {});
    expect(reply.status).toBe(422);
    // The 422 alone would not show that nothing was started, so the prescription is read again:
    // its start must still be null after the refused POST.
    const prescription = await callBackend(app, 'GET', '/v3/prescriptions/3007', cookie);
    expect(await prescription.json()).toEqual(
      expect.objectContaining({ active_renewal_request_start_at: null }),
    );
  });
});
