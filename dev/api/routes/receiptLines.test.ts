// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { priceShipment } from './orderPricing';
import { shipmentReceiptLines, yearReceiptLines } from './receiptLines';

/**
 * The seeded prescription that the test orders at checkout and later cancels.
 */
const ATORVASTATIN = 3001;
/** Sold in packs of 24 at $7.49 a pack. */
const IBUPROFEN = 12002;

/**
 * An order placed in the session with a medication shown at $10, then changed after checkout:
 * a pack of an Essential added to it and raised to two packs.
 */
async function changedOrder() {
  // Every call builds its own backend, so the changes made here do not reach another test.
  const backend = createBackend();
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const call = (method: string, path: string, body: unknown) =>
    callBackend(backend.app, method, path, cookie, body);
  // The shown price of $10 goes in with the delivery and is the amount the receipt is expected to
  // print for this medication.
  const placed = await call('POST', '/v3/deliveries', {
    order: { address_id: 2001, date: seedDay('2027-01-06'), payment_method_id: 5001 },
    deliveries: [{ prescription_id: ATORVASTATIN, patient_paid_shown: 10 }],
  });
  const { shipment_id } = (await placed.json()) as { shipment_id: number };
  // Adds 24 tablets, which is one pack. The reply carries the prescription created for the
  // product, whose id the next call needs.
  const added = await call('POST', '/v1/add_ons/add_to_shipment', {
    product_id: IBUPROFEN,
    quantity: 24,
    shipment_id,
  });
  const { data: essential } = (await added.json()) as { data: { prescription: { id: number } } };
  // Raises the total to 48 tablets, so two packs of 24 at $7.49 make the $14.98 expected below.
  const changed = await call('PUT', '/v2/add_ons/update_prescription', {
    prescription_id: essential.prescription.id,
    prescription_quantity: 48,
    add_on_quantity: 24,
  });
  // Checked here so that a refused change fails at its cause and not later as a wrong amount.
  expect(changed.ok).toBe(true);
  const { data } = backend.state;
  const shipment = data.shipments.find((entry) => entry.id === shipment_id)!;
  // Set straight on the stored shipment, as no step of this test charges the order.
  shipment.charged = true;
  // Handed back as a function so that each test decides whether to cancel. It looks the delivery
  // up when called and takes the same cancel route a client would.
  const cancelAtorvastatin = () => {
    const delivery = data.deliveries.find(
      (entry) => entry.shipment_id === shipment_id && entry.prescription_id === ATORVASTATIN,
    )!;
    return call('PUT', '/v5/deliveries/cancel', {
      deliveries: [{ id: delivery.id }],
      cancelation_reason: 'no_longer_needed',
    });
  };
  return { data, shipment, cancelAtorvastatin };
}

describe('the receipt of an order changed after checkout', () => {
  it('names each medication and prices it as the order does now, with its total', async () => {
    const { data, shipment } = await changedOrder();
    // Compares the whole list, so order counts too: medications first, then fee, tip and total.
    // The fee may be any number, while the total must equal the last line of the shipment's
    // current pricing.
    expect(shipmentReceiptLines(data, shipment)).toEqual([
      { label: 'Atorvastatin 20 mg tablet', amount: 10 },
      { label: 'Ibuprofen 200 mg', amount: 14.98 },
      { label: 'Delivery', amount: expect.any(Number) },
      { label: 'Courier tip', amount: 0 },
      { label: 'Total', amount: priceShipment(data, shipment)!.line_items.at(-1)!.value },
    ]);
  });

  it('leaves out a medication removed from the order, on its own and on the yearly receipt', async () => {
    const { data, shipment, cancelAtorvastatin } = await changedOrder();
    expect((await cancelAtorvastatin()).ok).toBe(true);
    // Cuts off the last three lines, delivery, tip and total, to leave the medications alone.
    const medications = shipmentReceiptLines(data, shipment).slice(0, -3);
    expect(medications).toEqual([{ label: 'Ibuprofen 200 mg', amount: 14.98 }]);
    // The yearly receipt puts the date before each name and has no fee, tip or total lines.
    expect(yearReceiptLines(data, [shipment])).toEqual([
      { label: `${shipment.scheduled_date} Ibuprofen 200 mg`, amount: 14.98 },
    ]);
  });
});
