// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { logInAs } from '../testing/logIn';
import { moveOrder } from '../testing/moveOrder';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

/** Seeded orders of the patient's own: one still being prepared, one already packed. */
const PROCESSING = 6003;
const PACKAGED = 6005;

// The app offers an order that is still being prepared for a change; only packing locks it.
describe('changing an order by its status', () => {
  it.each([
    ['still processing', PROCESSING, 200],
    ['packaged', PACKAGED, 422],
  ] as const)('%s', async (_case, shipmentID, status) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await moveOrder(backend, cookie, shipmentID, seedDay('2027-01-12'));
    expect(reply.status).toBe(status);
    const shipment = backend.state.data.shipments.find((entry) => entry.id === shipmentID);
    expect(shipment?.scheduled_date === seedDay('2027-01-12')).toBe(status === 200);
  });
});
