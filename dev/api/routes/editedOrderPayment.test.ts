// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { toCents } from '@ruvo/shared/format/money';
import type { PriceLine } from './orderPricing';

// 3001 costs $10.00 in cash and the day's delivery fee is $7.99, which the one method pays with
// the medications; two methods divide only the medications, the fee paid apart. 5001 and 5003
// are cards of the patient.
const CARD = 5001;
const OTHER_CARD = 5003;

/**
 * The tip is zero, so one card owes just medication and fee: 10.00 + 7.99 = 17.99. The payment
 * fields are spread in last, which lets each case supply one method or two.
 */
const order = (payment: object) => ({
  address_id: 2001,
  date: seedDay('2027-01-06'),
  delivery_method: 'courier',
  tip_amount: 0,
  ...payment,
});

const ONE_CARD = { payment_method_id: CARD };
/**
 * The two amounts are dollars and must add up to the medications' $10.00, as 4 + 6 and 7.5 + 2.5
 * do; the $7.99 fee is no part of them.
 */
const split = (first: number, second: number, ids = [CARD, OTHER_CARD]) => ({
  payment_method_id: ids[0],
  payment_method_amount: first,
  second_payment_method_id: ids[1],
  second_payment_method_amount: second,
});
/**
 * Passed as ids, this gives the first amount to the other card while the amounts keep their
 * places.
 */
const SWAPPED = [OTHER_CARD, CARD];

// Edit Order sends the methods and amounts the patient settled on; the shipment is charged so.
describe('the payment of an edited order', () => {
  // Each row holds the payment at checkout, the payment sent on editing, and the charges the
  // shipment must hold afterwards as pairs of card and dollars.
  it.each([
    ['the same card kept', ONE_CARD, ONE_CARD, [[CARD, 17.99]]],
    ['another card chosen', ONE_CARD, { payment_method_id: OTHER_CARD }, [[OTHER_CARD, 17.99]]],
    [
      'the payment split',
      ONE_CARD,
      split(4, 6),
      [
        [CARD, 4],
        [OTHER_CARD, 6],
      ],
    ],
    ['the split given up', split(4, 6), ONE_CARD, [[CARD, 17.99]]],
    [
      'the split divided anew',
      split(4, 6),
      split(7.5, 2.5),
      [
        [CARD, 7.5],
        [OTHER_CARD, 2.5],
      ],
    ],
    // The edit starts from the amounts the shipment holds.
    [
      'the split kept, its methods swapped',
      split(4, 6),
      split(4, 6, SWAPPED),
      [
        [OTHER_CARD, 4],
        [CARD, 6],
      ],
    ],
  ])('%s', async (_case, placedPayment, editedPayment, charges) => {
    const backend = createBackend();
    const { data } = backend.state;
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const placed = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: order(placedPayment),
      deliveries: [{ prescription_id: 3001, priceType: 'without_insurance' }],
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // The order has one medication, so the first delivery found is the one the edit has to name by
    // its id.
    const delivery = data.deliveries.find((entry) => entry.shipment_id === shipment_id);
    const edited = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
      order: order(editedPayment),
      deliveries: [{ id: delivery!.id, prescription_id: 3001, priceType: 'without_insurance' }],
    });
    expect(edited.ok).toBe(true);
    // Read from the state after the edit. A charge left over from checkout would lengthen this
    // list and fail the comparison, which is how giving up a split is shown to leave one charge of
    // 17.99.
    const held = data.shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipment_id);
    expect(held.map((entry) => [entry.payment_method_id, entry.amount])).toEqual(charges);
  });
});

// What one method is charged follows what the edited order costs: its medications and fee.
describe('the one charge of an edited order', () => {
  // The prescriptions ordered at checkout, then those the edited order keeps or gains.
  it.each([
    ['a medication added', [3001], [3001, 3002]],
    ['a medication taken out', [3001, 3002], [3001]],
  ])('%s', async (_case, placedIds, editedIds) => {
    const backend = createBackend();
    const { data } = backend.state;
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const lines = (ids: number[]) =>
      ids.map((prescription_id) => ({ prescription_id, priceType: 'without_insurance' }));
    const placed = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: order(ONE_CARD),
      deliveries: lines(placedIds),
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // A function, because the charges are read twice: before the edit and again after it.
    const held = () =>
      data.shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipment_id);
    // Reduced to plain numbers before the edit, so later changes to the stored entries cannot
    // alter what is compared.
    const before = held().map((entry) => toCents(entry.amount));
    // Gives undefined for a medication the order does not hold yet, as 3002 in the first case, so
    // that line goes out with no delivery id.
    const idOf = (prescriptionId: number) =>
      data.deliveries.find(
        (entry) => entry.shipment_id === shipment_id && entry.prescription_id === prescriptionId,
      )?.id;
    const edited = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
      order: order(ONE_CARD),
      deliveries: lines(editedIds).map((line) => ({ id: idOf(line.prescription_id), ...line })),
    });
    expect(edited.ok).toBe(true);
    const priced = await callBackend(backend.app, 'POST', '/v6/pricing/order', cookie, {
      shipment_id,
    });
    const { line_items } = (await priced.json()) as { line_items: PriceLine[] };
    // The total line would count everything twice, and the tip is left out of this sum. For 3001
    // alone, 1000 + 799 gives 1799 cents. Adding whole cents avoids the rounding errors of adding
    // dollars.
    const owed = line_items
      .filter((line) => line.key !== 'tip_amount' && line.key !== 'total')
      .reduce((sum, line) => sum + toCents(line.value), 0);
    // Without this, a case whose edit left the price unchanged would pass even if the charge were
    // never worked out again.
    expect(owed).not.toEqual(before[0]);
    expect(held().map((entry) => [entry.payment_method_id, toCents(entry.amount)])).toEqual([
      [CARD, owed],
    ]);
  });
});
