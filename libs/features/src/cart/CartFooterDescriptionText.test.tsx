import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addToCart__DEPRECATED, prescriptionToItemKey } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { CART_PRICE_FAILED } from '@ruvo/features/essentials';
import { CartFooterDescriptionText } from './CartFooterDescriptionText';

const harness = withCartHarness();
const PRICING = '/v6/pricing/order';

describe('the footer line of an Essentials-only cart under the minimum', () => {
  it.each([
    ['an error reply', { status: 500, body: { errors: [{ title: 'Cannot price' }] } }],
    ['a dropped connection', { drop: true }],
  ])('says the price could not be had on %s, and asks again on a tap', async (_case, fault) => {
    const store = await harness.store(false);
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3010)));
    harness.local.addFault({ path: PRICING, method: 'POST', times: 1, ...fault });
    harness.showScreens(store, { RouteCart: () => <CartFooterDescriptionText /> });

    await screen.findByText(CART_PRICE_FAILED);
    expect(screen.queryByText('Refreshing...')).toBeNull();
    const asked = harness.requestsTo(PRICING).length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(/more to checkout/);
    expect(harness.requestsTo(PRICING).length).toBe(asked + 1);
    expect(screen.queryByText(CART_PRICE_FAILED)).toBeNull();
  });
});
