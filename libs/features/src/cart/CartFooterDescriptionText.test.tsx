/*
 * Checks the line above the checkout button where it depends on something outside the cart: a
 * pricing request that fails, and a clock that moves on to the next day. Each test puts a
 * medication in the cart first, then draws the line alone as the cart route.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  fetchNextAvailableDates,
  prescriptionToItemKey,
  updateOrder,
} from '@ruvo/shared';
import { withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { CART_PRICE_FAILED } from '@ruvo/features/essentials';
import { CartFooterDescriptionText } from './CartFooterDescriptionText';

const harness = withCartHarness();
const PRICING = '/v6/pricing/order';

describe('the footer line of an Essentials-only cart under the minimum', () => {
  it.each([
    ['an error reply', { status: 500, body: { errors: [{ title: 'Cannot price' }] } }],
    ['a dropped connection', { drop: true }],
  ])('says the price could not be had on %s, and asks again on a tap', async (_case, fault) => {
    const store = await harness.store(false);
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3010)));
    // The fault applies once, so the tap on "Try again" gets the backend's ordinary reply.
    harness.local.addFault({ path: PRICING, method: 'POST', times: 1, ...fault });
    harness.showScreens(store, { RouteCart: () => <CartFooterDescriptionText /> });

    await screen.findByText(CART_PRICE_FAILED);
    expect(screen.queryByText('Refreshing...')).toBeNull();
    // Counted before the tap because the number of earlier pricing requests is not the point: the
    // tap has to add exactly one.
    const asked = harness.requestsTo(PRICING).length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(/more to checkout/);
    expect(harness.requestsTo(PRICING).length).toBe(asked + 1);
    expect(screen.queryByText(CART_PRICE_FAILED)).toBeNull();
  });
});

describe('the footer line of the next available date', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the polling inside findByText still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-03T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('says "Today" once the app comes back on the seeded first day of Atorvastatin', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchAddresses());
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
    store.dispatch(updateOrder({ address_id: 2001 }));
    await store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001] }));
    await withAppLeftOpen(async ({ comeBackAt }) => {
      harness.showScreens(store, { RouteCart: () => <CartFooterDescriptionText /> });
      expect(await screen.findByText('Available Tomorrow, Jan 4th')).toBeInTheDocument();
      comeBackAt('2027-01-04T08:00:00');
      // Read with getByText, which does not wait: the redraw must be done when comeBackAt returns.
      // The date stays Jan 4th and only the word changes, as the clock goes from 3 to 4 January.
      expect(screen.getByText('Available Today, Jan 4th')).toBeInTheDocument();
    });
  });
});
