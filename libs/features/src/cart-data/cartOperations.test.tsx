import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react';
import fc from 'fast-check';
import { ToastProvider } from '@ruvo/design-system';
import { ADD_TO_CART_FAILED_TEXT, useAddToCartAt, useRemoveFromCartAt } from '@ruvo/features/cart';
import {
  EVENTS,
  Experimentation,
  getItemsInOrder,
  getOrder,
  queries,
  StoreProvider,
  updateOrder,
  type RuvoStore,
} from '@ruvo/shared';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useCartData } from './useCartData';
import { useUpdateCartItem } from './useUpdateCartItem';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const SEMAGLUTIDE = 3040;
const TRETINOIN = 3042;
const DEFAULT_TEXT =
  'Something went wrong. Please try again or message support if the problem persists.';

function mount(store: RuvoStore, inCheckout = false) {
  return renderHook(
    () => ({
      add: useAddToCartAt(inCheckout),
      remove: useRemoveFromCartAt(inCheckout),
      update: useUpdateCartItem(),
      cart: useCartData(),
    }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <QueryClientProvider client={harness.client}>
            <Experimentation.Provider>
              <ToastProvider>{children}</ToastProvider>
            </Experimentation.Provider>
          </QueryClientProvider>
        </StoreProvider>
      ),
    },
  );
}

const events = (store: RuvoStore, key: string) =>
  store.getState().analytics.events.filter((event) => event.key === key);
const cachedCart = () => harness.client.getQueryData(queries.cart.active({}).queryKey);
const serverIds = () => harness.local.backend.state.data.cartItems.map((item) => item.resource_id);
const storeIds = (store: RuvoStore) =>
  getItemsInOrder(store.getState()).map((item) => item.resource_id);

async function opened(serverSideCart: boolean, inCheckout = false) {
  const store = await harness.store(serverSideCart);
  const view = mount(store, inCheckout);
  if (serverSideCart) {
    await harness.waitFor(() => expect(view.result.current.cart.cartItems.length).toBe(3));
  }
  return { store, view };
}

async function run<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}

const FAULTS = [
  [
    'an errors list',
    { status: 422, body: { errors: [{ detail: 'This line is locked.' }] } },
    'api error',
  ],
  ['non-JSON', { nonJson: 'oops' }, 'other error'],
  ['a dropped connection', { drop: true }, 'other error'],
] as const;

describe('adding to the server cart', () => {
  it('adds the line, records it with the cart and refreshes what depends on it', async () => {
    const { store, view } = await opened(true);
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
        auto_refill_enabled: true,
      }),
    );
    expect(result).toEqual({ success: true });
    expect(serverIds()).toContain(TRETINOIN);
    expect(harness.local.backend.state.data.cartItems.at(-1)).toMatchObject({
      quantity: 1,
      auto_refill_enabled: true,
      selected_price_type: null,
    });
    await harness.waitFor(() => expect(view.result.current.cart.cartItems).toHaveLength(4));
    expect(events(store, EVENTS.CART__ITEM_ADDED)).toEqual([
      expect.objectContaining({
        prescriptionId: TRETINOIN,
        properties: expect.objectContaining({
          'order type': 'auto refill',
          'price type': 'not selected',
          server_side_cart: true,
          cart_id: 9001,
          cart_items: expect.arrayContaining([
            { resource_id: TRETINOIN, resource_type: 'Prescription' },
          ]),
        }),
      }),
    ]);
    // Outside checkout the store cart is not touched; the refreshes have run.
    expect(storeIds(store)).not.toContain(TRETINOIN);
    expect(store.getState().deliveries.lastRequestSucceededAt).toBeTruthy();
    expect(Object.keys(store.getState().nextAvailableDates.dates).length).toBeGreaterThan(0);
  });

  it('on the checkout screen writes the store cart too', async () => {
    const { store, view } = await opened(true, true);
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(serverIds()).toContain(TRETINOIN);
    expect(storeIds(store)).toContain(TRETINOIN);
  });

  it.each(FAULTS)('after %s shows the toast and keeps the cart', async (_case, fault, error) => {
    const { store, view } = await opened(true);
    const before = structuredClone(cachedCart());
    harness.local.addFault({ path: '/v1/cart/cart_items', method: 'POST', ...fault });
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: false });
    expect(await screen.findByText(ADD_TO_CART_FAILED_TEXT)).toBeTruthy();
    expect(cachedCart()).toEqual(before);
    expect(events(store, EVENTS.CART__ITEM_ADDED)).toEqual([]);
    // Only a refusal the server worded is recorded as a failed add.
    expect(events(store, EVENTS.CART__ITEM_ADDED_FAILED)).toHaveLength(
      error === 'api error' ? 1 : 0,
    );
  });
});

