/*
 * Tests the home payload against the back end's own state: what a section lists and what its cards
 * say has to follow the stored orders, prescriptions and tasks as they stand when the payload is
 * read. A test makes its own back end, logs in for a cookie, may change the state directly or
 * through routes, then reads /v1/homescreen and picks sections by type. Expected values come from
 * that same state and the pricing helpers, or are fixed ids and amounts of the seed. A change has
 * to come before the read, since a parsed reply no longer follows the state.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL } from '../seed/seed';
import { priceShipment, pricedDeliveries } from './orderPricing';
import { seedDay } from '../seed/seedCalendar';
import { eveningCourierOrder } from '../testing/eveningCourierOrder';
import { callBackend, logInAs } from '../testing/logIn';
import { signUpNewPatient } from '../testing/signUp';

interface Section {
  type: string;
  prescriptions?: Record<string, unknown>[];
}

describe('the prescriptions of the home payload', () => {
  it.each([
    ['the seeded patient', PATIENT_EMAIL],
    ['the Nestora member', NESTORA_PATIENT_EMAIL],
  ])('each name their medication as the home cards read it, for %s', async (_who, email) => {
    const { app } = createBackend();
    const reply = await callBackend(app, 'GET', '/v1/homescreen', await logInAs(app, email));
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    const entries = sections.flatMap((section) => section.prescriptions ?? []);
    // Without this check an empty payload would pass, because the loop below would run no
    // assertion.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // The pattern asks for one character that is not a space, so an empty or blank name fails.
      expect(entry).toEqual(expect.objectContaining({ name: expect.stringMatching(/\S/) }));
      expect(entry).not.toHaveProperty('medication_name');
    }
  });
});

describe('the upcoming shipments of the home payload', () => {
  // Logs in and reads the payload anew on each call, so a test can call it before and after a
  // change and compare. The result is undefined when the payload has no such section, which is why
  // callers use optional chaining.
  async function upcomingSection(backend: ReturnType<typeof createBackend>) {
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    return sections.find((section) => section.type === 'UPCOMING_SHIPMENTS') as
      (Section & { count?: number; shipments?: Record<string, unknown>[] }) | undefined;
  }

  it('describes each shipment as its order now stands, a moved date included', async () => {
    const backend = createBackend();
    const held = backend.state.data.shipments.find((entry) => entry.id === 6003);
    if (!held) throw new Error('seeded shipment 6003 missing');
    // Moved to the front of the account's orders, so it is among those Home shows.
    held.scheduled_date = '2027-01-02';
    // The window moves with the day because orders sort by day first and by the start of the
    // window next, and the card repeats both ends of it.
    held.scheduled_deliver_after = '2027-01-02T14:00:00.000Z';
    held.scheduled_deliver_before = '2027-01-02T18:00:00.000Z';
    const section = await upcomingSection(backend);
    // Position 0 is part of the check: the new day has to reorder the list as well as show on the
    // card.
    expect(section?.shipments?.[0]).toEqual(
      expect.objectContaining({
        id: 6003,
        status: 'processing',
        date: '2027-01-02',
        start_time: '2027-01-02T14:00:00.000Z',
        end_time: '2027-01-02T18:00:00.000Z',
        medication_names: ['Albuterol HFA inhaler'],
        price: 30.49,
        delivery_method_struct: expect.objectContaining({ mode: 'COURIER' }),
      }),
    );
  });

  it('counts every order of the account on its way and lists the soonest', async () => {
    const section = await upcomingSection(createBackend());
    // The family member's order 6018 is the account's too; returned, failed, redone,
    // unscheduled, cancelled and delivered orders are not on their way.
    const ids = [
      6006, 6001, 6003, 6004, 6005, 6040, 6041, 6042, 6014, 6017, 6015, 6016, 6018, 6019,
    ];
    // Three is the number Home shows of the orders on their way. The count below is taken before
    // that cut, so three cards go with a count of 14.
    expect(section?.shipments?.map(({ id }) => id)).toEqual(ids.slice(0, 3));
    expect(section?.count).toBe(ids.length);
  });

  it('leaves out a shipment that is no longer on its way', async () => {
    const backend = createBackend();
    const held = backend.state.data.shipments.find((entry) => entry.id === 6003);
    if (!held) throw new Error('seeded shipment 6003 missing');
    held.status = 'canceled';
    const listed = (await upcomingSection(backend))?.shipments?.map(({ id }) => id);
    expect(listed).not.toContain(6003);
    // Finding 6001 still listed shows that the cancelled order alone dropped out, not the section
    // as a whole.
    expect(listed).toContain(6001);
  });

  /** An order of Atorvastatin for the 7th placed through checkout, as the app sends it. */
  async function placeOrder(backend: ReturnType<typeof createBackend>, cookie: string) {
    // The order goes through the checkout route rather than into the state by hand, so the test
    // also covers what that route stores. The reply's shipment_id is what later steps use to find
    // the order.
    const placed = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: eveningCourierOrder({ payment_method_id: 5001 }),
      deliveries: [{ prescription_id: 3001 }],
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    return shipment_id;
  }

  // The flags are whether the order is cancelled after placing and whether Home should then show
  // it. Both rows place the same order, so the cancellation is the one difference between them.
  it.each([
    ['counts an order placed through the app, and shows it among the soonest', false, true],
    ['drops an order cancelled after it was placed', true, false],
  ])('%s', async (_case, cancel, shown) => {
    const backend = createBackend();
    // The count before placing is the baseline. Comparing with it, rather than with a fixed 14,
    // keeps this test independent of how many orders the seed holds.
    const seeded = (await upcomingSection(backend))?.count ?? 0;
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const shipmentId = await placeOrder(backend, cookie);
    if (cancel) {
      // The cancel route takes delivery ids, not the order's id, so the lines the placed order
      // received are looked up in the state first.
      const deliveries = backend.state.data.deliveries
        .filter((entry) => entry.shipment_id === shipmentId)
        .map(({ id }) => ({ id }));
      const cancelled = await callBackend(backend.app, 'PUT', '/v5/deliveries/cancel', cookie, {
        deliveries,
        cancelation_reason: 'other',
      });
      expect(cancelled.ok).toBe(true);
    }
    expect((await upcomingSection(backend))?.count).toBe(seeded + (shown ? 1 : 0));
    // The orders of the 3rd to the 5th come first; once they have been delivered, the order of
    // the 7th is the soonest on its way.
    for (const shipment of backend.state.data.shipments) {
      // These five are the head of the seeded list. While they are on their way they fill the
      // three places Home shows, so the new order would be counted but not listed.
      if ([6006, 6001, 6003, 6004, 6005].includes(shipment.id)) shipment.status = 'delivered';
    }
    const listed = (await upcomingSection(backend))?.shipments ?? [];
    expect(listed.some((entry) => entry.id === shipmentId)).toBe(shown);
    // A cancelled order has no card, so the check of the first card applies to the other row
    // alone.
    if (!shown) return;
    expect(listed[0]).toEqual(
      expect.objectContaining({ id: shipmentId, status: 'upcoming', date: seedDay('2027-01-07') }),
    );
  });
});

