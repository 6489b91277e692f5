import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchAddresses,
  fetchPrescriptions,
  getOrderTipAmount,
  prescriptionToItemKey,
  updateOrder,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { CART_FAILED, CART_PRICE_FAILED } from '@ruvo/features/essentials';
import { LOAD_FAULTS, queuedEvents, withCartHarness } from '@ruvo/features/testing';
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

describe('the cart of an order that cannot be tipped', () => {
  // A tip that is not there needs no clearing: clearing it anyway marked the cart's price stale,
  // and the rows and the summary gave way to spinners while it was asked for again.
  it('asks for its price once when it opens', async () => {
    harness.flags.setFlags({ server_side_cart: false });
    // The store marks cached prices stale in the cache the screen reads, as in the app.
    const store = await loggedInStore({ ...storeTestDependencies(), cacheClient: harness.client });
    await store.dispatch(fetchPrescriptions(true));
    await store.dispatch(fetchAddresses());
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
    store.dispatch(updateOrder({ address_id: MAIL_ADDRESS }));
    store.dispatch(updateOrder({ tip_amount: undefined }));
    // The cart's price is already held, as it is once the cart bar has shown.
    const { result } = harness.render(store, () => useOrderPricing());
    await harness.waitFor(() => expect(result.current.orderPricing).toBeDefined());
    harness.showScreens(store, { RouteCart: Cart });
    await screen.findByTestId('payment-summary');
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(harness.requestsTo('/pricing/order')).toHaveLength(1);
    expect(screen.getByTestId('payment-summary')).toBeInTheDocument();
  });
});

describe('the cart whose price cannot be had', () => {
  it.each(LOAD_FAULTS)(
    'after %s reads each row as pending and shows no summary',
    async (_case, fault) => {
      const store = await harness.store(false);
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
      harness.local.addFault({ path: '/v6/pricing/order', method: 'POST', ...fault });
      harness.showScreens(store, { RouteCart: Cart });
      expect(await screen.findByTestId('price-pending-details-3001')).toBeInTheDocument();
      await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(screen.getByTestId('price-pending-details-3001')).toBeInTheDocument();
      expect(screen.queryByTestId('payment-summary')).toBeNull();
      // Asked at opening and once more by the pending line's own reader, not over and over.
      expect(harness.requestsTo('/v6/pricing/order').length).toBeLessThanOrEqual(2);
    },
  );
});

describe('the lines of the cart', () => {
  // A screen reader announces how many lines there are and moves from one line to the next.
  it('are read as one list with an item for each line', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    await screen.findByTestId('medication-item-3040');
    const rows = screen.getAllByTestId(/^medication-item-\d+$/);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items).toHaveLength(rows.length);
    items.forEach((item, line) => expect(item).toContainElement(rows[line]!));
  });
});

describe('the server cart opened before its lines arrive', () => {
  // Nothing is known of the cart yet: a "Checkout" then would call it empty.
  it('waits under a loader with no Checkout, then lists the lines', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    expect(screen.getByTestId('cart-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(await screen.findByTestId('cart-checkout')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-loading')).toBeNull();
  });
});

describe('the cart opened before the flags have arrived', () => {
  // Until then it is not known whether the cart lives on the server: the store's empty cart
  // would be shown as the patient's, with a "Checkout" that calls it empty.
  it('waits under a loader with no Checkout, then lists the lines', async () => {
    const store = await harness.store(true);
    harness.flags.setFlags({ server_side_cart: undefined });
    harness.flags.setLoading(true);
    harness.showScreens(store, { RouteCart: Cart });
    expect(screen.getByTestId('cart-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    act(() => {
      harness.flags.setFlags({ server_side_cart: true });
      harness.flags.setLoading(false);
    });
    expect(await screen.findByTestId('medication-item-3040')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
  });
});

describe('the header of an Essentials-only cart', () => {
  const MINIMUM = '$10 minimum subtotal';

  // Until the cart is priced its subtotal is not known, so the minimum is not yet in question.
  it.each([
    ['under the minimum, once priced', 6.65, true],
    ['that meets the minimum', 12, false],
  ])('waits for the price of a cart %s', async (_case, price, shown) => {
    const pricing = harness.local.backend.state.data.itemPricing.find(
      (entry) => entry.prescription_id === 3010,
    );
    pricing!.prices[0]!.price = price;
    const store = await harness.store(false);
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3010)));
    harness.showScreens(store, { RouteCart: Cart });
    expect(screen.getByText('Refreshing...')).toBeInTheDocument();
    expect(screen.queryByText(MINIMUM)).toBeNull();
    await harness.waitFor(() => expect(screen.queryByText('Refreshing...')).toBeNull());
    expect(screen.queryByText(MINIMUM) !== null).toBe(shown);
  });

  it.each(LOAD_FAULTS)('claims no minimum after %s on its price', async (_case, fault) => {
    const store = await harness.store(false);
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3010)));
    harness.local.addFault({ path: '/v6/pricing/order', method: 'POST', ...fault });
    harness.showScreens(store, { RouteCart: Cart });
    expect(await screen.findByText(CART_PRICE_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(MINIMUM)).toBeNull();
  });
});

