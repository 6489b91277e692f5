/*
 * Checks the seeded Essentials orders straight in the back end's state, with no requests or
 * log-in. After a reset it counts each of the three shipments, then sums up each one's contents:
 * the price of its Essentials in cents, its other prescriptions, whether a payment method is
 * attached, and its status.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import {
  ESSENTIALS_ONLY_SHIPMENT_ID,
  MIXED_ESSENTIALS_PRESCRIPTION_ID,
  MIXED_ESSENTIALS_SHIPMENT_ID,
  UNPAID_ESSENTIALS_SHIPMENT_ID,
} from '../seed/essentialsOrders';

describe('the seeded Essentials orders', () => {
  it('holds three upcoming orders once each, priced to the cent, one of them unpaid', () => {
    const backend = createBackend();
    // A reset seeds them again, once.
    backend.state.reset();
    // Read after the reset, so the checks look at the data it seeded.
    const data = backend.state.data;
    const seeded = [
      ESSENTIALS_ONLY_SHIPMENT_ID,
      MIXED_ESSENTIALS_SHIPMENT_ID,
      UNPAID_ESSENTIALS_SHIPMENT_ID,
    ].map((id) => data.shipments.filter((entry) => entry.id === id).length);
    // Counting by filter shows duplicates, which a find would hide: an order seeded twice would
    // give 2.
    expect(seeded).toEqual([1, 1, 1]);

    // A missing prescription or an unset flag counts as not an add-on, so it would turn up among
    // the prescriptions and fail the comparison.
    const isAddOn = (id: number) =>
      (data.prescriptions.find((entry) => entry.id === id) as { is_add_on_otc?: boolean })
        ?.is_add_on_otc === true;
    const contents = (shipmentId: number) => {
      const deliveries = data.deliveries.filter((entry) => entry.shipment_id === shipmentId);
      const cents = deliveries
        .filter((entry) => isAddOn(entry.prescription_id))
        .map((entry) => {
          // Takes the first listed price, rounded to whole cents because dollar fractions are not
          // exact in floating point. An Essential without a price throws here.
          const pricing = data.itemPricing.find((p) => p.prescription_id === entry.prescription_id);
          return Math.round(Number((pricing?.prices[0] as { price: number }).price) * 100);
        });
      return {
        essentialsCents: cents.reduce((total, value) => total + value, 0),
        prescriptions: deliveries
          .filter((entry) => !isAddOn(entry.prescription_id))
          .map((entry) => entry.prescription_id),
        paid: data.shipmentPaymentMethods.some((entry) => entry.shipment_id === shipmentId),
        status: data.shipments.find((entry) => entry.id === shipmentId)?.status,
      };
    };
    expect(contents(ESSENTIALS_ONLY_SHIPMENT_ID)).toEqual({
      essentialsCents: 3596,
      prescriptions: [],
      paid: true,
      status: 'upcoming',
    });
    expect(contents(MIXED_ESSENTIALS_SHIPMENT_ID)).toEqual({
      essentialsCents: 499,
      prescriptions: [MIXED_ESSENTIALS_PRESCRIPTION_ID],
      paid: true,
      status: 'upcoming',
    });
    expect(contents(UNPAID_ESSENTIALS_SHIPMENT_ID)).toEqual({
      essentialsCents: 3597,
      prescriptions: [],
      paid: false,
      status: 'upcoming',
    });
  });
});