/**
 * One shape serves both prescription cards and order cards, so everything but the id is optional.
 * A field missing from a reply reads as undefined and fails the comparison with the stored value
 * instead of failing to compile.
 */
interface Card {
  id: number;
  address?: Record<string, unknown> | null;
  name?: string;
  status?: string;
  family_member_name?: string | null;
  date?: string;
  delivered_at?: string;
  medication_names?: string[];
  price?: number;
  image_url?: string | null;
}

/** The seeded patient's home sections, and the back end they came from. */
async function seededHome() {
  // The state and the sections have to come from the same back end, as the tests look up each
  // card's id in the returned data.
  const backend = createBackend();
  const reply = await callBackend(
    backend.app,
    'GET',
    '/v1/homescreen',
    await logInAs(backend.app, PATIENT_EMAIL),
  );
  const { sections } = (
    (await reply.json()) as {
      data: { sections: { type: string; prescriptions?: Card[]; shipments?: Card[] }[] };
    }
  ).data;
  return { data: backend.state.data, sections };
}

describe('the cards of the seeded home payload', () => {
  it('each describe the stored prescription they open', async () => {
    const { data, sections } = await seededHome();
    const entries = sections.flatMap((section) => section.prescriptions ?? []);
    for (const entry of entries) {
      const stored = data.prescriptions.find((record) => record.id === entry.id);
      // The second argument of expect is the message shown on failure; in a loop over cards it
      // tells which one broke.
      expect(stored, `prescription ${entry.id}`).toBeDefined();
      expect(stored?.active_state, `prescription ${entry.id}`).not.toBe('archived');
      // A card's name may say more than the stored medication name but has to begin with it. The
      // '?' stands in for a missing record, so that the comparison fails rather than matching an
      // empty prefix, which every string starts with.
      expect(entry.name?.startsWith(stored?.medication_name ?? '?'), entry.name ?? '').toBe(true);
      expect(entry.status, entry.name ?? '').toBe(stored?.status);
      const owner = data.users.find((user) => user.id === stored?.user_id);
      // A byline is expected just for the family member's prescriptions; the patient's own have
      // none. The card may send null or leave the field out, and the next line folds both into
      // undefined.
      const byline = owner?.id === FAMILY_MEMBER_ID ? owner.first_name : undefined;
      expect(entry.family_member_name ?? undefined, entry.name ?? '').toBe(byline);
    }
  });

  it('each describe the stored order they open', async () => {
    const { data, sections } = await seededHome();
    const cards = sections.flatMap((section) =>
      (section.shipments ?? []).map((card) => ({ type: section.type, card })),
    );
    // A Set keeps the order of first appearance, so this checks that both sections have cards and
    // that the upcoming one comes first. It also ensures that both branches of the loop below run.
    expect([...new Set(cards.map(({ type }) => type))]).toEqual([
      'UPCOMING_SHIPMENTS',
      'DELIVERED_SHIPMENTS',
    ]);
    for (const { type, card } of cards) {
      const stored = data.shipments.find((record) => record.id === card.id);
      expect(stored, `order ${card.id}`).toBeDefined();
      if (!stored) continue;
      // Comparing two booleans checks both directions at once: a delivered order may not sit among
      // the upcoming ones, nor an order still on its way among the delivered.
      expect(stored.status === 'delivered', `order ${card.id}`).toBe(
        type === 'DELIVERED_SHIPMENTS',
      );
      const names = pricedDeliveries(data, stored).map(
        (delivery) =>
          data.prescriptions.find((record) => record.id === delivery.prescription_id)
            ?.medication_name,
      );
      // The comparison includes order: the card has to name the medications in the sequence in
      // which the order's lines are priced.
      expect(card.medication_names).toEqual(names);
      const total = priceShipment(data, stored)?.line_items.find((line) => line.key === 'total');
      // A total still pending is left off the card, as the order's page leaves it off.
      const pending = total?.info_key === 'price_unavailable';
      // A pending total is expected as null, not as zero or a partial sum.
      expect(card.price, `order ${card.id}`).toBe(pending ? null : total?.value);
      if (type === 'DELIVERED_SHIPMENTS') {
        expect([card.delivered_at, card.image_url]).toEqual([
          stored.delivered_at,
          stored.image_url,
        ]);
      } else {
        expect([card.status, card.date]).toEqual([stored.status, stored.scheduled_date]);
      }
    }
  });

  it('name where each order goes, as the order page and the Orders tab do', async () => {
    const { data, sections } = await seededHome();
    const cards = sections.flatMap((section) => section.shipments ?? []);
    // Guards against a payload without order cards, for which the loop would pass without checking
    // anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const stored = data.shipments.find((record) => record.id === card.id);
      const address = data.addresses.find((entry) => entry.id === stored?.address_id);
      expect(address, `order ${card.id}`).toBeDefined();
      expect(card.address, `order ${card.id}`).toEqual(
        expect.objectContaining({
          street_address_1: address?.street_address_1,
          city: address?.city,
          zip: address?.zip,
        }),
      );
    }
  });
});