describe('the cart opened with no lines', () => {
  const EMPTY = 'Looks like your cart is empty. Please add something to your cart.';

  // An empty cart has no date to work out: a lasting "Refreshing..." over a blank page looks stuck.
  it.each([
    ['says it is empty', false, EMPTY],
    ['says when its server cart did not load', true, CART_FAILED],
  ])('%s, with no line waiting above "Checkout"', async (_case, serverSideCart, text) => {
    harness.local.addFault({ path: '/v1/cart', method: 'GET', status: 500 });
    const store = await harness.store(serverSideCart);
    harness.showScreens(store, { RouteCart: Cart });
    expect(await screen.findByText(text)).toBeInTheDocument();
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(screen.getByTestId('cart-checkout')).toBeInTheDocument();
    expect(screen.queryByText('Refreshing...')).toBeNull();
    expect(screen.queryByText(serverSideCart ? EMPTY : CART_FAILED)).toBeNull();
  });

  it('removes a line once for two quick presses of "Remove from cart", with no error after', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    const line = await screen.findByTestId('medication-item-3001');
    await userEvent.click(within(line).getByTestId('edit-medication-item'));
    harness.local.addFault({ path: '/v1/cart/cart_items/*', method: 'DELETE', delayMs: 50 });
    const remove = await screen.findByText('Remove from cart');
    // Both presses land before the sheet has closed.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(remove);
      fireEvent.click(remove);
    });
    await harness.waitFor(() =>
      expect(
        harness.local.backend.state.data.cartItems.map((item) => item.resource_id),
      ).not.toContain(3001),
    );
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(
      harness.requestsTo('/v1/cart/cart_items/').filter((request) => request.method === 'DELETE'),
    ).toHaveLength(1);
    expect(screen.queryByText('This cart item no longer exists.')).toBeNull();
  });

  it('removing a line from the keyboard leaves the keyboard on a line left, not the page', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    const line = await screen.findByTestId('medication-item-3001');
    within(line).getByTestId('edit-medication-item').focus();
    await userEvent.keyboard('{Enter}');
    (await screen.findByTestId('edit-medication-remove')).focus();
    await userEvent.keyboard('{Enter}');
    await harness.waitFor(() => expect(screen.queryByTestId('medication-item-3001')).toBeNull());
    expect(
      within(screen.getByTestId('medication-item-3040')).getByTestId('edit-medication-item'),
    ).toHaveFocus();
  });

  // A cart that did not load is not known to be empty: "Checkout" asks for it again instead.
  it('asks again for a server cart that did not load on "Checkout", calling it empty in no alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    harness.local.addFault({ path: '/v1/cart', method: 'GET', status: 500, times: 1 });
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    expect(await screen.findByText(CART_FAILED)).toBeInTheDocument();
    const asked = harness.requestsTo('/v1/cart').length;
    await userEvent.click(screen.getByTestId('cart-checkout'));
    expect(await screen.findByTestId('medication-item-3001')).toBeInTheDocument();
    expect(harness.requestsTo('/v1/cart').length).toBeGreaterThan(asked);
    expect(screen.queryByText(CART_FAILED)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Switching auto refill asks for the cart again; on a slow connection that answer, taken before
  // the removal, can come back after it.
  it('keeps a removed line gone when a cart fetched before the removal answers after it', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteCart: Cart });
    const line = await screen.findByTestId('medication-item-3040');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    const restore = setHttpFetch(async (url, init) => {
      const reply = await harness.local.fetch(url, init);
      if (holding && (init?.method ?? 'GET') === 'GET' && /\/v1\/cart(\?|$)/.test(url)) {
        holding = false;
        await held;
      }
      return reply;
    });
    try {
      await userEvent.click(within(line).getByTestId('edit-medication-item'));
      holding = true;
      await userEvent.click(await screen.findByTestId('auto-refill-toggle'));
      await harness.waitFor(() => expect(screen.queryByTestId('auto-refill-toggle')).toBeNull());
      await harness.waitFor(() => expect(holding).toBe(false));

      await userEvent.click(
        within(screen.getByTestId('medication-item-3040')).getByTestId('edit-medication-item'),
      );
      await userEvent.click(await screen.findByText('Remove from cart'));
      await harness.waitFor(() => expect(screen.queryByTestId('medication-item-3040')).toBeNull());
      release();
      await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(screen.queryByTestId('medication-item-3040')).toBeNull();
      expect(screen.getByTestId('medication-item-3001')).toBeInTheDocument();
    } finally {
      release();
      restore();
    }
  });
});
