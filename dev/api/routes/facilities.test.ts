// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';

describe('the pharmacy locations', () => {
  it('are listed to a visitor still signing up and to a logged-in patient alike', async () => {
    const { app, state } = createBackend();
    // The expected names come from the back end's own state, so a change to the seeded locations
    // needs no change here.
    const names = state.data.facilities.map((facility) => facility.name);
    // With an empty seed, the comparisons below would pass on two empty lists.
    expect(names.length).toBeGreaterThan(0);
    for (const cookie of ['', await logInAs(app, PATIENT_EMAIL)]) {
      const reply = await callBackend(app, 'GET', '/v2/facilities', cookie);
      expect(reply.status).toBe(200);
      const listed = (await reply.json()) as { name: string }[];
      // toEqual also holds the reply to the stored order.
      expect(listed.map((facility) => facility.name)).toEqual(names);
    }
  });
});