type Data = ReturnType<typeof createBackend>['state']['data'];

/**
 * The fields the two kinds of task order share, plus price, which the order of a failed payment
 * does not carry.
 */
interface TaskOrder {
  id: number;
  date?: string;
  start_time?: string;
  end_time?: string;
  cutoff_time?: string;
  medication_names?: string[];
  price?: number;
}

interface TaskCard {
  type: string;
  unconfirmed_shipment?: TaskOrder;
  /**
   * The order sits one level deeper here than in unconfirmed_shipment, beside the task's own
   * payment fields.
   */
  update_payment_method?: { shipment: TaskOrder };
}

/** The order each task card of the home payload describes, with the task's type. */
async function homeTaskOrders(backend: ReturnType<typeof createBackend>) {
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
  const { sections } = (
    (await reply.json()) as {
      data: { sections: { type: string; patient_tasks?: TaskCard[]; shipments?: Card[] }[] };
    }
  ).data;
  const tasks = sections.find((section) => section.type === 'PATIENT_TASK')?.patient_tasks ?? [];
  const delivered = sections.find((section) => section.type === 'DELIVERED_SHIPMENTS');
  // Brings both kinds of task to one shape, so that one routine can check them. A task about no
  // order gives an empty array, which flatMap drops.
  const orders = tasks.flatMap((task) => {
    const order = task.unconfirmed_shipment ?? task.update_payment_method?.shipment;
    return order ? [{ type: task.type, order }] : [];
  });
  return { orders, delivered: delivered?.shipments ?? [] };
}

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

