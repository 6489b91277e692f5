/*
 * Proves that the cart-dates hook sends the cart's prescriptions as one comma-joined `bundled`
 * parameter, wherever the cart lives. The server mode takes its ids from the fetched cart lines
 * and the other from the store order, so the same test runs once per source. It renders the fetch
 * function beside the cart data, waits for the cart to fill, and reads the parameter back from the
 * recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { addToCart__DEPRECATED, prescriptionToItemKey, type RuvoStore } from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { useFetchNextAvailableDatesForCart } from './useFetchNextAvailableDatesForCart';

const cart = withCartHarness();

const bundledAsked = () =>
  cart
    .requestsTo('/next_available_dates')
    .map((request) => new URL(request.url).searchParams.get('bundled'));

describe('useFetchNextAvailableDatesForCart', () => {
  it.each([
    // The seeded server cart: two prescriptions and an add-on.
    ['the server cart', true, () => undefined, '3001,3010,3040'],
    [
      'the store cart',
      false,
      // Added as the server cart copies its lines in, without the dates an add asks for itself.
      (store: RuvoStore) => {
        for (const id of [3003, 3010]) {
          void store.dispatch(
            addToCart__DEPRECATED(prescriptionToItemKey(id), undefined, undefined, true),
          );
        }
      },
      '3003,3010',
    ],
  ])('asks for the prescriptions of %s together', async (_cart, serverSideCart, fill, bundled) => {
    const store = await cart.store(serverSideCart);
    fill(store);
    const { result } = cart.render(store, () => ({
      fetchCartDates: useFetchNextAvailableDatesForCart(),
      cartData: useCartData(),
    }));
    // In server mode the ids are fixed at render from the cart as last received, so calling before
    // the lines arrive would ask for an empty set.
    await cart.waitFor(() => expect(result.current.cartData.cartSize).toBeGreaterThan(1));
    await act(() => result.current.fetchCartDates({ unbundledPrescriptionIDs: [] }));
    // The one-element list also fails on a second request, so filling the cart must not ask for
    // dates by itself.
    expect(bundledAsked()).toEqual([bundled]);
  });
});
