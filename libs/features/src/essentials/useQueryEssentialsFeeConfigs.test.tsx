/*
 * Checks the free-delivery sentence from the server's fee configuration through to the hook, once
 * with the minimum's display text and once without.
 */
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useQueryEssentialsFeeConfigs } from './useQueryEssentialsFeeConfigs';

const cart = withCartHarness();

describe('the essentials free-delivery text', () => {
  it.each([
    [
      'a minimum with its display text',
      { value: 35, display_value: '$35' },
      'No Essentials fee for orders with a prescription or for orders over $35. Additional delivery fees may still apply.',
    ],
    // A sentence naming no amount would read "over undefined."
    ['a minimum without its display text', { value: 35 }, ''],
  ])('with %s', async (_case, minimum, expected) => {
    const configs = cart.local.backend.state.data.shipmentFeeConfigs;
    const essentials = configs.find(
      (config) => config.shipment_fee_type === 'essentials_only_delivery',
    );
    // The entry is changed in place before the store is made, so the hook's query reads the new
    // minimum.
    Object.assign(essentials!, { minimum_threshold_to_waive_fee: minimum });
    const store = await cart.store(true);
    const { result } = cart.render(store, useQueryEssentialsFeeConfigs);
    // The text is also empty while loading, so the second case would pass too early without this
    // wait.
    await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.essentialsFreeDeliveryText).toBe(expected);
  });
});
