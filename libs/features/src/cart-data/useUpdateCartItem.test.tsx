/*
 * Drives useUpdateCartItem through both of its routes, the server cart and the store cart, with
 * the harness's local back end behind it. Each test mounts the hook beside useCartData, calls the
 * handler inside act and then compares what the different holders show: the returned result, the
 * back end's line, the query cache, the toast and the events queued in the store. The server tests
 * first wait for the cart to load, because the handler looks its line up in the loaded items.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react';
import { ToastProvider } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  queries,
  StoreProvider,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useCartData } from './useCartData';
import { useUpdateCartItem } from './useUpdateCartItem';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const LINE = 8001;

function mount(store: RuvoStore) {
  // Both hooks live in one component and share the harness's query client, so a refetch started by
  // the update shows up in the cart read here and in cachedCart. The toast provider is what puts
  // error messages on the screen for findByText.
  return renderHook(() => ({ update: useUpdateCartItem(), cart: useCartData() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <Experimentation.Provider>
            <ToastProvider>{children}</ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>
    ),
  });
}

/**
 * Keeps the queue's order and gives an empty list when nothing was recorded under the key.
 */
const events = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event) => event.key === key);
const cachedCart = () => harness.client.getQueryData(queries.cart.active({}).queryKey);
/**
 * Reads the back end's own data, so it shows whether a request really changed the line, whatever
 * the cache says.
 */
const serverLine = () =>
  harness.local.backend.state.data.cartItems.find((item) => item.id === LINE);

async function serverCart() {
  const store = await harness.store(true);
  const view = mount(store);
  // An update made before the items arrive would find no line and end as a failure.
  await harness.waitFor(() => expect(view.result.current.cart.cartItems.length).toBeGreaterThan(0));
  return { store, view };
}

describe('updating a line of the server cart', () => {
  it('sends the change, refreshes the cart and records it', async () => {
    const { store, view } = await serverCart();
    let result: unknown;
    await act(async () => {
      result = await view.result.current.update.handleUpdateCartItem({
        resource_id: ATORVASTATIN,
        resource_type: 'Prescription',
        selected_price_type: 'without_insurance',
      });
    });
    expect(result).toEqual({ success: true });
    // The request named no quantity; the hook sends 1 in that case.
    expect(serverLine()).toMatchObject({ quantity: 1, selected_price_type: 'without_insurance' });
    // The new price type reaches the component through the refetched cart, so the render is waited
    // for.
    await harness.waitFor(() =>
      expect(
        view.result.current.cart.cartItems.find((item) => item.id === LINE)?.selected_price_type,
      ).toBe('without_insurance'),
    );
    // An auto refill choice that was left out is reported as 'one-time fill'. Comparing the whole
    // list also rules out a second event.
    expect(events(store, EVENTS.CART__ITEM_UPDATED)).toEqual([
      expect.objectContaining({
        prescriptionId: ATORVASTATIN,
        properties: expect.objectContaining({
          auto_refill_status: 'one-time fill',
          price_type: 'without_insurance',
          server_side_cart: true,
        }),
      }),
    ]);
  });

  // The error label tells the hook's two failure exits apart. A reply with an errors key is an
  // 'api error', even with status 200 and an empty list; the last two cases end in the catch and
  // are recorded as 'other error'. Only the first case has a detail to show, the others fall back
  // to the general message.
  it.each([
    [
      'an errors list',
      { status: 422, body: { errors: [{ detail: 'This line is locked.' }] } },
      'This line is locked.',
      'api error',
    ],
    [
      'an empty errors list',
      { status: 200, body: { errors: [] } },
      'Something went wrong. Please try again or message support if the problem persists.',
      'api error',
    ],
    [
      'non-JSON',
      { nonJson: 'oops' },
      'Something went wrong. Please try again or message support if the problem persists.',
      'other error',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Something went wrong. Please try again or message support if the problem persists.',
      'other error',
    ],
  ])(
    'after %s shows the toast, records the failure and leaves the cart as it was',
    async (_case, fault, text, error) => {
      const { store, view } = await serverCart();
      // A deep copy, because a change made in place to the cached cart would otherwise alter both
      // sides of the comparison and go unnoticed.
      const before = structuredClone(cachedCart());
      // Added once the cart has loaded and limited to PUT on this line, so reading the cart is not
      // disturbed.
      harness.local.addFault({ path: `/v1/cart/cart_items/${LINE}`, method: 'PUT', ...fault });
      let result: unknown;
      await act(async () => {
        result = await view.result.current.update.handleUpdateCartItem({
          resource_id: ATORVASTATIN,
          auto_refill_enabled: true,
        });
      });
      expect(result).toEqual({ success: false });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(cachedCart()).toEqual(before);
      // The failure event carries the choice that was attempted, here auto refill, not the state
      // the line still has.
      expect(events(store, EVENTS.CART__ITEM_UPDATED_FAILED)).toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({ error, auto_refill_status: 'auto refill' }),
        }),
      ]);
      expect(events(store, EVENTS.CART__ITEM_UPDATED)).toEqual([]);
    },
  );

  it('fails without a request for a prescription not in the cart', async () => {
    const { view } = await serverCart();
    let result: unknown;
    await act(async () => {
      // No line has this id, so the hook throws before it reaches the endpoint and its own catch
      // turns that into the toast and the result.
      result = await view.result.current.update.handleUpdateCartItem({ resource_id: 999 });
    });
    expect(result).toEqual({ success: false });
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
  });
});

describe('updating a line of the store cart', () => {
  it('stores the choices, records them and never fails', async () => {
    const store = await harness.store(false);
    const view = mount(store);
    let results: unknown[] = [];
    await act(async () => {
      results = [
        await view.result.current.update.handleUpdateCartItem({
          resource_id: ATORVASTATIN,
          auto_refill_enabled: true,
          selected_price_type: 'without_insurance',
        }),
        await view.result.current.update.handleUpdateCartItem({
          resource_id: 999,
          selected_price_type: 'cheapest',
        }),
      ];
    });
    // The store route never looks for a cart line, so 999 succeeds like the prescription that the
    // server cart holds.
    expect(results).toEqual([{ success: true }, { success: true }]);
    expect(store.getState().checkout.autoRefills).toMatchObject({ [ATORVASTATIN]: true });
    // Only the first call names an auto refill choice, so this event is recorded once, while the
    // general update event is recorded for both calls.
    expect(events(store, EVENTS.AUTO_REFILL_UI_STATUS_CHANGED)).toHaveLength(1);
    expect(events(store, EVENTS.CART__ITEM_UPDATED)).toHaveLength(2);
    // The store route sends no request, so the back end's line must not have taken the choice.
    expect(serverLine()?.auto_refill_enabled).not.toBe(true);
  });
});
