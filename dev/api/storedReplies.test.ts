// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from './app';
import { PATIENT_EMAIL, PATIENT_ID } from './seed/seed';
import { callBackend, logInAs } from './testing/logIn';

/** A seeded delivered and charged order, whose receipt can be printed. */
const DELIVERED = 6002;

// Covers both sides of the caching rule: replies to a logged-in session carry no-store, while
// shared assets keep a public lifetime.
describe("the browser's copies of the back end's replies", () => {
  it.each([
    ['the profile', '/v2/users'],
    ['the orders', '/v3/deliveries'],
    ['the prescriptions', '/v3/prescriptions'],
    ['the benefit cards', '/v2/insurances'],
    ['the support cases', `/v2/support_cases/fetch_by_patient?patient_id=${PATIENT_ID}`],
    ["an order's receipt", `/v3/shipments/${DELIVERED}/receipt`],
  ])('keeps none of %s', async (_what, path) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'GET', path, cookie);
    // The status is checked first because an error reply to a logged-in session can carry no-store
    // too, and the header check alone would then pass without the records being served.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
  });

  it("keeps none of the patient's photo ID", async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const listed = (await (await callBackend(app, 'GET', '/v2/users', cookie)).json()) as {
      users: { id: number; photo_id_url?: string | null }[];
    };
    const address = listed.users.find((user) => user.id === PATIENT_ID)?.photo_id_url ?? '';
    // callBackend puts its own host in front, so only the path of the listed address is passed on;
    // a value that is not an absolute URL throws here and fails the test.
    const photo = await callBackend(app, 'GET', new URL(address).pathname, cookie);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('Cache-Control')).toBe('no-store');
  });

  it.each([
    ['an icon', '/assets/icons/close.svg'],
    ['a font', '/assets/fonts/inter.css'],
  ])('still lets the browser keep %s, which is the same for every patient', async (_what, path) => {
    const { app } = createBackend();
    // No session cookie is sent, so the rule for logged-in replies does not apply; 86400 seconds
    // is 24 × 60 × 60, one day.
    const reply = await callBackend(app, 'GET', path, '');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe('public, max-age=86400');
  });
});
