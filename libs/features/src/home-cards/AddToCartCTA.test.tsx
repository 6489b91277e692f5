import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withCartHarness } from '@ruvo/features/testing';
import { fetchAddresses, PrescriptionStatusMap } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { PrescriptionCTA } from './PrescriptionCTA';

const harness = withCartHarness();
// The back end asks nothing before this one enters the cart.
const PLAIN = 3006;

const cartAdds = () =>
  harness.requestsTo('/v1/cart/cart_items').filter((request) => request.method === 'POST');

/** The card's button of the plain prescription, once it can be pressed. */
async function plainCardButton() {
  const store = await harness.store(true);
  await store.dispatch(fetchAddresses());
  harness.showScreens(store, {
    RouteStart: () => (
      <PrescriptionCTA
        prescription={{ id: PLAIN, name: 'Plain', status: PrescriptionStatusMap.READY }}
      />
    ),
  });
  const button = await screen.findByTestId(`home-add-to-cart-${PLAIN}`);
  // Enabled once the cart's price has come.
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

describe('the home card’s "Add to cart"', () => {
  it('tapped again after the add, while the cart is still on its way, adds once', async () => {
    const button = await plainCardButton();
    // The cart asked again after the add answers last, as on a slow connection.
    harness.local.addFault({ path: '/v1/cart', method: 'GET', delayMs: 300, times: 1 });
    await userEvent.click(button);
    await waitFor(() => expect(cartAdds()).toHaveLength(1));
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(await screen.findByText('Added')).toBeInTheDocument();
    expect(cartAdds()).toHaveLength(1);
  });

  it('added from the keyboard, leaves the keyboard on the "Added" that took its place', async () => {
    const button = await plainCardButton();
    button.focus();
    await userEvent.keyboard('{Enter}');
    const added = await screen.findByText('Added');
    const cta = screen.getByTestId(`home-cta-${PLAIN}`);
    expect(cta).toHaveFocus();
    expect(cta).toContainElement(added);
  });
});
