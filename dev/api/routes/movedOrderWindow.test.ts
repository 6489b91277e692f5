// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

/** A seeded upcoming courier order of the patient's own. */
const UPCOMING = 6019;

// Checkout sends the window it shows, as clock times; the shipment keeps its window as instants
// whose UTC clock reading is the local time, as every other shipment holds it.
describe('an order moved to another day through checkout', () => {
  // Each row holds a label, the window as sent and the window expected on the shipment. '2:00 PM'
  // on 2027-02-15 must be stored as 14:00Z, and '12:00 PM' must stay noon rather than become hour
  // 0. Instants must come through unchanged.
  it.each([
    ['clock times', '2:00 PM', '6:30 PM', '2027-02-15T14:00:00.000Z', '2027-02-15T18:30:00.000Z'],
    [
      'morning clock times',
      '9:00 AM',
      '12:00 PM',
      '2027-02-15T09:00:00.000Z',
      '2027-02-15T12:00:00.000Z',
    ],
    [
      'instants',
      '2027-02-15T10:00:00.000Z',
      '2027-02-15T13:00:00.000Z',
      '2027-02-15T10:00:00.000Z',
      '2027-02-15T13:00:00.000Z',
    ],
  ])(
    'keeps a window sent as %s, and offers later days to snooze to',
    async (_case, after, before, start, end) => {
      const backend = createBackend();
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      const { shipments, deliveries } = backend.state.data;
      // Taken from the backend's state before the save and compared after it, so the test passes
      // only if the route updates this same record in place.
      const shipment = shipments.find((entry) => entry.id === UPCOMING)!;
      // Every delivery of the order goes back with its own id, so the request names the existing
      // deliveries.
      const saved = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
        order: {
          address_id: shipment.address_id,
          delivery_method: 'courier',
          payment_method_id: 5001,
          date: '2027-02-15',
          deliver_after: after,
          deliver_before: before,
        },
        deliveries: deliveries
          .filter((entry) => entry.shipment_id === UPCOMING)
          .map((entry) => ({ id: entry.id, prescription_id: entry.prescription_id })),
      });
      expect(saved.status).toBe(200);
      expect(shipment).toMatchObject({
        scheduled_deliver_after: start,
        scheduled_deliver_before: end,
      });

      // Asked after the save, since the options must follow from the new day.
      const options = await callBackend(
        backend.app,
        'GET',
        `/v1/scheduling/snooze_options/fetch_by_shipment?shipment_id=${UPCOMING}`,
        cookie,
      );
      expect(options.status).toBe(200);
      const { data } = (await options.json()) as { data: { date: string }[] };
      // The days lie 7 and 14 days after the new date of 2027-02-15; February 2027 has 28 days, so
      // the second falls on March 1.
      expect(data.map((option) => option.date)).toEqual(['2027-02-22', '2027-03-01']);
    },
  );
});
