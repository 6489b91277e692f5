/*
 * Exercises the shipment selectors against small hand-built states. The builders make
 * prescriptions, deliveries and shipments with sensible defaults, and stateOf places them in the
 * slices the selectors read, so each case spells out only the fields it is about. The cases follow
 * the data from the join of deliveries and shipments through sorting, the upcoming and past split,
 * pricing and lookups by id, and they also check when a cached result is kept.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { getDeliveriesForShipmentID } from '../deliveries/deliveriesSelectors';
import {
  deliveryToItem,
  getAddOnOtcsInShipment,
  getDeliveryItemsForShipment,
  getHasAddOnOtcsInShipment,
  getHasNonEssentialsInShipment,
  getPastShipmentsWithItems,
  getPricingForPrescriptionFromDeliveryItemsForShipment,
  getShipmentsWithItems,
  getShipmentUniqueDeliveryMethods,
  getShipmentWithItemsByID,
  getUpcomingShipmentsWithItems,
  isOrderSuccessShipment,
} from './shipmentItemsSelectors';
import { getUpcomingShipmentsWithItemsAndAdditionalFields } from './shipmentsWithAdditionalFields';

/**
 * Loose records let a case leave out fields or supply odd values; stateOf casts the result to the
 * root state in one place.
 */
interface Fixture {
  shipments?: Record<string, unknown>[];
  deliveries?: Record<string, unknown>[];
  prescriptions?: Record<string, unknown>[];
  addresses?: Record<string, unknown>[];
  itemPricing?: Record<string, unknown>;
}

/**
 * The medication key is built from prescription fields, so gcn_seqno differs by id while the user
 * stays 7, giving each prescription a medication group of its own.
 */
const rx = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: 7,
  gcn_seqno: `g${id}`,
  medication_name: `Med ${id}`,
  active_state: 'active',
  ...fields,
});

/**
 * A null shipment_id stands for a delivery that belongs to no shipment. Address 1 matches HOME, so
 * items find their address unless a case overrides it.
 */
const delivery = (
  id: number,
  shipment_id: number | null,
  prescription_id: number,
  fields = {},
) => ({
  id,
  shipment_id,
  prescription_id,
  address_id: 1,
  status: 'upcoming',
  delivery_method: 'courier',
  ...fields,
});

/**
 * The same day for every shipment means that lists come back in id order unless a case sets its
 * own dates.
 */
const shipment = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'upcoming',
  address_id: 1,
  scheduled_date: '2026-12-30',
  scheduled_deliver_after: '2026-12-30T14:00:00.000Z',
  scheduled_deliver_before: '2026-12-30T18:00:00.000Z',
  ...fields,
});

const HOME = {
  id: 1,
  safe_place: true,
  courier_tips_available: true,
  street_address_1: '1 Main St',
  street_address_2: 'Apt 2',
  city: 'New York',
  state: 'NY',
  zip: '10001',
};

/**
 * Three prescriptions are loaded by default, so a delivery naming any other id, such as 999, acts
 * as one whose prescription is unknown.
 */
const stateOf = ({
  shipments = [],
  deliveries = [],
  prescriptions = [rx(101), rx(102), rx(103)],
  addresses = [HOME],
  itemPricing = {},
}: Fixture) =>
  ({
    shipments: { shipments },
    deliveries: { deliveries },
    prescriptions: { prescriptions },
    addresses: { allAddresses: addresses },
    pricing: { orderPricing: { shipmentPricing: { line_items: [], item_pricing: itemPricing } } },
  }) as unknown as RootState;

const ids = (list: { id: number }[]) => list.map(({ id }) => id);

