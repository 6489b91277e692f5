// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

/** A seeded upcoming courier order for today, ordered with the same-day fee. */
const SAME_DAY = 6001;

interface Option {
  date: string;
  deliver_after: string;
  deliver_before: string;
}

// The snooze screen saves the server's later day with the fee the order was priced at for its
// old day: the moved order must pay what its new day costs.
describe('an order snoozed to a later day', () => {
  it('pays the fee of its new day, not the same-day fee of the old one', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const { shipments, deliveries } = backend.state.data;
    const shipment = shipments.find((entry) => entry.id === SAME_DAY)!;
    const options = await callBackend(
      backend.app,
      'GET',
      `/v1/scheduling/snooze_options/fetch_by_shipment?shipment_id=${SAME_DAY}`,
      cookie,
    );
    const [later] = ((await options.json()) as { data: Option[] }).data;
    const reply = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
      order: {
        address_id: shipment.address_id,
        delivery_method: 'courier',
        payment_method_id: 5001,
        ...later,
        applied_shipment_fees: [{ fee_type: 'same_day_delivery', amount: '4.99' }],
      },
      deliveries: deliveries
        .filter((entry) => entry.shipment_id === SAME_DAY)
        .map((entry) => ({ id: entry.id, prescription_id: entry.prescription_id })),
    });
    expect(reply.status).toBe(200);
    expect(shipment.scheduled_date).toBe(later!.date);
    expect(shipment.shipment_fees).toEqual([{ fee_type: 'standard_delivery', amount: 0 }]);
  });
});
