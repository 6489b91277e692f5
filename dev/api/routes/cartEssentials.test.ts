// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { addBandages } from '../testing/addBandages';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { productPicture } from '../seed/essentialsPictures';
import { seedDay } from '../seed/seedCalendar';

const ATORVASTATIN = 3001;

/** Two packs of bandages put in the cart; the add-on prescription made for them. */
async function bandagesInCart() {
  const backend = createBackend();
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const id = await addBandages(backend.app, cookie);
  // A function and not a snapshot: the state is searched on each call, so a test sees what its
  // later requests changed.
  const record = () =>
    backend.state.data.prescriptions.find((entry) => entry.id === id) as {
      last_delivered_at?: string | null;
      auto_refill?: boolean;
      auto_refill_eligible?: boolean;
    };
  // Cuts each delivery down to three fields, so that whole rows can be compared without naming
  // generated ids or dates.
  const deliveries = () =>
    backend.state.data.deliveries
      .filter((entry) => entry.prescription_id === id)
      .map(({ shipment_id, status, quantity }) => ({ shipment_id, status, quantity }));
  return { backend, cookie, id, record, deliveries };
}

describe('Essentials put in the cart', () => {
  it('are new to the patient and wait for an order, so checkout can schedule them', async () => {
    const { record, deliveries } = await bandagesInCart();
    // A field that is absent and one that is null both count as never delivered.
    expect(record().last_delivered_at ?? null).toBeNull();
    // Only upcoming deliveries would mean that the item is already scheduled; one in another
    // status does not fail this test.
    expect(deliveries().filter((entry) => entry.status === 'upcoming')).toEqual([]);
  });

  it('are bought once, never refilled: not on auto refill and not offered it', async () => {
    const { record } = await bandagesInCart();
    expect(record()).toMatchObject({ auto_refill: false, auto_refill_eligible: false });
  });

  it('ride in the order placed with them, and a change of packs reaches that order', async () => {
    const { backend, cookie, id, deliveries } = await bandagesInCart();
    // Orders a seeded prescription together with the add-on, so the add-on has to join a shipment
    // that is not its alone.
    const placed = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: {
        address_id: 2001,
        date: seedDay('2027-01-06'),
        delivery_method: 'courier',
        payment_method_id: 5001,
      },
      deliveries: [{ prescription_id: ATORVASTATIN }, { prescription_id: id }],
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // Exactly one row may exist for the add-on, tied to the new shipment: two packs of 12 make 24
    // units.
    expect(deliveries()).toEqual([{ shipment_id, status: 'upcoming', quantity: 24 }]);

    // Three packs of 12 make 36 units. The shipment id names the placed order that the change must
    // reach.
    const changed = await callBackend(
      backend.app,
      'PUT',
      '/v2/add_ons/update_prescription',
      cookie,
      { prescription_id: id, prescription_quantity: '36', add_on_quantity: 12, shipment_id },
    );
    expect(changed.ok).toBe(true);
    // Still a single row: the change must update the existing delivery and not add a second one.
    expect(deliveries()).toEqual([{ shipment_id, status: 'upcoming', quantity: 36 }]);
  });

  // Yields undefined when no record was found, so a missing row fails the comparison and does not
  // throw.
  const pictureOf = (record: unknown) => (record as { image_url?: unknown } | undefined)?.image_url;
  // Each case pairs a path with its own way to reach the picture, because the replies differ in
  // shape: a bare record, a list under `data` and a single object under `data`.
  it.each<[string, (id: number) => string, (reply: unknown, id: number) => unknown]>([
    ['the cart line', (id) => `/v3/prescriptions/${id}`, pictureOf],
    [
      'the medication list row',
      () => `/v2/medications/list?included_patient_ids[]=${PATIENT_ID}&included_filters[]=ALL`,
      (reply, id) =>
        pictureOf(
          (reply as { data: { primary_prescription_id: number }[] }).data.find(
            (row) => row.primary_prescription_id === id,
          ),
        ),
    ],
    [
      'the medication details',
      (id) => `/v1/medications/details/fetch_medication?primary_prescription_id=${id}`,
      (reply) => pictureOf((reply as { data: unknown }).data),
    ],
  ])('show on %s the picture the store showed for the product', async (_, path, picture) => {
    const { backend, cookie, id } = await bandagesInCart();
    const reply = await callBackend(backend.app, 'GET', path(id), cookie);
    // All three views are held to the same expected picture, so none can drift from the store's.
    expect(picture(await reply.json(), id)).toBe(productPicture(12001, 1));
  });
});

describe('the price of Essentials', () => {
  interface Option {
    price: number | null;
    selected?: boolean;
    payment_breakdown?: { cash_price?: number; total?: number } | null;
  }
  /** The selected option of the prescription in its cart's order pricing, with its breakdown. */
  async function pricedOption(
    backend: ReturnType<typeof createBackend>,
    cookie: string,
    id: number,
  ) {
    const reply = await callBackend(backend.app, 'POST', '/v6/pricing/order', cookie, {
      order: { items: [{ resource_type: 'Prescription', resource_id: id }] },
    });
    const { item_pricing } = (await reply.json()) as {
      item_pricing: { prescription_id: number; prices: Option[] }[];
    };
    // If no option is selected, the price and both breakdown figures come out undefined and the
    // test's comparison fails.
    const option = item_pricing
      .find((entry) => entry.prescription_id === id)
      ?.prices.find((entry) => entry.selected);
    return {
      price: option?.price,
      breakdown: [option?.payment_breakdown?.cash_price, option?.payment_breakdown?.total],
    };
  }

  // Both prices follow from 4.99 a pack of 12: 24 units are 2 packs, 9.98, and 36 units are 3
  // packs, 14.97.
  it.each([
    ['put in the cart', 24, 9.98],
    ['after a change of packs', 36, 14.97],
  ])('is explained item by item, %s', async (_case, units, price) => {
    const { backend, cookie, id } = await bandagesInCart();
    // The helper already leaves 24 units in the cart, so only the second case has to send a
    // change.
    if (units !== 24) {
      // No shipment id is sent here, since the add-on still waits in the cart and belongs to no
      // order.
      const changed = await callBackend(
        backend.app,
        'PUT',
        '/v2/add_ons/update_prescription',
        cookie,
        { prescription_id: id, prescription_quantity: String(units), add_on_quantity: 12 },
      );
      expect(changed.ok).toBe(true);
    }
    // The option's price, the cash price and the total must be the same figure, so the breakdown
    // accounts for the whole amount.
    expect(await pricedOption(backend, cookie, id)).toEqual({ price, breakdown: [price, price] });
  });
});
