/*
 * Runs the cart bar against a local server whose replies can be emptied or made to fail, and
 * checks what it shows once the cart request has ended. A fault has to be registered before the
 * screen is shown, because mounting the bar starts the fetch. The cases keep an empty cart, which
 * draws nothing, apart from a failed one, which draws an error with a retry.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { queries } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { CART_FAILED, CartLauncher } from './CartLauncher';

const harness = withCartHarness();

function Bar() {
  return <CartLauncher />;
}

/** What the bar shows once the first cart fetch has settled: its count, the error, or nothing. */
async function barAfterFetch(): Promise<string> {
  const store = await harness.store(true);
  harness.showScreens(store, { Home: Bar });
  // Until the first fetch ends the count is zero and the bar draws nothing, which would pass for
  // an empty cart. The idle status is reached after success and failure alike, so one wait serves
  // both.
  await waitFor(() =>
    expect(harness.client.getQueryState(queries.cart.active({}).queryKey)?.fetchStatus).toBe(
      'idle',
    ),
  );
  const bar = screen.queryByTestId('cart-launcher');
  return bar === null ? 'nothing' : (bar.textContent ?? '');
}

// The wide window set below would otherwise carry over into later tests.
afterEach(resetWindowSize);

describe('the cart bar', () => {
  it.each([
    ['the seeded cart', undefined, '3View cart'],
    ['an emptied cart', 'empty', 'nothing'],
    [
      'an error reply',
      { status: 500, body: { errors: [{ detail: 'Cart is down' }] } },
      CART_FAILED,
    ],
    ['a body of another shape', { status: 200, body: { data: { cart: [] } } }, CART_FAILED],
    ['a dropped connection', { drop: true }, CART_FAILED],
  ] as const)('shows for %s', async (_case, fault, shown) => {
    // The word 'empty' is tested first because the other faults are objects spread into the rule;
    // the seeded case has none and leaves the server as it is.
    if (fault === 'empty') await harness.local.hook('/__test__/cart/empty');
    else if (fault) harness.local.addFault({ path: '/v1/cart*', method: 'GET', ...fault });
    // textContent joins the count and the label without a space, so three items read as "3View
    // cart".
    expect(await barAfterFetch()).toContain(shown);
  });

  it('asks again from its error and then leads to the cart', async () => {
    // With times set to 1 the fault is used up by the first request, so the retry gets the seeded
    // cart.
    harness.local.addFault({ path: '/v1/cart*', method: 'GET', status: 500, times: 1 });
    expect(await barAfterFetch()).toContain(CART_FAILED);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('cart-launcher-button');
    expect(screen.queryByText(CART_FAILED)).toBeNull();
  });

  it.each([
    ['its line and button', undefined, 'cart-launcher-button'],
    ['its error', { status: 500 }, 'cart-error'],
  ] as const)('keeps %s to the page column on a wide window', async (_case, fault, testID) => {
    if (fault) harness.local.addFault({ path: '/v1/cart*', method: 'GET', ...fault });
    setWindowSize({ width: 1280, height: 800 });
    await barAfterFetch();
    const column = screen.getByTestId('max-width-content');
    expect(column).toContainElement(screen.getByTestId(testID));
    expect(column.style.maxWidth).toBe('600px');
  });
});
