// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { moveOrder } from '../testing/moveOrder';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

/** A seeded upcoming courier order of the patient's own. */
const UPCOMING = 6019;
/** A seeded order of two medications, being processed. */
const TWO_LINES = 6017;

// A second tab, or a second phone, may still show an order the patient has just cancelled.
describe('changing an order after its deliveries were cancelled', () => {
  // Both cases send the same move for the same order and day, so the 422 of the first can only
  // come from the cancellation.
  it.each([
    ['all of them cancelled', 'all', 422],
    ['none cancelled', 'none', 200],
  ] as const)('%s', async (_case, cancelled, status) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const { shipments, deliveries } = backend.state.data;
    const shipment = shipments.find((entry) => entry.id === UPCOMING)!;
    const lines = deliveries.filter((entry) => entry.shipment_id === UPCOMING);
    // Kept before any request: shipment is the record held in the state, not a copy, so its day
    // could not be compared later without this.
    const before = shipment.scheduled_date;
    if (cancelled === 'all') {
      const cancel = await callBackend(backend.app, 'PUT', '/v5/deliveries/cancel', cookie, {
        deliveries: lines.map((line) => ({ id: line.id })),
        cancelation_reason: 'other',
      });
      expect(cancel.ok).toBe(true);
    }
    const reply = await moveOrder(backend, cookie, UPCOMING, seedDay('2027-02-19'));
    expect(reply.status).toBe(status);
    // The accepted move ends here. What follows holds for a refusal only: the error body, the
    // unchanged day and no entry in orderSaves.
    if (status === 200) return;
    expect(await reply.json()).toMatchObject({
      error: 'not_editable',
      message: 'This order can no longer be changed.',
    });
    expect(shipment.scheduled_date).toBe(before);
    expect(backend.state.data.orderSaves).toEqual([]);
  });
});

// Order details reads the order's own status: one cancelled whole must not still offer Edit.
describe('an order whose deliveries are cancelled', () => {
  // One cancelled line leaves the order processing; it reads as canceled once no line is left
  // open.
  it.each([
    ['all of them', 'all', 'canceled'],
    ['one of them', 'one', 'processing'],
  ] as const)('%s cancelled', async (_case, cancelled, status) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const lines = backend.state.data.deliveries.filter((entry) => entry.shipment_id === TWO_LINES);
    // With a single line, cancelling one and cancelling all would be the same request, and the two
    // cases could not have different results.
    expect(lines.length).toBeGreaterThan(1);
    const cancel = await callBackend(backend.app, 'PUT', '/v5/deliveries/cancel', cookie, {
      deliveries: (cancelled === 'all' ? lines : lines.slice(0, 1)).map((line) => ({
        id: line.id,
      })),
      cancelation_reason: 'other',
    });
    expect(cancel.ok).toBe(true);
    // Read through the shipments route rather than from the state, because the status the client
    // receives is what has to change.
    const reply = await callBackend(backend.app, 'GET', '/v3/shipments', cookie);
    const shipments = (await reply.json()) as { id: number; status: string }[];
    expect(shipments.find((entry) => entry.id === TWO_LINES)?.status).toBe(status);
  });
});
