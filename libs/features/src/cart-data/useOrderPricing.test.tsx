/*
 * Checks useOrderPricing against a local back end: that both cart modes get a price whose parts
 * add up, that failures are reported, and which order changes lead to a new price. The last group
 * depends on the query key, since a change that leaves the key alone goes on reading the same
 * cached entry.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  prescriptionToItemKey,
  sumCents,
  updateOrder,
  type CheckoutOrder,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useOrderPricing } from './useOrderPricing';

const cart = withCartHarness();

describe('useOrderPricing against the local back end', () => {
  it.each([
    ['the server cart', true],
    ['the store cart', false],
  ])('prices %s, the lines summing to the total', async (_mode, serverSideCart) => {
    const store = await cart.store(serverSideCart);
    if (!serverSideCart) {
      // The same prescriptions as in the seeded server cart, so both modes can share the
      // expectations below.
      for (const id of [3001, 3040, 3010]) {
        void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
      }
    }
    const { result } = cart.render(store, () => useOrderPricing());
    expect(result.current.isOrderPricingLoading).toBe(true);
    await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
    const pricing = result.current.orderPricing!;
    expect(Object.keys(pricing.item_pricing).sort()).toEqual(['3001', '3010', '3040']);
    // The total is itself one of the line items and would otherwise be counted twice.
    const parts = (pricing.line_items ?? []).filter((line) => line.key !== 'total');
    // Both sides go through sumCents, so rounding of decimal amounts cannot make them differ.
    expect(sumCents(parts.map((line) => line.value))).toBe(sumCents([pricing.total?.value]));
    expect(result.current).toMatchObject({
      isOrderPricingLoading: false,
      hasOrderPricingFailed: false,
      isPaymentMethodRequired: true,
      hasAppliedDeliveryFee: false,
    });
  });

  // Unlike in the cart tests, an error reply here rejects the query, so both cases set isError.
  // With no data and at least one error counted, hasOrderPricingFailed is true.
  it.each([
    ['an error reply', { status: 422, body: { errors: [{ title: 'Cannot price' }] } }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s, asking for a payment method', async (_case, fault) => {
    const store = await cart.store(true);
    cart.local.addFault({ path: '/v6/pricing/order', ...fault });
    const { result } = cart.render(store, () => useOrderPricing());
    await cart.waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      orderPricing: undefined,
      hasOrderPricingFailed: true,
      appliedShipmentFees: [],
      hasAppliedDeliveryFee: false,
      isPaymentMethodRequired: true,
    });
  });

  // The last column tells whether the price is still shown right after the change.
  it.each([
    ['keeps', 'the payment method', { payment_method_id: 5001 }, true],
    ['keeps', 'the sharps container', { include_sharps_container: true }, true],
    ['keeps', 'a date without an address', { date: '2027-01-05' }, true],
    ['drops', 'the tip', { tip_amount: 2 }, false],
    ['drops', 'the on-demand price', { on_demand_delivery_price: 4 }, false],
  ] as [string, string, CheckoutOrder, boolean][])(
    '%s the shown price when the order changes %s',
    async (_verb, _case, change, kept) => {
      const store = await cart.store(false);
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
      // Clears the address first, so that the date case really has a date and no address.
      store.dispatch(updateOrder({ address_id: null }));
      const { result } = cart.render(store, () => useOrderPricing());
      // A price must be on show before the change, or the cases that keep it would have nothing to
      // keep.
      await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The result is read straight after act, without waiting: a changed key starts with no data,
      // and waiting would let the new price arrive and hide the drop.
      act(() => {
        store.dispatch(updateOrder(change));
      });
      // A change the price does not depend on reads the same entry, still holding its value.
      expect(result.current.orderPricing !== undefined).toBe(kept);
    },
  );
});