describe('the task cards of the home payload', () => {
  // Compares the task cards with the state as it is now, so any change to the orders has to be
  // made before the payload is read. The fixed list of types comes first: a task missing from the
  // payload would otherwise go unnoticed by the loop.
  function expectTheirOrders(data: Data, orders: { type: string; order: TaskOrder }[]) {
    expect(orders.map(({ type }) => type)).toEqual([
      'CONFIRM_SHIPMENT',
      'CONFIRM_SHIPMENT',
      'UPDATE_PAYMENT_METHOD',
    ]);
    for (const { type, order } of orders) {
      const stored = data.shipments.find((record) => record.id === order.id);
      if (!stored) throw new Error(`order ${order.id} missing`);
      const names = pricedDeliveries(data, stored).map(
        (delivery) =>
          data.prescriptions.find((record) => record.id === delivery.prescription_id)
            ?.medication_name,
      );
      const label = `order ${order.id}`;
      expect(order.medication_names, label).toEqual(names);
      expect([order.date, order.start_time, order.end_time], label).toEqual([
        stored.scheduled_date,
        stored.scheduled_deliver_after,
        stored.scheduled_deliver_before,
      ]);
      // Asked for by the same cut-off as the order's window: two hours before it opens.
      expect(order.cutoff_time, label).toBe(
        new Date(Date.parse(stored.scheduled_deliver_after) - TWO_HOURS_MS).toISOString(),
      );
      // Only a confirmation card states a price; the card of a failed payment has none to compare.
      if (type === 'CONFIRM_SHIPMENT') {
        const total = priceShipment(data, stored)?.line_items.find((line) => line.key === 'total');
        // A total still pending is left off the card, as on the delivery cards above.
        const pending = total?.info_key === 'price_unavailable';
        expect(order.price, label).toBe(pending ? null : total?.value);
      }
    }
  }

  it('each name their own order’s medications, price, window and cut-off', async () => {
    const backend = createBackend();
    expectTheirOrders(backend.state.data, (await homeTaskOrders(backend)).orders);
  });

  it.each([
    [
      'a moved window',
      (data: Data) => {
        // Both ends of the window move but the day stays, so the expected cut-off becomes 07:00
        // UTC, two hours before the new start.
        for (const shipment of data.shipments.filter((entry) => [6001, 6015].includes(entry.id))) {
          shipment.scheduled_deliver_after = `${shipment.scheduled_date}T09:00:00.000Z`;
          shipment.scheduled_deliver_before = `${shipment.scheduled_date}T12:00:00.000Z`;
        }
      },
    ],
    [
      'a medication taken out',
      (data: Data) => {
        // The line is marked canceled in the state and not removed, so the order still holds it
        // and the card has to leave it out by its status.
        const line = data.deliveries.find((entry) => entry.id === 7001);
        if (line) line.status = 'canceled';
      },
    ],
  ])('follow their orders after %s', async (_change, change) => {
    const backend = createBackend();
    // The change is made after the seed is loaded and before the request, which shows that the
    // cards are worked out on reading rather than kept from the seed.
    change(backend.state.data);
    expectTheirOrders(backend.state.data, (await homeTaskOrders(backend)).orders);
  });

  it('describe the delivered order as it now stands, a changed tip included', async () => {
    const backend = createBackend();
    const tip = backend.state.data.shipmentTips.find((entry) => entry.shipment_id === 6002);
    if (!tip) throw new Error('seeded tip of order 6002 missing');
    tip.amount = 8;
    const { delivered } = await homeTaskOrders(backend);
    const stored = backend.state.data.shipments.find((entry) => entry.id === 6002);
    if (!stored) throw new Error('seeded order 6002 missing');
    const total = priceShipment(backend.state.data, stored)?.line_items.find(
      (line) => line.key === 'total',
    );
    // The fixed amount pins the result of the changed tip. Comparing the card with priceShipment
    // alone would still pass if the tip had no effect on either.
    expect(total?.value).toBe(25.99);
    // The array has one element, so a second delivered order on Home would fail this check too.
    expect(delivered).toEqual([
      expect.objectContaining({
        id: 6002,
        delivered_at: stored.delivered_at,
        medication_names: ['Atorvastatin 20 mg tablet'],
        price: 25.99,
      }),
    ]);
  });
});

