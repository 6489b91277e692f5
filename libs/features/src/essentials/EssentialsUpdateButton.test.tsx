/*
 * Tests adding a product to an upcoming order, above all the time between the press and the moment
 * the order is read back. The button is rendered inside a context that names the shipment, with
 * the store filled from the local backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fetchDeliveries, fetchShipmentPaymentMethods, fetchShipments } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { AddOnsContext } from './AddOnsContext';
import { EssentialsUpdateButton } from './EssentialsUpdateButton';
import { BANDAGES } from './seededBandages';

const harness = withCartHarness();
const UPCOMING_SHIPMENT = 6001;

/**
 * Shared by the tests here, so orderShown clears its calls before each use.
 */
const onClose = vi.fn();

function AddToOrder() {
  return (
    <AddOnsContext.Provider value={{ shipmentID: UPCOMING_SHIPMENT }}>
      <EssentialsUpdateButton
        essential={BANDAGES}
        itemQuantity={1}
        analyticsProps={{ slot: 1, source: 'category_details' }}
        onClose={onClose}
      />
    </AddOnsContext.Provider>
  );
}

async function orderShown() {
  onClose.mockClear();
  const store = await harness.store(true);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipmentPaymentMethods());
  harness.showScreens(store, { Order: AddToOrder });
  return screen.findByTestId('essentials-update-button');
}

describe('the Essentials add button', () => {
  it('adds to the order once when pressed again before the reply', async () => {
    const button = await orderShown();
    // Two clicks with no await between them, so the second lands before any reply can be handled.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('1 of Adhesive Bandages added to your delivery!')).toBeTruthy();
    expect(harness.requestsTo('/v1/add_ons/add_to_shipment')).toHaveLength(1);
  });

  it('stays busy after the add until the order is read back with the product', async () => {
    const button = await orderShown();
    // The promise runs its callback at once, so release is the real resolver before the fetch
    // below is installed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let readingBack = false;
    // Only requests for deliveries are held back; the add itself goes through, which isolates the
    // reading-back phase.
    const restore = setHttpFetch(async (url, init) => {
      if (url.includes('/deliveries')) {
        readingBack = true;
        await held;
      }
      return harness.local.fetch(url, init);
    });
    try {
      fireEvent.click(button);
      await waitFor(() => expect(readingBack).toBe(true));
      // The settled request's own render comes through first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The add request has been answered by now, so its pending flag alone would no longer keep
      // the button busy.
      expect(screen.getByTestId('essentials-update-button')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      // Closing has to wait for the read-back; otherwise the sheet would go before the order shows
      // the product.
      expect(onClose).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    } finally {
      // Runs after a failed check too: the held request is let go and the normal fetch put back
      // for later tests. Resolving a second time has no effect.
      release();
      restore();
    }
  });
});
