/*
 * Pins down which past orders count as recent, how many of them the picker and the recent list
 * look at, and in which order the lists come out. The clock is fixed, so ages built by daysAgo
 * fall exactly on either side of a limit. The recency and picker cases pass bare objects straight
 * to the functions, while the list cases build a state with stateWith and go through the
 * selectors.
 */
import type { RootState } from '@ruvo/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getPastShipments,
  getRecentShipments,
  getUpcomingShipments,
  isRecentPastShipment,
  pickerPastRows,
  type PickerShipment,
} from './shipmentLists';

const NOW = new Date('2026-12-29T12:00:00.000Z');
/**
 * Counts back from NOW in fixed 24-hour days: daysAgo(188, 23) is 4,535 hours earlier. That makes
 * 188 whole days and 26 whole weeks, still recent; one hour more makes 189 days, 27 weeks, and is
 * not.
 */
const daysAgo = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('recency of a past order', () => {
  it.each([
    ['never delivered (a failed order)', null, true],
    ['delivered 188 whole days ago', daysAgo(188, 23), true],
    ['delivered 189 whole days ago (27 weeks)', daysAgo(189), false],
    ['delivered today', daysAgo(0, 1), true],
    ['delivered in the future', '2027-03-01T12:00:00.000Z', true],
    ['an unreadable delivery time', 'last spring', false],
    ['a delivery time sent as a number', 1772723220000, false],
  ])('%s: recent %s', (_case, deliveredAt, recent) => {
    // The cast lets the number row past the declared type, to check that a value which is not a
    // string is refused at run time.
    expect(isRecentPastShipment({ delivered_at: deliveredAt as string | null })).toBe(recent);
  });
});

describe('the picker’s past rows', () => {
  const past = (id: number, deliveredAt: string | null) =>
    ({ id, delivered_at: deliveredAt }) as unknown as PickerShipment;

  it('keeps the first ten before dropping the old ones, so an old order further down stays out', () => {
    // Order 10 is 200 days old, 28 whole weeks, so the filter drops it. Order 11 is recent but
    // lies beyond the cut of ten and does not move up.
    const list = [
      ...Array.from({ length: 9 }, (_, index) => past(index + 1, daysAgo(index + 1))),
      past(10, daysAgo(200)),
      past(11, daysAgo(20)),
    ];
    expect(pickerPastRows(list).map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('shows at most ten when all are recent', () => {
    const list = Array.from({ length: 12 }, (_, index) => past(index + 1, daysAgo(index)));
    expect(pickerPastRows(list)).toHaveLength(10);
  });
});

/** A store holding the given shipments, each with one delivery of the given status. */
function stateWith(orders: { id: number; status: string; date: string; deliveredAt?: string }[]) {
  // Each shipment says 'upcoming' whatever the case; the delivery carries the status under test.
  // Orders 2 and 5 below are both undated and undelivered, yet land in different lists because of
  // it.
  return {
    shipments: {
      shipments: orders.map(({ id, date, deliveredAt }) => ({
        id,
        status: 'upcoming',
        address_id: 1,
        scheduled_date: date,
        delivered_at: deliveredAt ?? null,
      })),
    },
    deliveries: {
      deliveries: orders.map(({ id, status, date }) => ({
        id: id * 10,
        shipment_id: id,
        prescription_id: 101,
        address_id: 1,
        status,
        date,
      })),
    },
    prescriptions: {
      prescriptions: [
        { id: 101, user_id: 7, gcn_seqno: 'g101', medication_name: 'Med', active_state: 'active' },
      ],
    },
    addresses: { allAddresses: [{ id: 1, street_address_1: '1 Main St' }] },
    pricing: { orderPricing: { shipmentPricing: { line_items: [], item_pricing: {} } } },
  } as unknown as RootState;
}

const idsOf = (list: readonly { id: number }[]) => list.map(({ id }) => id);

describe('the order lists', () => {
  it('orders upcoming soonest first, undated last, and past latest first, undated first', () => {
    const state = stateWith([
      { id: 1, status: 'upcoming', date: '2027-01-10' },
      { id: 2, status: 'upcoming', date: '' },
      { id: 3, status: 'upcoming', date: '2027-01-04' },
      { id: 4, status: 'delivered', date: '2026-10-01', deliveredAt: daysAgo(80) },
      { id: 5, status: 'failed', date: '' },
      { id: 6, status: 'delivered', date: '2026-12-01', deliveredAt: daysAgo(28) },
    ]);
    expect(idsOf(getUpcomingShipments(state))).toEqual([3, 1, 2]);
    expect(idsOf(getPastShipments(state))).toEqual([5, 6, 4]);
    // toBe compares references: repeated calls on one state must return the same array.
    expect(getUpcomingShipments(state)).toBe(getUpcomingShipments(state));
  });

  it('counts every upcoming order and only the recent ones among the latest three past', () => {
    const upcoming = [1, 2, 3, 4].map((id) => ({
      id,
      status: 'upcoming',
      date: `2027-01-0${id}`,
    }));
    const past = [5, 6, 7, 8, 9].map((id) => ({
      id,
      status: 'delivered',
      date: `2026-12-0${id}`,
      deliveredAt: daysAgo(30 - id),
    }));
    expect(idsOf(getRecentShipments(stateWith([...upcoming, ...past])))).toEqual([
      1, 2, 3, 4, 9, 8, 7,
    ]);
    // Order 9 keeps the newest date, so it still takes one of the three places before its age, 57
    // whole weeks, removes it; order 6 does not fill the gap.
    const oldNewest = past.map((order) =>
      order.id === 9 ? { ...order, deliveredAt: daysAgo(400) } : order,
    );
    expect(idsOf(getRecentShipments(stateWith(oldNewest)))).toEqual([8, 7]);
  });
});
