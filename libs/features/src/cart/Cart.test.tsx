import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchAddresses,
  getOrderTipAmount,
  prescriptionToItemKey,
  updateOrder,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { Cart } from './Cart';

const harness = withCartHarness();

// The primary address takes couriers and tips; the second one is reached by mail only.
const COURIER_ADDRESS = 2001;
const MAIL_ADDRESS = 2002;

async function cartWithTip(addressID: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
  // A new address drops the chosen window, so the window comes after it.
  store.dispatch(updateOrder({ address_id: addressID }));
  store.dispatch(
    updateOrder({
      date: '2027-01-05',
      deliver_after: '10:00',
      deliver_before: '14:00',
      tip_amount: 3,
    }),
  );
  harness.showScreens(store, { RouteCart: Cart });
  await screen.findByTestId('cart-checkout');
  // The tip rule reads the cart's delivery methods, which the back end works out.
  await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
  return store;
}

describe('the cart screen', () => {
  it('records what the patient saw when it opened', async () => {
    const store = await cartWithTip(COURIER_ADDRESS);
    const viewed = queuedEvents(store, EVENTS.CART_VIEWED);
    expect(viewed.map((event) => event.prescriptionId)).toEqual([3001]);
    expect(viewed[0]?.properties.cart_prescription_ids).toEqual([3001]);
  });

  it.each([
    ['keeps the tip of a courier order', COURIER_ADDRESS, 3],
    ['clears the tip of an order that goes by mail', MAIL_ADDRESS, undefined],
  ])('%s', async (_case, addressID, tip) => {
    const store = await cartWithTip(addressID);
    expect(getOrderTipAmount(store.getState())).toBe(tip);
  });
});
