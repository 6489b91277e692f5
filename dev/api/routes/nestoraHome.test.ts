/*
 * Checks, through requests to the backend, that the home payload's prescription card follows an
 * early order from eligible to requested. The first test takes one backend through a fixed order
 * of steps: the untouched card, a refused request, then an accepted one. The second logs in as
 * another account and looks for the same prescription id.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

interface Section {
  type: string;
  prescriptions?: { id: number; status: string; name: string }[];
}

async function homeSections(app: BackendApp, cookie: string): Promise<Section[]> {
  const reply = await callBackend(app, 'GET', '/v1/homescreen', cookie);
  return ((await reply.json()) as { data: { sections: Section[] } }).data.sections;
}

const request = {
  prescription_id: 3705,
  employer: 'Bluebird Fertility',
  start_date: '2027-01-12',
  cycle_type: 'iui',
  backup_payment_method_id: 5102,
};

describe("the Nestora member's home payload", () => {
  it('holds a new-prescription card for the early-order prescription only, requested once asked', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, NESTORA_PATIENT_EMAIL);
    // Fetches the payload anew on each call, so every comparison sees the current status; a
    // section without prescriptions gives undefined.
    const cards = async () =>
      (await homeSections(app, cookie)).map((section) => [
        section.type,
        section.prescriptions?.map(({ id, status }) => [id, status]),
      ]);

    expect(await cards()).toEqual([
      ['PATIENT_TASK', undefined],
      ['NEW_PRESCRIPTIONS', [[3705, 'nestora_early_order_eligible']]],
    ]);

    // A refused request leaves the prompt in place.
    const { backup_payment_method_id: _absent, ...incomplete } = request;
    // Without its payment method the request fails the route's field check, which answers 422
    // before anything is stored or the status is written.
    const refused = await callBackend(
      app,
      'POST',
      '/v1/nestora_retrobill_requests',
      cookie,
      incomplete,
    );
    expect(refused.status).toBe(422);
    expect(await cards()).toEqual([
      ['PATIENT_TASK', undefined],
      ['NEW_PRESCRIPTIONS', [[3705, 'nestora_early_order_eligible']]],
    ]);

    const sent = await callBackend(app, 'POST', '/v1/nestora_retrobill_requests', cookie, request);
    expect(sent.status).toBe(201);
    // The card stays because the home filter matches the prefix 'nestora_early_order', which both
    // statuses share.
    expect(await cards()).toEqual([
      ['PATIENT_TASK', undefined],
      ['NEW_PRESCRIPTIONS', [[3705, 'nestora_early_order_requested']]],
    ]);
  });

  it("keeps the member's card out of another account's payload", async () => {
    const { app } = createBackend();
    const sections = await homeSections(app, await logInAs(app, PATIENT_EMAIL));
    const ids = sections.flatMap((section) => section.prescriptions?.map(({ id }) => id) ?? []);
    expect(ids).not.toContain(3705);
    // Without this, an empty payload would also satisfy the check above.
    expect(ids.length).toBeGreaterThan(0);
  });
});
