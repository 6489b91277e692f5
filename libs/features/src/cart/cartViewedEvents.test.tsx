/*
 * Checks the cart's viewing records in two ways: the pure functions of cartViewedEvents get plain
 * objects, while the hooks run against a store built by the shared harness. The store tests fill
 * the cart first, render a hook, and then read back the events the store has queued. Removal of
 * unschedulable lines is covered here as well, through the cart's remaining items, the queued
 * events and the modal state.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  getIsScheduleableByPrescriptionID,
  getItemsInOrder,
  getPrescriptions,
  prescriptionToItemKey,
  removeFromCart__DEPRECATED,
  type NextAvailableDate,
  type RuvoStore,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { cartViewedWithDateEvents, isCartDateCurrent, useCartViewed } from './cartViewedEvents';
import { useRemoveUnschedulablePrescriptionsFromCart } from '@ruvo/features/cart-items';

const harness = withCartHarness();

/**
 * Fixes the reason to 'oos' so that cases differ only in date and internal reason; the cast allows
 * the other fields to be left out.
 */
const own = (date: string | undefined, internal_reason?: string) =>
  ({ earliest: { date, reason: 'oos', internal_reason } }) as NextAvailableDate;

describe('the dates the cart showed', () => {
  const seen = {
    cartIDs: [1, 2, 3, 4],
    earliestAvailableDate: '2027-03-10',
    earliestAvailableDateReason: 'oos',
    earliestAvailableDateInternalReason: '',
    lastRequestNextAvailableDateAttemptedAt: 0,
    ownDates: {
      1: own('2027-03-10', 'backorder'),
      2: own('2027-03-04', 'in_stock'),
      // Counted in the cart, but without an internal reason it records nothing itself.
      3: own('2027-03-10'),
    },
    origin: 'cart',
  };

  it('names the lines that hold the cart back, and only lines with an internal reason', () => {
    const events = cartViewedWithDateEvents(seen);
    expect(events.map((event) => event.additionalFields?.prescriptionId)).toEqual([1, 2]);
    expect(events[1]?.params).toEqual({
      cart_delayed_availability_reason: 'oos',
      cart_delayed_availability_internal_reason: null,
      cart_next_available_date_from_now: '2027-03-10',
      origin: 'cart',
      prescription_delayed_availability_internal_reason: 'in_stock',
      prescription_next_available_date_from_now: '2027-03-04',
      bottleneck_prescriptions_ids_causing_delay_of_this_prescription_id: [1, 3],
      cart_prescription_ids: [1, 2, 3, 4],
      last_request_next_available_date_at: '1970-01-01T00:00:00.000Z',
      mixed_availability_cart: true,
    });
  });

  it('is not mixed when every dated line falls on the cart day', () => {
    const sameDay = { ...seen, ownDates: { 1: own('2027-03-10', 'backorder') } };
    expect(cartViewedWithDateEvents(sameDay)[0]?.params?.mixed_availability_cart).toBe(false);
  });

  // Friday 2027-01-01, 23:30 in New York.
  const NOW = Date.parse('2027-01-02T04:30:00Z');
  // In UTC this moment already falls on 2027-01-02, so the 'today' row holds only if the day
  // starts by local time.
  it.each([
    ['today', '2027-01-01', true],
    ['later', '2027-01-05', true],
    ['yesterday', '2026-12-31', false],
    ['no date', '', false],
    ['not a date', 'soon', false],
    ['a number', 42, false],
    ['true', true, false],
    ['a record', { date: '2027-01-05' }, false],
  ])('counts a cart date of %s as current: %s', (_case, date, current) => {
    // The cast lets the number, boolean and record rows past the type; such values must give false
    // rather than throw.
    expect(isCartDateCurrent(date as string, NOW)).toBe(current);
  });
});

/**
 * Adds the lines one after another, so the cart's order follows the ids given and the tests can
 * compare whole lists.
 */
async function storeCart(ids: number[]) {
  const store = await harness.store(false);
  for (const id of ids) await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  return store;
}

/**
 * Pairs each event's own line with the cart it reported, in queue order.
 */
