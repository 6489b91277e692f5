import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Freeze } from 'react-freeze';
import { describe, expect, it } from 'vitest';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import { Experimentation, queries, StoreProvider, type RuvoStore } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { CartFixedFooter } from './CartFixedFooter';

const harness = withCartHarness();

/** Lets the cache's batched notifications (sent on a zero timeout) reach their readers. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the cart footer under the screens the checkout steps open', () => {
  it('is not woken by cache events of other entries once frozen with a stale loading state', async () => {
    const store: RuvoStore = await harness.store(true);
    let commits = 0;
    const footer = (frozen: boolean) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <Experimentation.Provider>
            <ToastProvider>
              <ActionSheetProvider createAnalyticsEvent={() => undefined}>
                <Profiler id="cart" onRender={() => (commits += 1)}>
                  <Freeze freeze={frozen}>
                    <CartFixedFooter handleCheckout={() => undefined} visible />
                  </Freeze>
                </Profiler>
              </ActionSheetProvider>
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>
    );
    const view = render(footer(false));
    await screen.findByTestId('cart-checkout');
    await settle();

    const { result, unmount } = harness.render(store, () => usePrescriptionsInCart());
    await harness.waitFor(() => expect(result.current.prescriptionIDs).not.toEqual([]));
    const { queryKey } = queries.enterCheckout.enterCheckout({
      cart_prescription_ids: result.current.prescriptionIDs.join(','),
    });
    unmount();
    // The steps ask for the enter-checkout entry, and the footer draws its loading button...
    const entry = harness.client.getQueryCache().build(harness.client, { queryKey });
    act(() => entry.setState({ fetchStatus: 'fetching' }));
    await settle();
    // ...the next step's screen covers the cart in the same moment the reply lands.
    view.rerender(footer(true));
    act(() => entry.setState({ fetchStatus: 'idle' }));
    await settle();

    // A screen drawn on top makes observers of its own entries, each announced to the cache.
    commits = 0;
    for (let index = 0; index < 20; index += 1) {
      new QueryObserver(harness.client, {
        queryKey: ['checkout-screen-entry', index],
        enabled: false,
      });
      await settle();
    }
    expect(commits).toBe(0);
  });
});
