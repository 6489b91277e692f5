/*
 * Drives the cart's bottom area in two situations: frozen under another screen while a query entry
 * changes state, and drawn for a cart served by one or by two delivery methods. The first counts
 * the footer's commits once its drawn loading value has gone stale; the second replaces the
 * shipment calculation reply and looks for the line above the button. Both wait for the checkout
 * button first, so the footer is mounted before anything is judged.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  prescriptionToItemKey,
  queries,
  updateOrder,
  type RuvoStore,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { drawScreenOnTop, settleCache, withCartHarness } from '@ruvo/features/testing';
import { CartFixedFooter } from './CartFixedFooter';

const harness = withCartHarness();

describe('the cart footer under the screens the checkout steps open', () => {
  it('is not woken by cache events of other entries once frozen with a stale loading state', async () => {
    const store: RuvoStore = await harness.store(true);
    const footer = harness.showFreezable(
      store,
      <CartFixedFooter handleCheckout={() => undefined} visible />,
    );
    await screen.findByTestId('cart-checkout');
    await settleCache();

    // The IDs come from the same hook the footer reads, joined with commas into the query key. The
    // probe is unmounted once the key is built, so it is no longer there when the entry changes.
    const { result, unmount } = harness.render(store, () => usePrescriptionsInCart());
    await harness.waitFor(() => expect(result.current.prescriptionIDs).not.toEqual([]));
    const { queryKey } = queries.enterCheckout.enterCheckout({
      cart_prescription_ids: result.current.prescriptionIDs.join(','),
    });
    unmount();
    // The steps ask for the enter-checkout entry, and the footer draws its loading button...
    const entry = harness.client.getQueryCache().build(harness.client, { queryKey });
    // Setting the fetch status by hand sends no request, so the test decides exactly when loading
    // starts and ends.
    act(() => entry.setState({ fetchStatus: 'fetching' }));
    await settleCache();
    // ...the next step's screen covers the cart in the same moment the reply lands.
    footer.show(true);
    act(() => entry.setState({ fetchStatus: 'idle' }));
    await settleCache();

    // Commits so far belong to the setup. Counted from zero, what remains comes from drawing the
    // screen on top.
    footer.counted.commits = 0;
    await drawScreenOnTop(harness.client);
    expect(footer.counted.commits).toBe(0);
  });
});

describe('the cart footer line', () => {
  const CALCULATE = '/v1/scheduling/shipments/calculate_shipments';
  const method = (name: string) =>
    harness.local.backend.state.data.deliveryMethods.find((entry) => entry.name === name);

  it.each([
    ['shows', 'one delivery method', ['courier'], true],
    ['hides', 'two delivery methods', ['courier', 'fedex_priority_overnight'], false],
  ])('%s the next-available line for a cart of %s', async (_verb, _case, methods, shown) => {
    const store = await harness.store(false);
    await store.dispatch(fetchAddresses());
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
    store.dispatch(updateOrder({ address_id: 2001 }));
    // A fault with status 200 serves as a canned reply: one entry per method, each for
    // prescription 3001, so two methods give two entries.
    harness.local.addFault({
      path: CALCULATE,
      method: 'GET',
      status: 200,
      body: {
        data: methods.map((name) => ({ prescription_ids: [3001], delivery_method: method(name) })),
      },
    });
    harness.showScreens(store, {
      RouteCart: () => <CartFixedFooter handleCheckout={() => undefined} visible />,
    });
    await screen.findByTestId('cart-checkout');
    // Waiting for the request, and then for no fetch in flight, makes the footer judge by the
    // canned reply; the one-method case could otherwise pass before it landed.
    await harness.waitFor(() => expect(harness.requestsTo(CALCULATE)).toHaveLength(1));
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    // Either test ID counts as the line being there. One method gives 1 > 1, false, so it shows;
    // two give 2 > 1, true, and neither ID is found.
    const line =
      screen.queryByTestId('cart-footer-description') ??
      screen.queryByTestId('cart-footer-refreshing');
    expect(line !== null).toBe(shown);
  });
});
