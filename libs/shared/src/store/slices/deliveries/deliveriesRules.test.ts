/*
 * Pins the rules around the held deliveries: when a full fetch is due, how each reply changes the
 * list, which upcoming deliveries may be cancelled, and how the default address and a shipment's
 * deliveries are found. Most of the checks call plain functions on small records built by the
 * helpers below. The selector cases lay their lists over the initial state of the real shared
 * reducers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import type { Address } from '../addresses/addressTypes';
import {
  cancelDeliveriesSucceeded,
  fetchActiveDeliveriesSucceeded,
  fetchDeliveriesSucceeded,
} from './deliveriesActions';
import { deliveriesReducer, initialDeliveriesState } from './deliveriesReducer';
import { getDefaultAddress, getDeliveriesForShipmentID } from './deliveriesSelectors';
import { needsFullDeliveriesFetch } from './deliveriesThunks';
import type { Delivery } from './deliveryTypes';
import { partitionUpcomingDeliveries } from '../prescriptions/medicationLists';

/**
 * The cast lets a case give only the fields it is about; anything in `fields` overrides the
 * defaults.
 */
const delivery = (id: number, fields: Partial<Delivery> = {}) =>
  ({ id, status: 'upcoming', shipment_id: 1, prescription_id: 1, ...fields }) as Delivery;
const address = (id: number, fields: Partial<Address> = {}) =>
  ({ id, primary: false, deleted_at: null, ...fields }) as Address;

describe('full or active deliveries fetch', () => {
  // A full fetch is due once more than an hour, 3_600_000 ms, has passed: from 1_000 to 3_601_000
  // is exactly an hour and gives false, one millisecond more gives true. A last success that lies
  // after now also gives true, as in the final row.
  it.each([
    [0, 3_600_001, true],
    [1_000, 3_601_000, false],
    [1_000, 3_601_001, true],
    [5_000, 6_000, false],
    // Loaded while the phone's clock ran a day ahead, and the clock put right since.
    [86_400_000 + 6_000, 6_000, true],
  ])('last full success %i, now %i: full %s', (last, now, full) => {
    // The function takes now first, the reverse of the row order.
    expect(needsFullDeliveriesFetch(now, last)).toBe(full);
  });
});

