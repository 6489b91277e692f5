/*
 * Runs the presence and refresh listeners beside the cart data and counts requests for transfers.
 * Each refresh asks for them once, so their number tells how many refreshes ran.
 */
import { installFakeAppState, type FakeAppState } from '@ruvo/shared/platform/appState/testing';
import { useCartData } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useRefreshStoreOnFocus } from './useRefreshStoreOnFocus';
import { useSetUpPresenceListener } from './useSetUpPresenceListener';

const cart = withCartHarness();

let appState: FakeAppState;
beforeEach(() => {
  appState = installFakeAppState('active');
});
afterEach(() => appState.restore());

describe('the foreground refresh with the cart on the server', () => {
  it('runs once as the server cart arrives, not again for its lines', async () => {
    const store = await cart.store(true);
    const { result } = cart.render(store, () => {
      // The refresh waits for an active app state in the store, which this listener writes there.
      useSetUpPresenceListener();
      useRefreshStoreOnFocus();
      return useCartData();
    });
    // The count is taken only after the cart's lines have arrived, as their arrival could set off
    // a second refresh.
    await cart.waitFor(() => expect(result.current.cartSize).toBeGreaterThan(1));
    await cart.waitFor(() => expect(store.getState().ui.loading.fetchTransfersLoading).toBe(false));
    expect(cart.requestsTo('/transfers')).toHaveLength(1);
  });
});
