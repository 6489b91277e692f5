import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  fetchUsers,
  getCartOrder,
  prescriptionToItemKey,
  queries,
  toggleSplitPayment,
  updateCart,
} from '@ruvo/shared';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import { CheckoutContainer } from './CheckoutContainer';

const harness = withCartHarness();

async function openCheckout() {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
  void store.dispatch(updateCart({ address_id: 2001 }));
  void store.dispatch(updateCart({ payment_method_id: 5001 }));
  harness.showScreens(store, { RouteCheckout: CheckoutContainer });
  return store;
}

/** Where checkout leaves to, standing in for the cart screen. */
const CartScreen = () => <Text testID="cart-screen">Your cart</Text>;

describe('the checkout screen', () => {
  // Reached by the browser's back or a typed address with nothing left to order, checkout would
  // wait for delivery options that never come; the cart says it is empty and what to do.
  it.each([
    ['the cart kept in the app', false],
    ['the server cart', true],
  ])(
    'with %s empty, leaves for the cart instead of a page that cannot order',
    async (_c, server) => {
      const store = await harness.store(server);
      if (server) await harness.local.hook('/__test__/cart/empty');
      await store.dispatch(fetchAddresses());
      harness.showScreens(store, { RouteCheckout: CheckoutContainer, RouteCart: CartScreen });
      await screen.findByTestId('cart-screen');
      expect(screen.queryByTestId('checkout-order-button')).toBeNull();
    },
  );

  it('lays out a one-order checkout and places it once for two quick presses', async () => {
    const store = await openCheckout();
    const summary = await screen.findByTestId('checkout-delivery-summary');
    expect(within(summary).getByText('Order summary')).toBeTruthy();
    expect(within(summary).queryByTestId('order-summary-counter')).toBeNull();
    const button = await screen.findByTestId('checkout-order-button');
    expect(button).toHaveTextContent(/^Place order$/);
    await harness.waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'), {
      timeout: 5000,
    });
    // An offered day and one of its windows as the scheduling card writes them, once the loads
    // have settled.
    act(
      () =>
        void store.dispatch(
          updateCart({ date: '2027-01-05', deliver_after: '12:00 PM', deliver_before: '3:00 PM' }),
        ),
    );
    expect(button).toHaveTextContent('Place delivery order');
    await harness.waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'), {
      timeout: 5000,
    });
    await untilPressable(button);
    // Both presses land before the screen can draw the first one's loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await harness.waitFor(() =>
      expect(harness.local.backend.state.data.orderSaves).toHaveLength(1),
    );
    expect(harness.requestsTo('/v3/deliveries').filter((request) => request.body)).toHaveLength(1);
  });

  // A load that fails is told apart from one that found nothing, and never relabels the order.
  it.each([
    ['its steps', '/v1/scheduling/shipments/calculate_shipments', null],
    ['its dates', '/v1/checkout/fulfillment_options', "We couldn't load the delivery dates."],
  ])('stays a one-order checkout when %s fail to load', async (_case, path, schedulingError) => {
    harness.local.addFault({ path, status: 500 });
    await openCheckout();
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0), { timeout: 5000 });
    expect(screen.getByTestId('checkout-order-button')).toHaveTextContent(/^Place order$/);
    const error = screen.queryByTestId('scheduling-error');
    expect(error?.textContent ?? null).toBe(schedulingError);
  });

  // A split cannot be paid from a bank account, so opening a split checkout puts a card in its
  // place; a split switched on where splitting is not offered must leave the patient's choice.
  it.each([
    ['a split checkout takes the card instead', [3001, 3003], 5001],
    ['a cart never split keeps it', [3001, 3006], 5002],
  ])('with a bank account chosen and the split on, %s', async (_case, ids, methodID) => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    // Held from an earlier screen, as the saved methods are by the time checkout opens.
    await harness.client.fetchQuery(queries.paymentMethods.fetchAll({ dispatch: store.dispatch }));
    for (const id of ids) void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
    void store.dispatch(updateCart({ address_id: 2001, payment_method_id: 5002 }));
    void store.dispatch(toggleSplitPayment());
    harness.showScreens(store, { RouteCheckout: CheckoutContainer });
    await screen.findByTestId('checkout-order-button');
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0), { timeout: 5000 });
    expect(getCartOrder(store.getState()).payment_method_id).toBe(methodID);
  });
});
