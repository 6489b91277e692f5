// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

type Data = ReturnType<typeof createBackend>['state']['data'];

/** The address of each pickup order and its lines, as its street, or what is wrong with it. */
function pickupPlaces(data: Data, shipmentIds: readonly number[]) {
  // Facilities hold their street as one text, so an address has to be joined into the same form
  // before it can be looked up here.
  const facilities = new Set(data.facilities.map((facility) => facility.full_street_address));
  const placeOf = (addressId: number) => {
    const address = data.addresses.find((entry) => entry.id === addressId);
    // An address id that matches no record ends here as well, and reads "not the pharmacy:
    // undefined".
    if (!address?.is_placeholder) return `not the pharmacy: ${address?.street_address_1}`;
    // The match is exact: both street parts, joined by a comma and a space, must equal a
    // facility's text to the letter.
    const street = [address.street_address_1, address.street_address_2].join(', ');
    return facilities.has(street) ? 'the pharmacy' : `no facility at ${street}`;
  };
  // Each order gives its own place first and then one for each line, so an order with two lines
  // yields three entries. Returning texts instead of booleans lets a failed test show the wrong
  // street.
  return shipmentIds.flatMap((id) => {
    const shipment = data.shipments.find((entry) => entry.id === id)!;
    const lines = data.deliveries.filter((entry) => entry.shipment_id === id);
    return [shipment, ...lines].map((record) => placeOf(record.address_id));
  });
}

describe('an order collected at the pharmacy', () => {
  it('points at the pharmacy in the seed, shipment and lines alike', () => {
    const { data } = createBackend().state;
    const pickups = data.shipments.filter((entry) => entry.is_pickup).map((entry) => entry.id);
    expect(pickups.length).toBeGreaterThan(0);
    // The set folds equal answers together, so a single wrong address shows up as an extra entry
    // beside "the pharmacy".
    expect(new Set(pickupPlaces(data, pickups))).toEqual(new Set(['the pharmacy']));
  });

  it('is saved at the pharmacy whichever delivery address the checkout had chosen', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    // The order names address 2001 and still asks for pickup. The test passes only when the saved
    // records point at a pharmacy's placeholder address instead.
    const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: {
        address_id: 2001,
        date: seedDay('2027-01-05'),
        delivery_method: 'pickup',
        pay_at_pickup: true,
      },
      deliveries: [{ prescription_id: 3001 }],
    });
    expect(reply.ok).toBe(true);
    const { shipment_id } = (await reply.json()) as { shipment_id: number };
    // Two entries are expected: the shipment itself and the line for its one prescription.
    expect(pickupPlaces(backend.state.data, [shipment_id])).toEqual([
      'the pharmacy',
      'the pharmacy',
    ]);
  });

  it('says in the seed whether each order is paid at the counter', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'GET', '/v3/shipments', cookie);
    const served = (await reply.json()) as {
      id: number;
      is_pickup: boolean;
      pay_at_pickup: unknown;
    }[];
    // Shipments with at least one payment entry count as charged, whichever method pays.
    const charged = new Set(
      backend.state.data.shipmentPaymentMethods.map((entry) => entry.shipment_id),
    );
    // A pickup that no saved method pays is paid at the counter; nothing else is.
    expect(
      served.filter((entry) => entry.pay_at_pickup !== (entry.is_pickup && !charged.has(entry.id))),
    ).toEqual([]);
    // Without this check the one above would also pass on a seed where no order is paid at the
    // counter and every flag is false.
    expect(served.some((entry) => entry.pay_at_pickup === true)).toBe(true);
  });

  // Paid at the counter, a pickup charges no card, even one the order still names.
  it.each([
    ['a pickup paid at the counter', { delivery_method: 'pickup', pay_at_pickup: true }, true, []],
    [
      'a pickup paid at the counter that names a card',
      { delivery_method: 'pickup', pay_at_pickup: true, payment_method_id: 5001 },
      true,
      [],
    ],
    [
      'a pickup paid at the counter with the tip card of an earlier courier choice',
      { delivery_method: 'pickup', pay_at_pickup: true, tip_payment_method_id: 5001 },
      true,
      [],
    ],
    [
      'a pickup paid in advance',
      { delivery_method: 'pickup', pay_at_pickup: false, payment_method_id: 5001 },
      false,
      [5001],
    ],
    ['a courier order', { pay_at_pickup: false, payment_method_id: 5001 }, false, [5001]],
  ])('keeps how %s is paid', async (_case, choice, atCounter, cards) => {
    // Each row gives the case name, the order fields that vary, the expected `pay_at_pickup` and
    // the payment method ids expected on the shipment.
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    // The row's fields are spread last over the common order. The courier row sends no
    // `delivery_method`, so it also covers an order that leaves it out.
    const saved = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: 2001, date: seedDay('2027-01-05'), ...choice },
      deliveries: [{ prescription_id: 3001 }],
    });
    expect(saved.ok).toBe(true);
    const { shipment_id } = (await saved.json()) as { shipment_id: number };
    const reply = await callBackend(backend.app, 'GET', '/v3/shipments', cookie);
    const served = (await reply.json()) as { id: number; pay_at_pickup: unknown }[];
    // The flag is read back from the shipment list, so it must survive the save and not merely
    // appear in the reply to it.
    expect(served.find((entry) => entry.id === shipment_id)?.pay_at_pickup).toBe(atCounter);
    // The payments are read from the state directly. The whole list is compared: an empty one
    // means that no method was attached, and `[5001]` means exactly one entry, so a card attached
    // twice would fail.
    const charged = backend.state.data.shipmentPaymentMethods
      .filter((entry) => entry.shipment_id === shipment_id)
      .map((entry) => entry.payment_method_id);
    expect(charged).toEqual(cards);
  });
});