describe('shipments with items', () => {
  it('joins only held shipments that have deliveries, copying the scheduled day and window', () => {
    // Shipment 2 has no delivery, delivery 15 names shipment 4 which is not held, and delivery 16
    // names none, so only shipments 1 and 3 can be joined.
    const state = stateOf({
      shipments: [shipment(1), shipment(2), shipment(3)],
      deliveries: [
        delivery(11, 1, 101),
        delivery(12, 1, 999),
        delivery(13, 1, 102),
        delivery(14, 3, 999),
        delivery(15, 4, 101),
        delivery(16, null, 101),
      ],
    });
    const list = getShipmentsWithItems(state);
    expect(ids(list)).toEqual([1, 3]);
    const [first, onlyUnloaded] = list;
    expect(first).toMatchObject({
      shipmentID: 1,
      date: '2026-12-30',
      deliver_after: '2026-12-30T14:00:00.000Z',
      deliver_before: '2026-12-30T18:00:00.000Z',
      safe_place: true,
      courier_tips_available: true,
    });
    // Delivery 12 points at the unknown prescription 999 and is dropped, while its neighbours keep
    // their order.
    expect(first?.items.map((item) => [item.resource_id, item.prescription.id])).toEqual([
      [11, 101],
      [13, 102],
    ]);
    // Shipment 3 stays in the list with no items. The address is found through the first item, so
    // the address flags are undefined even though the shipment itself has address_id 1.
    expect(onlyUnloaded).toMatchObject({ items: [], safe_place: undefined });
    expect(onlyUnloaded?.courier_tips_available).toBeUndefined();
    // With no first item there is no status to judge by, so shipment 3 is in neither the upcoming
    // nor the past list.
    expect(ids(getUpcomingShipmentsWithItems(state))).toEqual([1]);
    expect(getPastShipmentsWithItems(state)).toEqual([]);
  });

  it.each([
    ['processing', '1 Main St'],
    ['packaged', undefined],
  ])('a shipment in status %s carries its address lines: %s', (status, street) => {
    const state = stateOf({
      shipments: [shipment(1, { status })],
      deliveries: [delivery(11, 1, 101)],
    });
    // The shipment fixture has no address lines of its own, so any street seen here was copied
    // from HOME. That copy is made for processing only, which leaves the packaged row undefined.
    const record = getShipmentWithItemsByID(state, { id: 1 });
    expect(record?.street_address_1).toBe(street);
    expect(record?.zip).toBe(street ? '10001' : undefined);
  });

  it('sorts by full date newest first; equal dates keep id order and undated ones come last', () => {
    // Shipments 3 and 5 tie on the same bare date. Shipment 6 falls on that day too but carries a
    // time, and a bare date counts as local midnight. Shipment 4 is in a later year with an
    // earlier month, so comparing month and day alone would misplace it.
    const dated: [number, string | null][] = [
      [1, null],
      [2, '2026-03-30'],
      [3, '2026-04-02'],
      [4, '2027-01-15'],
      [5, '2026-04-02'],
      [6, '2026-04-02T09:00:00.000Z'],
    ];
    const state = stateOf({
      shipments: dated.map(([id, scheduled_date]) => shipment(id, { scheduled_date })),
      deliveries: dated.map(([id]) => delivery(id * 10, id, 101)),
    });
    expect(ids(getShipmentsWithItems(state))).toEqual([4, 6, 3, 5, 2, 1]);
  });

  it('splits upcoming from past by the first delivery status alone', () => {
    const firstStatuses = ['upcoming', 'failed', 'delivered', 'shipped', 'unscheduled', 'canceled'];
    // Every shipment is itself marked delivered, so a split that read the shipment's status would
    // put all six in the past list.
    const state = stateOf({
      shipments: firstStatuses.map((_, index) => shipment(index + 1, { status: 'delivered' })),
      deliveries: firstStatuses.flatMap((status, index) => [
        delivery(index * 10 + 1, index + 1, 101, { status }),
        // A cancelled delivery beside one still coming is a removed medication, not the order's.
        delivery(index * 10 + 2, index + 1, 102, {
          status: status === 'canceled' ? status : 'upcoming',
        }),
      ]),
    });
    expect(ids(getUpcomingShipmentsWithItems(state))).toEqual([1]);
    // Shipments 4, 5 and 6, whose first deliveries are shipped, unscheduled and canceled, appear
    // in neither list.
    expect(ids(getPastShipmentsWithItems(state))).toEqual([2, 3]);
  });

  it.each([
    ['the first of two removed', ['canceled', 'upcoming'], [12], [1]],
    ['the second of two removed', ['upcoming', 'canceled'], [11], [1]],
    ['the whole order cancelled', ['canceled', 'canceled'], [11, 12], []],
    ['nothing removed', ['upcoming', 'upcoming'], [11, 12], [1]],
  ])('an order with %s lists what still comes', (_case, statuses, itemIDs, upcomingIDs) => {
    // Deliveries 11 and 12 use prescriptions 101 and 102, both loaded, so an item can be absent
    // only because its delivery was cancelled.
    const state = stateOf({
      shipments: [shipment(1)],
      deliveries: statuses.map((status, index) => delivery(11 + index, 1, 101 + index, { status })),
    });
    expect(getShipmentWithItemsByID(state, { id: 1 })?.items.map((i) => i.resource_id)).toEqual(
      itemIDs,
    );
    // The plain delivery selector must agree with the items, since both are expected to leave out
    // a cancelled delivery only while another one remains.
    expect(ids(getDeliveriesForShipmentID(state, { shipmentID: 1 }))).toEqual(itemIDs);
    // With the first of two removed, delivery 12 becomes the first item and its upcoming status
    // keeps the order listed. When both are cancelled they stay as items, but the order is not
    // upcoming.
    expect(ids(getUpcomingShipmentsWithItems(state))).toEqual(upcomingIDs);
  });

  it('prices items by the stored shipment pricing unless the caller passes its own', () => {
    const state = stateOf({
      shipments: [shipment(1)],
      deliveries: [delivery(11, 1, 101), delivery(12, 1, 102)],
      itemPricing: { 101: { stored: true } },
    });
    // The passed pricing covers only prescription 102 and the stored one only 101, which shows
    // whether the two are ever mixed.
    const own = { item_pricing: { 102: { fetched: true } } } as never;
    expect(getDeliveryItemsForShipment(state, { shipmentID: 1 }).map((i) => i.pricing)).toEqual([
      { stored: true },
      undefined,
    ]);
    // Item 11 loses its stored price here: a passed pricing replaces the stored one whole and is
    // not merged with it.
    expect(
      getShipmentWithItemsByID(state, { id: 1, orderPricing: own })?.items.map((i) => i.pricing),
    ).toEqual([undefined, { fetched: true }]);
    expect(
      getPricingForPrescriptionFromDeliveryItemsForShipment(state, {
        shipmentID: 1,
        prescriptionID: 102,
        orderPricing: own,
      }),
    ).toEqual({ fetched: true });
  });

  it('answers an unknown shipment id with the empty results', () => {
    const state = stateOf({ shipments: [shipment(1)], deliveries: [delivery(11, 1, 101)] });
    // An id that is not held and an id that is absent must give the same answers, so callers need
    // no check of their own before asking.
    for (const id of [404, null, undefined]) {
      expect(getShipmentWithItemsByID(state, { id })).toBeUndefined();
      expect(getAddOnOtcsInShipment(state, { id })).toEqual([]);
      expect(getHasAddOnOtcsInShipment(state, { id })).toBe(false);
      // This one answers true because an unknown shipment cannot be shown to hold essentials only.
      expect(getHasNonEssentialsInShipment(state, { id })).toBe(true);
      expect(getShipmentUniqueDeliveryMethods(state, { id })).toEqual([]);
    }
  });

  it('tells essentials from other items and lists the distinct methods in first-seen order', () => {
    const state = stateOf({
      shipments: [shipment(1), shipment(2)],
      prescriptions: [rx(101), rx(102, { is_add_on_otc: true }), rx(103, { is_add_on_otc: true })],
      deliveries: [
        delivery(11, 1, 101),
        delivery(12, 1, 102, { delivery_method: 'courier' }),
        delivery(13, 1, 103, { delivery_method: 'pickup' }),
        delivery(21, 2, 102, { delivery_method: null }),
      ],
    });
    expect(ids(getAddOnOtcsInShipment(state, { id: 1 }).map((i) => i.delivery))).toEqual([12, 13]);
    // Item 11 is not an add-on, and one such item is enough; shipment 2 holds nothing but an
    // add-on and so answers false.
    expect(getHasNonEssentialsInShipment(state, { id: 1 })).toBe(true);
    expect(getHasNonEssentialsInShipment(state, { id: 2 })).toBe(false);
    // Courier occurs twice in shipment 1 and is listed once, ahead of pickup, which came later.
    expect(getShipmentUniqueDeliveryMethods(state, { id: 1 })).toEqual(['courier', 'pickup']);
    // A null delivery method is left out and does not appear as an entry.
    expect(getShipmentUniqueDeliveryMethods(state, { id: 2 })).toEqual([]);
  });

  it('keeps its results while other state changes and rebuilds them when deliveries change', () => {
    const state = stateOf({ shipments: [shipment(1)], deliveries: [delivery(11, 1, 101)] });
    const list = getShipmentsWithItems(state);
    // The root object is new but the slices inside are the same references, so the very same list
    // must come back; components comparing by reference then see no change.
    expect(getShipmentsWithItems({ ...state, ui: {} } as RootState)).toBe(list);
    const changed = {
      ...state,
      deliveries: { deliveries: [delivery(11, 1, 101, { status: 'delivered' })] },
    } as unknown as RootState;
    // A new deliveries array invalidates the cached list, and the delivered status moves the
    // shipment to the past.
    expect(getShipmentsWithItems(changed)).not.toBe(list);
    expect(ids(getPastShipmentsWithItems(changed))).toEqual([1]);
  });

  it('gives order lists the first delivery address and door rule', () => {
    // The shipment carries no home_to_sign_confirmation, so the value seen below can only come
    // from its delivery.
    const state = stateOf({
      shipments: [shipment(1)],
      deliveries: [delivery(11, 1, 101, { home_to_sign_confirmation: 'confirmed' })],
    });
    expect(getUpcomingShipmentsWithItemsAndAdditionalFields(state)[0]).toMatchObject({
      address: { id: 1 },
      home_to_sign_confirmation: 'confirmed',
    });
  });
});

describe('deliveryToItem', () => {
  const prescription = rx(101) as never;
  // This key is the fixture's gcn_seqno and user_id joined by a dash; the first row finds its
  // medication only while the derived key has that form.
  const medication = { key: 'g101-7' } as never;
  it.each([
    ['prescription and medication known', [prescription], [medication], 11],
    ['prescription unknown', [], [medication], undefined],
    ['no medication group for its key', [prescription], [{ key: 'other-7' }], undefined],
  ])('%s', (_case, prescriptions, medications, expected) => {
    // A missing prescription or medication gives no item at all, which the optional chaining turns
    // into an undefined id.
    const item = deliveryToItem(delivery(11, 1, 101) as never, prescriptions, medications as never);
    expect(item?.resource_id).toBe(expected);
  });
});

describe('isOrderSuccessShipment', () => {
  // The list may be empty but must be present: its being an array is what counts, not its content.
  it.each([
    [{ id: 1, prescriptions: [] }, true],
    [{ id: 1, prescriptions: [{ id: 2 }] }, true],
    [{ id: 1 }, false],
    [null, false],
  ])('%j: %s', (summary, expected) => {
    expect(isOrderSuccessShipment(summary)).toBe(expected);
  });
});
