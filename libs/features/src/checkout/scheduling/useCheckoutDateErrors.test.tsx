/*
 * Runs the date hooks on a store fed by the local backend and checks the keys they give and the
 * messages that the card and the summary show. Each test goes through checkout, which loads
 * addresses, cart and dates, renders the hooks, and sets the order's date last. The order of those
 * steps matters, since a date chosen before the fees arrive is dropped.
 */
import { act } from '@testing-library/react';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { seedDay, seedMoment } from '@ruvo/local-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  fetchNextAvailableDates,
  getHasScheduleableDeliveryFeesInCart,
  prescriptionToItemKey,
  updateOrder,
  type CheckoutOrder,
} from '@ruvo/shared';
import { withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { useCartDateInfoKey } from './useCartDateInfoKey';
import { useCheckoutDateErrors } from './useCheckoutDateErrors';

const harness = withCartHarness();
const { waitFor } = harness;
// Noon in New York on the seed's first day, a Monday; the seeded atorvastatin dates run from it
// to the Friday four weeks on.
const NOW = Date.parse(seedMoment('2027-01-04T17:00:00Z'));
const LAST_DAY = format(parseISO(seedDay('2027-01-29')), 'EEEE, MMM d');
const ATORVASTATIN = 3001;
// The seeded address only the mail reaches; the default one is in the courier's zone.
const MAIL_ADDRESS = 2002;
/**
 * Both bounds are given, so a case that uses them is judged by its day and not by a missing
 * window.
 */
const WINDOW = { deliver_after: '12:00 PM', deliver_before: '3:00 PM' };
const FIRST_DAY = format(parseISO(seedDay('2027-01-04')), 'MMM d');

/**
 * Reads both modes in one render: the card may hold back a missing date, the summary reports it.
 */
const useReaders = () => ({
  ...useCartDateInfoKey(),
  card: useCheckoutDateErrors().dateValidationErrors,
  summary: useCheckoutDateErrors(false).dateValidationErrors,
});

describe('the date state of the pending order', () => {
  let opening = 0;
  beforeEach(() => {
    // Only the clock's reading is faked; setTimeout and its kin stay real, so waits that rely on
    // them still elapse.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A second later each test: the cart readers memoise by the time a cart last changed.
    opening += 1;
    // The counter is not reset between tests: the first runs at NOW plus one second, the second at
    // NOW plus two.
    vi.setSystemTime(NOW + opening * 1000);
  });
  afterEach(() => vi.useRealTimers());

  const checkout = async (
    order: Partial<CheckoutOrder>,
    { awaitDates = true, addressID = 2001 } = {},
  ) => {
    const store = await harness.store(false);
    await store.dispatch(fetchAddresses());
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
    store.dispatch(updateOrder({ address_id: addressID }));
    // Kept as a promise, so that a test can render and look while the dates are still loading.
    const dates = store.dispatch(
      fetchNextAvailableDates({ bundledPrescriptionIDs: [ATORVASTATIN] }),
    );
    if (awaitDates) await dates;
    const { result } = harness.render(store, useReaders);
    // The fees' answer drops any date chosen before it, so the date is chosen once it is in.
    if (awaitDates) {
      await waitFor(() =>
        expect(getHasScheduleableDeliveryFeesInCart(store.getState())).toBe(true),
      );
    }
    // With no fields given nothing is dispatched, and the order stays without a date.
    if (Object.keys(order).length > 0) {
      act(() => store.dispatch(updateOrder(order)));
    }
    return { store, dates, result };
  };

  it('waits while the dates load, whatever the order holds', async () => {
    const { result, dates } = await checkout({}, { awaitDates: false });
    expect(result.current.dateInfoKey).toBe('date_loading');
    expect(result.current.summary).toEqual([
      { key: 'date_loading', message: 'Please wait while we verify the date or window.' },
    ]);
    // Awaited inside act, so the state the answer brings is rendered before the next line reads
    // it.
    await act(async () => void (await dates));
    expect(result.current.dateInfoKey).toBe('no_date_selected');
  });

  it('asks for a missing date in the summary; the card keeps quiet while the earliest day has a fee', async () => {
    const { result } = await checkout({});
    const missing = {
      key: 'no_date_selected',
      message: 'Please select a date to schedule your order.',
    };
    await waitFor(() => expect(result.current.summary).toEqual([missing]));
    // The key is still no_date_selected here; the card passes null in its place because a fee can
    // be scheduled for the earliest day.
    expect(result.current.card).toEqual([]);
  });

  it.each<[string, Partial<CheckoutOrder>, string | null, string | null]>([
    [
      'a courier day without its window’s end',
      { date: seedDay('2027-01-05'), deliver_after: '12:00 PM' },
      'no_window_selected',
      'A delivery window must be selected.',
    ],
    [
      'a pickup day without a window',
      { date: seedDay('2027-01-05'), delivery_method: 'pickup' },
      null,
      null,
    ],
    ['a Sunday the courier brings', { date: seedDay('2027-01-10'), ...WINDOW }, null, null],
    [
      'a day after the last',
      { date: seedDay('2027-01-30'), ...WINDOW },
      'date_too_late',
      `Delivery date must be on or earlier than ${LAST_DAY}`,
    ],
    ['a closure day', { date: seedDay('2027-01-27'), ...WINDOW }, 'holiday', null],
    ['a good day with its window', { date: seedDay('2027-01-05'), ...WINDOW }, null, null],
  ])('%s', async (_case, order, key, message) => {
    const { result } = await checkout(order);
    await waitFor(() => expect(result.current.dateInfoKey).toBe(key));
    // A key need not bring a message: the closure day gives "holiday" and the summary stays empty.
    expect(result.current.summary).toEqual(message ? [{ key, message }] : []);
  });

  // The same Sunday, 2027-01-10, passes in the table above when the courier brings it. A mail
  // order needs no window, so the day's own key comes through.
  it('refuses a Sunday the mail carrier skips', async () => {
    const { result } = await checkout(
      { date: seedDay('2027-01-10'), delivery_method: 'mail' },
      { addressID: MAIL_ADDRESS },
    );
    await waitFor(() => expect(result.current.dateInfoKey).toBe('date_invalid_mail'));
    expect(result.current.summary).toEqual([
      { key: 'date_invalid_mail', message: 'Your mail delivery cannot be scheduled for this day.' },
    ]);
  });

  it.each([
    ['a refusal', { status: 422, body: { errors: [{ detail: 'No dates' }] } }],
    ['a dropped connection', { drop: true }],
  ])('knows no problem of the day after %s of the dates', async (_case, fault) => {
    // The fault has to be in place before checkout sends its request for the dates.
    harness.local.addFault({ path: '/v3/next_available_dates', ...fault });
    // With its dates loaded the table above finds 2027-01-30 too late; after a failed request
    // there is no last day to hold it against, so both keys are null.
    const { result } = await checkout({ date: seedDay('2027-01-30'), ...WINDOW });
    await waitFor(() => expect(result.current.invalidDateKey).toBeNull());
    expect(result.current.dateInfoKey).toBeNull();
    expect(result.current.summary).toEqual([]);
  });

  it('names the earliest day anew for a day too early once the app comes back on it', async () => {
    // Replaces the time set in beforeEach: 22:00 UTC is 5 PM on Sunday in New York, so the
    // earliest day, Monday the 4th, is still "Tomorrow".
    vi.setSystemTime(Date.parse(seedMoment('2027-01-03T22:00:00Z')));
    await withAppLeftOpen(async ({ comeBackAt }) => {
      const { result } = await checkout({ date: seedDay('2027-01-03'), ...WINDOW });
      await waitFor(() => expect(result.current.dateInfoKey).toBe('date_too_early'));
      expect(result.current.card[0]?.message).toBe(
        `Delivery date must be later than Tomorrow, ${FIRST_DAY}.`,
      );
      // Now it is 8 AM on Monday in New York. The earliest day is the same date but reads "Today",
      // which rests on useCheckoutDateErrors redrawing on a new day.
      comeBackAt(seedMoment('2027-01-04T13:00:00Z'));
      expect(result.current.card[0]?.message).toBe(
        `Delivery date must be later than Today, ${FIRST_DAY}.`,
      );
    });
  });
});