describe('adding to the store cart', () => {
  it('adds the line with its order type and records it without a cart id', async () => {
    const { store, view } = await opened(false);
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: true });
    expect(storeIds(store)).toEqual([TRETINOIN]);
    expect(store.getState().checkout.autoRefills).toMatchObject({ [TRETINOIN]: false });
    expect(events(store, EVENTS.AUTO_REFILL_UI_STATUS_CHANGED)).toHaveLength(1);
    const [added] = events(store, EVENTS.CART__ITEM_ADDED);
    expect(added?.properties).toMatchObject({
      'order type': 'one-time fill',
      server_side_cart: false,
      cart_items: [{ resource_id: TRETINOIN, resource_type: 'Prescription' }],
    });
    expect(added?.properties).not.toHaveProperty('cart_id');
    expect(serverIds()).not.toContain(TRETINOIN);
  });
});

describe('removing from the server cart', () => {
  it('replaces the cached cart with the reply, clears the date and records it', async () => {
    const { store, view } = await opened(true);
    await act(async () => store.dispatch(updateOrder({ date: '2027-01-05' })));
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
      }),
    );
    expect(result).toEqual({ success: true });
    expect(serverIds()).not.toContain(ATORVASTATIN);
    expect(view.result.current.cart.cartItems.map((item) => item.resource_id)).not.toContain(
      ATORVASTATIN,
    );
    expect(getOrder(store.getState()).date).toBeUndefined();
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toHaveLength(1);
  });

  it.each(FAULTS)('after %s shows the toast and keeps the cart', async (_case, fault, error) => {
    const { store, view } = await opened(true);
    const before = structuredClone(cachedCart());
    harness.local.addFault({ path: '/v1/cart/cart_items/8001', method: 'DELETE', ...fault });
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
      }),
    );
    expect(result).toEqual({ success: false });
    const text = error === 'api error' ? 'This line is locked.' : DEFAULT_TEXT;
    expect(await screen.findByText(text)).toBeTruthy();
    expect(cachedCart()).toEqual(before);
    expect(events(store, EVENTS.CART__ITEM_REMOVED_FAILED)).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ error }) }),
    ]);
  });

  it('refuses a prescription the store lacks without a toast', async () => {
    const { store, view } = await opened(true);
    await expect(
      run(() =>
        view.result.current.remove.handleRemoveFromCart({
          item: { resource_type: 'Prescription', resource_id: 999 },
        }),
      ),
    ).rejects.toThrow('missing user id or medication name for remove from cart');
    expect(events(store, EVENTS.CART__ITEM_REMOVED_FAILED)).toHaveLength(1);
    expect(serverIds()).toHaveLength(3);
  });
});

describe('removing from the store cart', () => {
  it('emptying the cart clears the windows and the delivery and payment choices', async () => {
    const { store, view } = await opened(false);
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: SEMAGLUTIDE,
        resource_type: 'Prescription',
      }),
    );
    await act(async () =>
      store.dispatch(
        updateOrder({ date: '2027-01-05', tip_amount: 3, include_sharps_container: true }),
      ),
    );
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: SEMAGLUTIDE },
      }),
    );
    expect(result).toEqual({ success: true });
    expect(storeIds(store)).toEqual([]);
    const order = getOrder(store.getState());
    expect([order.date, order.tip_amount, order.include_sharps_container]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toHaveLength(1);
  });
});

describe('a refused change of the server cart', () => {
  it('leaves the cached cart as it was, whichever operation and refusal', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('add', 'update', 'remove'),
        fc.constantFrom(...FAULTS.map(([, fault]) => fault)),
        async (operation, fault) => {
          harness.local.backend.faults.clear();
          const { view } = await opened(true);
          const before = structuredClone(cachedCart());
          const [path, method] = (
            {
              add: ['/v1/cart/cart_items', 'POST'],
              update: ['/v1/cart/cart_items/8001', 'PUT'],
              remove: ['/v1/cart/cart_items/8001', 'DELETE'],
            } as const
          )[operation];
          harness.local.addFault({ path, method, ...fault });
          const current = view.result.current;
          const result = await run(() =>
            operation === 'add'
              ? current.add.handleAddToCart({
                  resource_id: TRETINOIN,
                  resource_type: 'Prescription',
                })
              : operation === 'update'
                ? current.update.handleUpdateCartItem({ resource_id: ATORVASTATIN, quantity: 2 })
                : current.remove.handleRemoveFromCart({
                    item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
                  }),
          );
          expect(result).toEqual({ success: false });
          expect(cachedCart()).toEqual(before);
          view.unmount();
          harness.client.clear();
        },
      ),
      { numRuns: 9 },
    );
  });
});