const viewedIDs = (store: RuvoStore) =>
  queuedEvents(store, EVENTS.CART_VIEWED).map((event) => [
    event.prescriptionId,
    event.properties.cart_prescription_ids,
  ]);

describe('useCartViewed', () => {
  it('records each line with the whole cart, again when a line goes, and refreshes once', async () => {
    const store = await storeCart([3001, 3003, 3010]);
    // Read before rendering, because the hook asks for fresh dates as soon as it mounts.
    const attemptedBefore = store.getState().nextAvailableDates.lastRequestAttemptedAt ?? 0;
    harness.render(store, useCartViewed);
    const all = [3001, 3003, 3010];
    expect(viewedIDs(store)).toEqual(all.map((id) => [id, all]));
    await act(async () => {
      await store.dispatch(removeFromCart__DEPRECATED(prescriptionToItemKey(3003)));
    });
    const left = [3001, 3010];
    // The first three events belong to the opening with three lines; after the removal, the two
    // lines left are each recorded again with the shorter cart.
    expect(viewedIDs(store).slice(3)).toEqual(left.map((id) => [id, left]));
    // The hook does not hand back its request, so the test waits for the attempt time in the store
    // to move past the earlier one.
    await harness.waitFor(() =>
      expect(store.getState().nextAvailableDates.lastRequestAttemptedAt ?? 0).toBeGreaterThan(
        attemptedBefore,
      ),
    );
  });

  it('records nothing for an empty cart', async () => {
    const store = await storeCart([]);
    harness.render(store, useCartViewed);
    expect(viewedIDs(store)).toEqual([]);
  });
});

describe('useRemoveUnschedulablePrescriptionsFromCart', () => {
  // Picks the ids from a separate store, then builds the cart with one schedulable line followed
  // by two that are not. An id with no entry in the map counts as unschedulable. The two checks
  // stop the test here if the fixtures no longer offer such lines.
  async function cartWithBoth() {
    const probe = await harness.store(false);
    const schedulable = getIsScheduleableByPrescriptionID(probe.getState());
    const ids = getPrescriptions(probe.getState()).map((rx) => rx.id);
    const yes = ids.find((id) => schedulable[id] === true);
    const no = ids.filter((id) => schedulable[id] !== true).slice(0, 2);
    expect(yes).toBeDefined();
    expect(no).toHaveLength(2);
    return { store: await storeCart([yes!, ...no]), yes: yes!, no };
  }

  it('takes out every unschedulable line, records each, and tells the patient', async () => {
    const { store, yes, no } = await cartWithBoth();
    const { result } = harness.render(store, useRemoveUnschedulablePrescriptionsFromCart);
    await act(async () => result.current.removeUnschedulablePrescriptions());
    expect(getItemsInOrder(store.getState()).map((item) => item.resource_id)).toEqual([yes]);
    // Compared as a list, so there must be one event per removed line, in cart order, and none for
    // the line that stays.
    expect(
      queuedEvents(store, EVENTS.CART__UNSCHEDULABLE_PRESCRIPTION_REMOVED).map(
        (event) => event.prescriptionId,
      ),
    ).toEqual(no);
    expect(store.getState().modal.modalType).toBe('UPDATED_CART_MODAL');
  });

  it('leaves a cart of schedulable lines alone and shows nothing', async () => {
    const { store, yes, no } = await cartWithBoth();
    // Takes the two lines out by plain dispatches, which must not queue the event checked below;
    // only the hook's own removals may.
    for (const id of no)
      await store.dispatch(removeFromCart__DEPRECATED(prescriptionToItemKey(id)));
    const { result } = harness.render(store, useRemoveUnschedulablePrescriptionsFromCart);
    await act(async () => result.current.removeUnschedulablePrescriptions());
    expect(getItemsInOrder(store.getState()).map((item) => item.resource_id)).toEqual([yes]);
    expect(queuedEvents(store, EVENTS.CART__UNSCHEDULABLE_PRESCRIPTION_REMOVED)).toEqual([]);
    expect(store.getState().modal.modalType).toBeNull();
  });
});
