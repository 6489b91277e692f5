/*
 * Exercises useCartData in both of its modes against a local back end: the server cart, fetched
 * through React Query, and the store cart, built from dispatched actions. The server cases cover
 * loading, the ways a fetch can fail, and log-out; the store cases cover line building, borrowed
 * server ids and stable references. Faults and store actions are put in place before the hook is
 * rendered wherever the first draw must already see them. Request counts and the query's update
 * counters prove when the server was not asked.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import {
  addToCart__DEPRECATED,
  logout,
  prescriptionToItemKey,
  queries,
  selectPaymentType__DEPRECATED,
  updateCartAutoRefill,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useCartData } from './useCartData';

/**
 * The boolean passed to cart.store chooses whether the server-side cart flag is on for that test's
 * store.
 */
const cart = withCartHarness();
// Nothing was ever fetched for the server cart entry.
const serverCartUntouched = () =>
  (cart.client.getQueryState(queries.cart.active({}).queryKey)?.dataUpdateCount ?? 0) === 0 &&
  (cart.client.getQueryState(queries.cart.active({}).queryKey)?.errorUpdateCount ?? 0) === 0;

describe('useCartData with the server cart', () => {
  it('reads the seeded cart, loading until the first reply', async () => {
    const store = await cart.store(true);
    const { result } = cart.render(store, useCartData);
    // Checked before any waiting, since the query starts on the first draw and has no data yet.
    expect(result.current.isLoading).toBe(true);
    await cart.waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      cart: { id: 9001 },
      cartSize: 3,
      isError: false,
      fetchFailed: false,
      cartAutoRefills: { 3001: false, 3040: true },
      selectedPaymentTypes: { 3001: 'without_insurance', 3040: 'with_insurance' },
    });
    expect(result.current.cartItems.map((item) => item.cart_item_type)).toEqual([
      'PRESCRIPTION',
      'PRESCRIPTION',
      'ESSENTIAL',
    ]);
    // React Query reports 0 until data first arrives, so a positive value shows that a reply was
    // received.
    expect(result.current.updatedAt).toBeGreaterThan(0);
  });

  // The last column is the expected isError. An error reply and a misshapen body still complete
  // the query, with cartFromReply giving undefined, so only fetchFailed reveals them. A dropped
  // connection rejects the query and sets both flags.
  it.each([
    ['an error reply', { status: 500, body: { errors: [{ detail: 'Cart is down' }] } }, false],
    ['a body of another shape', { status: 200, body: { data: { cart: [] } } }, false],
    ['a dropped connection', { drop: true }, true],
  ])('gives an empty cart, told apart as a failed fetch, on %s', async (_case, fault, isError) => {
    const store = await cart.store(true);
    // The fault must exist before the render, because drawing the hook sends the request.
    cart.local.addFault({ path: '/v1/cart*', method: 'GET', ...fault });
    const { result } = cart.render(store, useCartData);
    await cart.waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      cart: undefined,
      cartItems: [],
      cartSize: 0,
      isError,
      fetchFailed: true,
    });
  });

  it('keeps the last cart when a refetch fails', async () => {
    const store = await cart.store(true);
    const { result } = cart.render(store, useCartData);
    await cart.waitFor(() => expect(result.current.cartSize).toBe(3));
    // Added only after the first load has succeeded, so there is a cart to keep.
    cart.local.addFault({ path: '/v1/cart*', method: 'GET', drop: true });
    // The _def key is a prefix, so it matches the active cart entry whatever its parameters. The
    // failed refetch leaves the earlier data in the entry, which is why cartSize stays 3 while
    // fetchFailed turns true.
    await act(() => cart.client.refetchQueries({ queryKey: queries.cart.active._def }));
    await cart.waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ cartSize: 3, fetchFailed: true });
  });

  it('asks nothing more once a log-out has begun, though the cache is cleared under it', async () => {
    const store = await cart.store(true);
    const { result, rerender } = cart.render(store, useCartData);
    // The first request has to finish here, so that the count of one at the end can only be this
    // one.
    await cart.waitFor(() => expect(result.current.cartSize).toBe(3));
    // As the log-out button does: the log-out starts and the cache goes at once, while a reader
    // drawn outside the logged-in screens is still there to draw again.
    const ended = store.dispatch(logout());
    // Clearing before the log-out is awaited matters: the redraw that follows finds an empty cache
    // while the log-out is still in flight. Only the closed session, which disables the query,
    // keeps it from fetching again.
    cart.client.clear();
    rerender();
    await act(() => ended);
    rerender();
    // Two redraws later there is still just the initial request, and the emptied cart is not
    // reported as an error.
    expect(cart.requestsTo('/v1/cart')).toHaveLength(1);
    expect(result.current).toMatchObject({ cartSize: 0, isError: false });
  });
});

