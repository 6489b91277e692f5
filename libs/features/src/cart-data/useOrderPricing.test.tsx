import { describe, expect, it } from 'vitest';
import { addToCart__DEPRECATED, prescriptionToItemKey, sumCents } from '@ruvo/shared';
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
      for (const id of [3001, 3040, 3010]) {
        void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
      }
    }
    const { result } = cart.render(store, () => useOrderPricing());
    expect(result.current.isOrderPricingLoading).toBe(true);
    await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
    const pricing = result.current.orderPricing!;
    expect(Object.keys(pricing.item_pricing).sort()).toEqual(['3001', '3010', '3040']);
    const parts = (pricing.line_items ?? []).filter((line) => line.key !== 'total');
    expect(sumCents(parts.map((line) => line.value))).toBe(sumCents([pricing.total?.value]));
    expect(result.current).toMatchObject({
      isOrderPricingLoading: false,
      isPaymentMethodRequired: true,
      hasAppliedDeliveryFee: false,
    });
  });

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
      appliedShipmentFees: [],
      hasAppliedDeliveryFee: false,
      isPaymentMethodRequired: true,
    });
  });
});