describe('the out-of-refills section of the home payload', () => {
  // Returns the ids in the order listed, or undefined when the section is absent, which the last
  // row below tells apart from an empty list.
  const listedIds = async (backend: ReturnType<typeof createBackend>, cookie: string) => {
    const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    const section = sections.find((entry) => entry.type === 'OUT_OF_REFILLS');
    return section?.prescriptions?.map(({ id }) => id);
  };

  // 3011 may be renewed, 3007 has its renewal request running.
  const DISCONTINUE = ['PUT', '/v3/prescriptions/3011/archive'] as const;
  const CANCEL = ['PUT', '/v2/prescriptions/3007/cancel_renewal'] as const;
  // Requesting a renewal leaves 3011 in the section, since the request can then be followed there;
  // its row therefore expects the same ids as the seeded one.
  const REQUEST = ['POST', '/v2/prescriptions/3011/request_renewal'] as const;
  // A row holds its name, the requests to send in turn and the ids expected afterwards. The
  // explicit type lets a row have no requests, or undefined for an absent section.
  it.each<[string, (readonly [string, string])[], number[] | undefined]>([
    ['as seeded', [], [3011, 3007]],
    ['once discontinued', [DISCONTINUE], [3007]],
    ['once its request is cancelled', [CANCEL], [3011]],
    ['once its renewal is requested', [REQUEST], [3011, 3007]],
    // The section goes with its last prescription.
    ['once neither is left', [DISCONTINUE, CANCEL], undefined],
  ])(
    'lists the prescriptions a refill request can still be made or followed for, %s',
    async (_case, changes, ids) => {
      const backend = createBackend();
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      for (const [method, path] of changes) {
        const reply = await callBackend(backend.app, method, path, cookie, {});
        // The status is checked after each request, because a refused change would leave the list
        // as seeded and the renewal row would pass for the wrong reason.
        expect(reply.status).toBe(200);
      }
      expect(await listedIds(backend, cookie)).toEqual(ids);
    },
  );
});

