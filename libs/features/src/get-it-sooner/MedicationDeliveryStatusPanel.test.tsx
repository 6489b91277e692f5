/*
 * Renders the panel on a seeded cart under two order contexts and checks that the address selector
 * appears outside checkout and is absent within it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withCartHarness } from '@ruvo/features/testing';
import { MedicationDeliveryStatusPanel } from './MedicationDeliveryStatusPanel';

const harness = withCartHarness();
const ATORVASTATIN = 3001;

describe('the delivery status panel', () => {
  it.each([
    ['from a medication row, offers the saved addresses', 'Cart', true],
    ['in checkout, leaves the address to checkout', ORDER_TYPE_CONTEXT.CHECKOUT, false],
  ])('%s', async (_case, orderTypeContext, offered) => {
    const store = await harness.store(true);
    harness.showScreens(store, {
      RouteStart: () => (
        <MedicationDeliveryStatusPanel
          earliestAvailableDate="2027-01-05"
          earliestDateReason="out_of_stock"
          prescriptionID={ATORVASTATIN}
          orderTypeContext={orderTypeContext}
          origin="cart"
        />
      ),
    });
    // The note shows in both contexts, so waiting for it proves the panel has rendered; without
    // that, the absence checks below would also pass on an empty screen.
    await screen.findByText(/Dates are estimated based on your delivery location\./);
    if (offered) {
      // Awaited separately from the note, as the selector may show up later than the text.
      expect(await screen.findByTestId('address-selector')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('address-selector')).toBeNull();
      expect(screen.queryByTestId('address-selector-add')).toBeNull();
    }
  });
});
