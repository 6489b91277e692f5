// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

const ATORVASTATIN = 3001;

describe('the order type chosen for a new order', () => {
  it.each([
    ['enrols a medication ordered on auto refill', false, { auto_refill: true }, true],
    ['stops auto refill for a one-time fill', true, { auto_refill: false }, false],
    ['leaves it as it was when the order says nothing', true, {}, true],
  ])('%s', async (_, enrolled, choice, expected) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    // Looked up anew on each call, so the check after the order reads the record then in the
    // state, even if the route put a new object in its place.
    const prescription = () =>
      backend.state.data.prescriptions.find((entry) => entry.id === ATORVASTATIN)!;
    // In the first two cases this is the opposite of the expected value, so a route that ignored
    // the choice would fail. In the third, true has to survive a line without auto_refill.
    prescription().auto_refill = enrolled;
    const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: 2001, date: seedDay('2027-01-06'), payment_method_id: 5001 },
      deliveries: [{ prescription_id: ATORVASTATIN, ...choice }],
    });
    expect(reply.ok).toBe(true);
    expect(prescription().auto_refill).toBe(expected);
  });
});
