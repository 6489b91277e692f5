// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { centsOf, priceShipment } from './orderPricing';

interface DatedSet {
  prescription_ids: number[];
  next_available_date: { date: string; reason: string };
  last_available_date: { date: string };
}

/** Upcoming orders the patient may open for a change: one paid by two methods, one snoozed. */
const SPLIT_UPCOMING = 6001;
const SPLIT_SNOOZED = 6019;
/** Asked for alone, as for a new order, while a fill of it is already on its way. */
const REFILLED_TOO_SOON = 3003;

// Opened for a change and saved untouched, an order must pass as it stands.
describe('an upcoming order opened for a change', () => {
  it.each([SPLIT_UPCOMING, SPLIT_SNOOZED])(
    'offers order %i its own day, and a new order of its medication no sooner',
    async (shipmentID) => {
      const backend = createBackend();
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      const shipment = backend.state.data.shipments.find((entry) => entry.id === shipmentID)!;
      const reply = await callBackend(
        backend.app,
        'GET',
        `/v3/next_available_dates?address_id=${shipment.address_id}&unbundled=${REFILLED_TOO_SOON}&shipment_id=${shipmentID}`,
        cookie,
      );
      const [alone, own] = (await reply.json()) as DatedSet[];
      expect(own!.next_available_date.date <= shipment.scheduled_date).toBe(true);
      expect(own!.last_available_date.date >= shipment.scheduled_date).toBe(true);
      expect(alone!.next_available_date).toMatchObject({
        date: seedDay('2027-01-11'),
        reason: 'refill_too_soon',
      });
    },
  );

  it.each([SPLIT_UPCOMING, SPLIT_SNOOZED])(
    'splits order %i into shares of what its medications cost',
    (shipmentID) => {
      const { data } = createBackend().state;
      const shipment = data.shipments.find((entry) => entry.id === shipmentID)!;
      const shares = data.shipmentPaymentMethods
        .filter((entry) => entry.shipment_id === shipmentID)
        .map((entry) => Math.round(entry.amount * 100));
      expect(shares).toHaveLength(2);
      const medications = centsOf(priceShipment(data, shipment)!, (key) => key === 'cash_price');
      expect(shares[0]! + shares[1]!).toBe(medications);
    },
  );
});