describe('useCartData with the store cart', () => {
  it('never asks for the server cart while the flag is off', async () => {
    const store = await cart.store(false);
    // These dispatches are not awaited; the expectations after the render rely on the store having
    // changed by then.
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3010)));
    void store.dispatch(selectPaymentType__DEPRECATED(3003, 'without_insurance'));
    void store.dispatch(updateCartAutoRefill(3003, false));
    const { result } = cart.render(store, useCartData);
    // Read without waitFor, as the store cart is there on the first draw. 3010 has no choice in
    // the store, so its false comes from the prescription itself.
    expect(result.current).toMatchObject({
      cart: { id: -1, patient_id: -1 },
      cartSize: 2,
      isLoading: false,
      isError: false,
      // The store's "off" wins over the prescription's own auto refill.
      cartAutoRefills: { 3003: false, 3010: false },
      selectedPaymentTypes: { 3003: 'without_insurance' },
    });
    // Lines follow the order of adding, so index 1 is the second item; its type comes from the
    // prescription's is_add_on_otc flag.
    expect(result.current.cartItems[1]).toMatchObject({
      id: -1,
      resource_id: 3010,
      cart_item_type: 'ESSENTIAL',
      name: 'Vitamin D3 1000 IU softgel',
    });
    // An ISO text keeps milliseconds, so parsing the stamp gives exactly the same number.
    expect(result.current.updatedAt).toBe(Date.parse(result.current.cart!.updated_at));
    expect(serverCartUntouched()).toBe(true);
  });

  // The unknown type becomes null on the line, and the map by prescription then has no entry for
  // it rather than a null one.
  it('leaves out a price type other than the two known', async () => {
    const store = await cart.store(false);
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
    void store.dispatch(selectPaymentType__DEPRECATED(3003, 'coupon'));
    const { result } = cart.render(store, useCartData);
    expect(result.current.cartItems[0]?.selected_price_type).toBeNull();
    expect(result.current.selectedPaymentTypes).toEqual({});
  });

  it('borrows the cached server ids on the checkout screen', async () => {
    const store = await cart.store(true);
    // This first render, away from checkout, is what fills the cache; at checkout the query is
    // disabled and can only read what is already there.
    const view = cart.render(store, useCartData);
    await cart.waitFor(() => expect(view.result.current.cartSize).toBe(3));
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3040)));
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
    const { result } = cart.render(store, useCartData, { route: 'RouteCheckout' });
    expect(result.current.cart?.id).toBe(9001);
    // 3040 is also a line of the cached cart and takes its id 8002. 3003 has no server line, so it
    // stays at -1 although the cart itself takes the id 9001.
    expect(result.current.cartItems.map(({ id, resource_id }) => [resource_id, id])).toEqual([
      [3040, 8002],
      [3003, -1],
    ]);
  });

  // The flag is on here, yet checkout still uses the store cart, and the missing cache entry must
  // not cause a fetch.
  it('keeps ids of -1 on the checkout screen with nothing cached', async () => {
    const store = await cart.store(true);
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
    const { result } = cart.render(store, useCartData, { route: 'RouteCheckout' });
    expect(result.current.cart?.id).toBe(-1);
    expect(result.current.cartItems[0]?.id).toBe(-1);
    expect(serverCartUntouched()).toBe(true);
  });

  it('rebuilds nothing while the store cart is unchanged', async () => {
    const store = await cart.store(false);
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
    const { result, rerender } = cart.render(store, useCartData);
    const first = result.current;
    // An unrelated action runs the selectors again. A rebuilt cart would carry a new stamp and new
    // lines, and so new maps, which the identity checks would catch.
    void store.dispatch({ type: 'SOMETHING_ELSE' });
    rerender();
    expect(result.current.cart).toBe(first.cart);
    expect(result.current.cartAutoRefills).toBe(first.cartAutoRefills);
  });
});
