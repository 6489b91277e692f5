/*
 * Runs the panel against a test store and local server to check which ways out it offers and how
 * it removes a medication. The first group covers the message link shown to a fertility patient.
 * The second makes the server refuse a removal, then presses the row twice, and judges by the
 * toasts and the recorded requests.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withCartHarness } from '@ruvo/features/testing';
import type { RuvoStore } from '@ruvo/shared';
import { WantItSoonerPanel } from './WantItSoonerPanel';

const harness = withCartHarness();
// The seeded patient has a fertility benefit.
const ATORVASTATIN = 3001;

/**
 * Prints the route it was opened under, so one component can stand for either destination.
 */
function Landing() {
  return <Text>{`landed on ${useRoute().name}`}</Text>;
}

describe('the want-it-sooner panel of a fertility patient', () => {
  it('asks for a message instead of another pharmacy, and the link closes the sheet', async () => {
    const store = await harness.store(false);
    const close = vi.fn();
    harness.showScreens(store, {
      RouteStart: () => (
        <WantItSoonerPanel
          prescriptionID={ATORVASTATIN}
          handleModalClose={close}
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
        />
      ),
      RouteAppTabNavigator: Landing,
      RouteMessages: Landing,
    });
    expect(screen.queryByText('Contact another pharmacy')).toBeNull();
    await userEvent.click(screen.getByText('send us a message'));
    // Either landing route is accepted; what matters is that the link leads away and closes the
    // sheet once.
    expect(await screen.findByText(/^landed on /)).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('removing the medication from the panel', () => {
  const showPanel = (store: RuvoStore) =>
    harness.showScreens(store, {
      RouteStart: () => (
        <WantItSoonerPanel
          prescriptionID={ATORVASTATIN}
          handleModalClose={vi.fn()}
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
        />
      ),
    });

  it('says it was removed only when the cart took it out', async () => {
    const store = await harness.store(true);
    // The server line of atorvastatin in the seeded cart.
    harness.local.addFault({
      path: '/v1/cart/cart_items/8001',
      status: 422,
      body: { errors: [{ detail: 'This medication cannot leave the cart now.' }] },
    });
    showPanel(store);
    await userEvent.click(await screen.findByTestId('remove-blocking-medication'));
    expect(
      await screen.findByText('This medication cannot leave the cart now.'),
    ).toBeInTheDocument();
    // Checked after the refusal is on screen. Asked any earlier, the missing success toast would
    // prove nothing.
    expect(screen.queryByText(/removed from cart/)).toBeNull();
  });

  it('pressed twice while the sheet closes, takes it out of the cart once', async () => {
    const store = await harness.store(true);
    showPanel(store);
    const row = await screen.findByTestId('remove-blocking-medication');
    // The two clicks are fired with no await between them, so the second lands while the first
    // removal is still under way.
    fireEvent.click(row);
    fireEvent.click(row);
    // Waiting for the toast lets the removal finish before the requests are counted.
    expect(await screen.findByText(/removed from cart/)).toBeInTheDocument();
    const removals = harness
      .requestsTo('/v1/cart/cart_items/8001')
      .filter((request) => request.method === 'DELETE');
    expect(removals).toHaveLength(1);
  });
});
