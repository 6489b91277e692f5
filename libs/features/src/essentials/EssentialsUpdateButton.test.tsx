import { fireEvent, screen } from '@testing-library/react';
import { fetchDeliveries, fetchShipmentPaymentMethods, fetchShipments } from '@ruvo/shared';
import { describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { AddOnsContext } from './AddOnsContext';
import { EssentialsUpdateButton } from './EssentialsUpdateButton';
import { BANDAGES } from './seededBandages';

const harness = withCartHarness();
const UPCOMING_SHIPMENT = 6001;

function AddToOrder() {
  return (
    <AddOnsContext.Provider value={{ shipmentID: UPCOMING_SHIPMENT }}>
      <EssentialsUpdateButton
        essential={BANDAGES}
        itemQuantity={1}
        analyticsProps={{ slot: 1, source: 'category_details' }}
        onClose={vi.fn()}
      />
    </AddOnsContext.Provider>
  );
}

describe('the Essentials add button', () => {
  it('adds to the order once when pressed again before the reply', async () => {
    const store = await harness.store(true);
    await store.dispatch(fetchShipments());
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipmentPaymentMethods());
    harness.showScreens(store, { Order: AddToOrder });
    const button = await screen.findByTestId('essentials-update-button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('1 of Adhesive Bandages added to your delivery!')).toBeTruthy();
    expect(harness.requestsTo('/v1/add_ons/add_to_shipment')).toHaveLength(1);
  });
});
