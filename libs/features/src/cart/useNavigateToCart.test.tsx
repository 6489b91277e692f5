/*
 * Runs useNavigateToCart against the harness's local backend, with navigation and error reporting
 * replaced by spies. A shared helper fills the cart, waits until the hooks see it, and enters it
 * once. The tests then check which route was opened, what was requested and the hook's final
 * flags.
 */
import { act } from '@testing-library/react';
import { NavigationService, Sentry, updateOrder } from '@ruvo/shared';
import { describe, expect, it, vi } from 'vitest';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { useNavigateToCart } from './useNavigateToCart';

/** Needs needles, and the patient holds needle supplies, so the prompt is asked for. */
const MENOTROPINS = 3020;

describe('going to the cart', () => {
  const harness = withCartHarness();

  // Both hooks render together, so a test can tell when the cart's contents have arrived before it
  // navigates.
  const useCartEntryAndContents = () => ({
    entry: useNavigateToCart(),
    ids: usePrescriptionsInCart().prescriptionIDs,
  });

  /** Goes to the cart holding these prescriptions, kept in the order or on the server. */
  async function goWithCart(prescriptionIDs: number[], { serverSideCart = false } = {}) {
    if (serverSideCart) {
      const lines = harness.local.backend.state.data.cartItems;
      // The backend's lines are replaced before the store is created. Each copies the first
      // existing line and takes its own id, so [3020] becomes one line with id 8100.
      harness.local.backend.state.data.cartItems = prescriptionIDs.map((id, index) => ({
        ...lines[0]!,
        id: 8100 + index,
        resource_id: id,
      }));
    }
    const store = await harness.store(serverSideCart);
    if (!serverSideCart) {
      store.dispatch(
        updateOrder({
          items: prescriptionIDs.map((id) => ({ resource_type: 'Prescription', resource_id: id })),
        }),
      );
    }
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const report = vi.spyOn(Sentry, 'captureMessage').mockImplementation(() => undefined);
    const { result } = harness.render(store, useCartEntryAndContents);
    // Entering sooner could send the ids of a cart that is not filled yet.
    await harness.waitFor(() => expect(result.current.ids).toEqual(prescriptionIDs));
    await act(() => result.current.entry.navigateToCart());
    // current is a function here, so each call reads the hook's latest render rather than the
    // flags from before the navigation.
    return { result: { current: () => result.current.entry }, navigate, report };
  }

  it('opens the cart once the server names no step before it', async () => {
    const { result, navigate, report } = await goWithCart([3001]);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteCart' }));
    expect(report).not.toHaveBeenCalled();
    expect(result.current()).toMatchObject({ error: false, loading: false });
  });

  it.each([
    ['kept in the order', false],
    ['kept on the server', true],
  ])('opens the needle prompt first when a cart %s asks for it', async (_case, serverSideCart) => {
    const { result, navigate, report } = await goWithCart([MENOTROPINS], { serverSideCart });
    // Matching the whole list also proves that exactly one request was sent, carrying the cart's
    // id wherever the cart is kept.
    expect(harness.requestsTo('enter_cart').map((request) => request.url)).toEqual([
      expect.stringContaining(`cart_prescription_ids=${MENOTROPINS}`),
    ]);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteNeedlePrompt' }));
    expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteCart' }));
    expect(report).not.toHaveBeenCalled();
    expect(result.current()).toMatchObject({ error: false, loading: false });
  });

  it('stays put with an error when the enter-cart request is cut off', async () => {
    // The fault has to be in place first, since the helper itself makes the request.
    harness.local.addFault({ path: '/v1/checkout_flow/enter_cart', drop: true });
    const { result, navigate } = await goWithCart([3001]);
    expect(navigate).not.toHaveBeenCalled();
    // The failure shows up as a flag, not as a rejection, which would have failed the helper's
    // awaited call; loading must be released too.
    expect(result.current()).toMatchObject({ error: true, loading: false });
  });
});
