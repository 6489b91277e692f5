// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import {
  ESSENTIALS_ONLY_SHIPMENT_ID,
  MIXED_ESSENTIALS_SHIPMENT_ID,
  UNPAID_ESSENTIALS_SHIPMENT_ID,
} from '../seed/essentialsOrders';

const addOrders = (app: ReturnType<typeof createBackend>['app']) =>
  app.fetch(new Request('http://local/__test__/essentials/orders', { method: 'POST' }));

describe('the seeded Essentials orders', () => {
  it('adds three upcoming orders once, priced to the cent, one of them unpaid', async () => {
    const backend = createBackend();
    const data = backend.state.data;
    const shipmentsBefore = data.shipments.length;
    expect((await addOrders(backend.app)).status).toBe(200);
    expect((await addOrders(backend.app)).status).toBe(200);
    expect(data.shipments.length).toBe(shipmentsBefore + 3);

    const isAddOn = (id: number) =>
      (data.prescriptions.find((entry) => entry.id === id) as { is_add_on_otc?: boolean })
        ?.is_add_on_otc === true;
    const contents = (shipmentId: number) => {
      const deliveries = data.deliveries.filter((entry) => entry.shipment_id === shipmentId);
      const cents = deliveries
        .filter((entry) => isAddOn(entry.prescription_id))
        .map((entry) => {
          const pricing = data.itemPricing.find((p) => p.prescription_id === entry.prescription_id);
          return Math.round(Number((pricing?.prices[0] as { price: number }).price) * 100);
        });
      return {
        essentialsCents: cents.reduce((total, value) => total + value, 0),
        others: deliveries.filter((entry) => !isAddOn(entry.prescription_id)).length,
        paid: data.shipmentPaymentMethods.some((entry) => entry.shipment_id === shipmentId),
        status: data.shipments.find((entry) => entry.id === shipmentId)?.status,
      };
    };
    expect(contents(ESSENTIALS_ONLY_SHIPMENT_ID)).toEqual({
      essentialsCents: 3596,
      others: 0,
      paid: true,
      status: 'upcoming',
    });
    expect(contents(MIXED_ESSENTIALS_SHIPMENT_ID)).toEqual({
      essentialsCents: 499,
      others: 1,
      paid: true,
      status: 'upcoming',
    });
    expect(contents(UNPAID_ESSENTIALS_SHIPMENT_ID)).toEqual({
      essentialsCents: 3597,
      others: 0,
      paid: false,
      status: 'upcoming',
    });
  });
});