describe('the new and ready-to-refill sections of the home payload', () => {
  // Reads both sections from one reply, so their lists describe the same moment. An absent section
  // gives undefined under its key.
  const listedIds = async (backend: ReturnType<typeof createBackend>, cookie: string) => {
    const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    const idsOf = (type: string) =>
      sections.find((entry) => entry.type === type)?.prescriptions?.map(({ id }) => id);
    return { added: idsOf('NEW_PRESCRIPTIONS'), due: idsOf('DUE_FOR_REFILL') };
  };

  // A step takes the back end and the cookie only when the test runs, so the table can name steps
  // before either exists. It may return a reply or a promise of one; the loop awaits both alike.
  type Change = (
    backend: ReturnType<typeof createBackend>,
    cookie: string,
  ) => Response | Promise<Response>;
  const order =
    (prescriptionId: number): Change =>
    (backend, cookie) =>
      callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
        order: eveningCourierOrder({ payment_method_id: 5001 }),
        deliveries: [{ prescription_id: prescriptionId }],
      });
  // Looks up the deliveries when it runs, not when the table is built, so it has to follow the
  // order step in a row. Before that step, the line of the new order does not exist and its id
  // cannot be sent.
  const cancelOrderOf =
    (prescriptionId: number): Change =>
    (backend, cookie) =>
      callBackend(backend.app, 'PUT', '/v5/deliveries/cancel', cookie, {
        deliveries: backend.state.data.deliveries
          .filter(
            (entry) => entry.prescription_id === prescriptionId && entry.status === 'upcoming',
          )
          .map(({ id }) => ({ id })),
        cancelation_reason: 'other',
      });
  // Archiving changes the prescription itself, whereas ordering leaves it active. The two steps
  // thus test the two separate reasons for which a section drops an entry.
  const discontinue =
    (prescriptionId: number): Change =>
    (backend, cookie) =>
      callBackend(backend.app, 'PUT', `/v3/prescriptions/${prescriptionId}/archive`, cookie, {});

  // 3201 and 3052 can be ordered, 3090 is still with the pharmacist; 3006 was filled before.
  it.each<[string, Change[], number[] | undefined, number[] | undefined]>([
    ['as seeded', [], [3201, 3052, 3090], [3006]],
    ['once a new medication is ordered', [order(3201)], [3052, 3090], [3006]],
    [
      'once that order is cancelled',
      [order(3201), cancelOrderOf(3201)],
      [3201, 3052, 3090],
      [3006],
    ],
    ['once a new medication is discontinued', [discontinue(3052)], [3201, 3090], [3006]],
    // A section goes with its last prescription.
    ['once the one ready to refill is ordered', [order(3006)], [3201, 3052, 3090], undefined],
  ])(
    'lists the prescriptions that are not on an order on their way, %s',
    async (_case, changes, added, due) => {
      const backend = createBackend();
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      // The steps run one after another, each awaited, because a cancellation needs the order
      // before it to be stored.
      for (const change of changes) {
        const reply = await change(backend, cookie);
        expect(reply.ok).toBe(true);
      }
      // Both lists are compared in every row, so a change meant for one section that also
      // disturbed the other would fail.
      expect(await listedIds(backend, cookie)).toEqual({ added, due });
    },
  );

  it('leaves out a medication of an order already on its way when seeded', async () => {
    const backend = createBackend();
    const onItsWay = backend.state.data.deliveries.find((entry) => entry.id === 7006);
    // Confirms the premise first: if the seed no longer tied this delivery to 3001, the absence
    // checked below would prove nothing.
    expect(onItsWay?.prescription_id).toBe(3001);
    const { added, due } = await listedIds(backend, await logInAs(backend.app, PATIENT_EMAIL));
    // An absent section counts as an empty list here, since it does not offer the medication
    // either.
    expect([...(added ?? []), ...(due ?? [])]).not.toContain(3001);
  });
});

describe('the home payload of a new patient', () => {
  it('shows the first order on its way once one is placed', async () => {
    const backend = createBackend();
    const { userId, cookie } = await signUpNewPatient(backend.app);
    const upcoming = async () => {
      const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
      const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
      const section = sections.find((entry) => entry.type === 'UPCOMING_SHIPMENTS') as
        { shipments?: { id: number }[] } | undefined;
      return section?.shipments?.map(({ id }) => id);
    };
    // A patient without orders has no upcoming section at all, rather than one with an empty list.
    expect(await upcoming()).toBeUndefined();

    const seeded = backend.state.data.shipments.find((entry) => entry.id === 6001);
    if (!seeded) throw new Error('seeded shipment 6001 missing');
    // The order is written straight into the state as a copy of a seeded one. The new user_id
    // makes it this patient's, as Home picks orders by owner, and the new id keeps it apart from
    // 6001, which stays with the seeded patient.
    backend.state.data.shipments.push({ ...seeded, id: 6900, user_id: userId });
    expect(await upcoming()).toEqual([6900]);
  });
});
