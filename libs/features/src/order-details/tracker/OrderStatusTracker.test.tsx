/*
 * Renders the tracker for one shipped courier shipment inside the store, query and experimentation
 * providers, with system linking replaced by a fake. The two tests differ in `showTracking`: on,
 * the tracking button opens the link and queues its event; off, the text takes its place.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, Experimentation, StoreProvider } from '@ruvo/shared';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderStatusTracker } from './OrderStatusTracker';

// A shipped courier shipment of the seed, with its tracking link.
const SHIPPED = 6006;
const LINK = 'https://example.com/track/6006';

describe('the order status tracker, against the local back end', () => {
  const harness = withCartHarness();
  let linking: SystemLinkingFake;
  beforeEach(() => {
    linking = installSystemLinkingFake();
  });
  // Put back after each test, so the fake does not outlive the test that installed it.
  afterEach(() => linking.restore());

  const open = async (showTracking: boolean) => {
    const store = await harness.store(true);
    render(
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <Experimentation.Provider>
            <OrderStatusTracker
              shipmentId={SHIPPED}
              deliveryStatus="shipped"
              showTracking={showTracking}
              shipmentTrackingLink={LINK}
            />
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    // Handed back so a test can read the analytics events queued in it.
    return store;
  };

  it('tells once the method is known, then tracks the order through its link', async () => {
    const store = await open(true);
    // The viewed event is held until the delivery method has loaded, hence the wait; a length of 1
    // also catches a second send.
    await waitFor(() =>
      expect(queuedEvents(store, EVENTS.DELIVERY_STATUS_TRACKER_VIEWED)).toHaveLength(1),
    );
    expect(screen.queryByText('Your order is out for delivery!')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Track your order' }));
    expect(linking.opened).toEqual([LINK]);
    expect(queuedEvents(store, EVENTS.TRACK_DELIVERY_BUTTON_PRESSED)).toHaveLength(1);
  });

  it('shows the text in place of the button while tracking is off', async () => {
    await open(false);
    // Awaited first, because the absence check below would also pass on an empty screen.
    expect(await screen.findByText('Your order is out for delivery!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Track your order' })).toBeNull();
  });
});