describe('deliveries merges', () => {
  // Shared by the tests below, which can reuse it because the reducer returns new states and
  // leaves this one unchanged.
  const held = deliveriesReducer(
    initialDeliveriesState,
    fetchDeliveriesSucceeded([
      delivery(1, { date: '2027-01-01', note: 'kept' }),
      delivery(2, { status: 'canceled' }),
      delivery(3),
    ]),
  );

  it('stores a full reply as it comes, cancelled deliveries included, and stamps both times', () => {
    expect(held.deliveries.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(held.lastFetchAllRequestSucceededAt).toBeGreaterThan(0);
    const replaced = deliveriesReducer(held, fetchDeliveriesSucceeded([delivery(4)]));
    expect(replaced.deliveries.map((entry) => entry.id)).toEqual([4]);
  });

  it('merges an active reply by id in place, appends new ones and drops every cancelled one', () => {
    // The stamp is set to 7 so that any move of it would show. Delivery 1 takes the new date and
    // keeps its note, 5 is appended, 3 arrives cancelled and goes, and 2, already held as
    // cancelled, goes with it.
    const merged = deliveriesReducer(
      { ...held, lastFetchAllRequestSucceededAt: 7 },
      fetchActiveDeliveriesSucceeded([
        delivery(1, { date: '2027-02-02' }),
        delivery(5),
        delivery(3, { status: 'canceled' }),
      ]),
    );
    expect(merged.deliveries.map((entry) => entry.id)).toEqual([1, 5]);
    expect(merged.deliveries[0]).toMatchObject({ date: '2027-02-02', note: 'kept' });
    expect(merged.lastFetchAllRequestSucceededAt).toBe(7);
  });

  it('removes exactly the cancelled ids, and ignores a reply that is no list', () => {
    // Delivery 2 stays although it is cancelled itself, since removal follows the ids in the reply
    // and not the held status.
    const left = deliveriesReducer(held, cancelDeliveriesSucceeded([delivery(1), delivery(3)]));
    expect(left.deliveries.map((entry) => entry.id)).toEqual([2]);
    // Written by hand because the typed creator would not accept this payload. `toBe` asks for the
    // same state object, so the time 9 must not be stored either.
    const odd = { type: 'FETCH_DELIVERIES_SUCCEEDED', payload: { data: [] }, meta: { at: 9 } };
    expect(deliveriesReducer(held, odd)).toBe(held);
  });
});

describe('partitionUpcomingDeliveries', () => {
  beforeEach(() => {
    // Fixes the clock at 15:00 local time on 10 January 2027, making a ship-by day of 2027-01-10
    // today and 2027-01-11 a later day.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 15) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  it('sends pickups and later ship-by days to the cancellable list, others to upcoming', () => {
    // Delivery 1 can be cancelled as a pickup even though its day is today, and 4 because it ships
    // tomorrow. Deliveries 2, with no ship-by day, and 5, due today, are upcoming; 3 has shipped
    // and lands in neither list.
    const { potentialCanceledDeliveries, upcomingDeliveries } = partitionUpcomingDeliveries([
      delivery(1, { is_pickup: true, ship_by_date: '2027-01-10' }),
      delivery(2, { is_pickup: false, ship_by_date: null }),
      delivery(3, { status: 'shipped', ship_by_date: '2027-02-01' }),
      delivery(4, { is_pickup: false, ship_by_date: '2027-01-11' }),
      delivery(5, { is_pickup: false, ship_by_date: '2027-01-10' }),
    ]);
    expect(potentialCanceledDeliveries.map((entry) => entry.id)).toEqual([1, 4]);
    expect(upcomingDeliveries.map((entry) => entry.id)).toEqual([2, 5]);
  });
});

describe('delivery selectors', () => {
  // With no previous state and a type that no reducer handles, this yields the initial state.
  const base = getSharedReducers()(undefined, { type: '@@test' });
  // Only prescription 1 is held here, which the shipment case below relies on.
  const withData = (addresses: Address[], deliveries: Delivery[]): RootState => ({
    ...base,
    addresses: { ...base.addresses, addresses, allAddresses: addresses },
    deliveries: { ...base.deliveries, deliveries },
    prescriptions: { ...base.prescriptions, prescriptions: [{ id: 1 }] },
  });

  // The order of choice is the primary address, then that of the latest delivered or upcoming
  // delivery, then the first held. In the second row the failed September delivery is passed over
  // for June's address 3. In the third, December points to address 9, which is not held, and of
  // the two June deliveries the one stored first wins.
  it.each<[string, Address[], Delivery[], number | undefined]>([
    ['the primary address', [address(1), address(2, { primary: true })], [], 2],
    [
      'the address of the latest delivered or upcoming delivery',
      [address(1), address(2), address(3)],
      [
        delivery(1, { address_id: 2, date: '2026-01-01', status: 'delivered' }),
        delivery(2, { address_id: 3, date: '2026-06-01', status: 'upcoming' }),
        delivery(3, { address_id: 1, date: '2026-09-01', status: 'failed' }),
      ],
      3,
    ],
    [
      'the first in stored order of the latest day, undated ones and unheld addresses passed over',
      [address(1), address(2), address(3)],
      [
        delivery(1, { address_id: 1, status: 'delivered' }),
        delivery(2, { address_id: 9, date: '2026-12-01', status: 'delivered' }),
        delivery(3, { address_id: 3, date: '2026-06-01', status: 'delivered' }),
        delivery(4, { address_id: 2, date: '2026-06-01', status: 'upcoming' }),
      ],
      3,
    ],
    ['the first address', [address(4), address(5)], [], 4],
    ['nothing without addresses', [], [delivery(1, { address_id: 2 })], undefined],
  ])('getDefaultAddress picks %s', (_case, addresses, deliveries, id) => {
    expect(getDefaultAddress(withData(addresses, deliveries))?.id).toBe(id);
  });

  it('finds a shipment’s deliveries by id as number or text, and none without an id', () => {
    const state = withData(
      [],
      [delivery(1, { shipment_id: 12 }), delivery(2, { shipment_id: 12, prescription_id: 9 })],
    );
    // Both deliveries are in shipment 12, but the second belongs to prescription 9, which the
    // state does not hold, so only delivery 1 is found.
    const list = getDeliveriesForShipmentID(state, { shipmentID: 12 });
    expect(list.map((entry) => entry.id)).toEqual([1]);
    expect(getDeliveriesForShipmentID(state, { shipmentID: '12' })).toEqual(list);
    expect(getDeliveriesForShipmentID(state, { shipmentID: null })).toEqual([]);
  });
});
