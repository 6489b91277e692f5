/*
 * Drives the edit sheet through a real store and a seeded local backend, following one order as
 * its count goes from 1 to 3 and back. The backend data is rewritten first, then fetched into the
 * store, then a button wired to useEditEssential opens the sheet. At $4.99 a pack, the counts
 * cross the $10 minimum while staying under the $35 free-delivery limit, so each warning shows in
 * turn.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@ruvo/design-system';
import {
  EVENTS,
  fetchDeliveries,
  fetchShipmentPaymentMethods,
  fetchShipments,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { useEditEssential } from './useEditEssential';
import { BANDAGES } from './seededBandages';

const harness = withCartHarness();

const SHIPMENT = 6001;

/**
 * The seeded upcoming order emptied of its medications and holding one pack of bandages, so it
 * is an order of Essentials alone worth $4.99.
 */
async function essentialsOnlyOrder(): Promise<RuvoStore> {
  const data = harness.local.backend.state.data;
  // An existing prescription is copied so that the fields not listed below hold realistic values.
  const template = data.prescriptions[0]!;
  const prescription = {
    ...template,
    id: 20500,
    medication_name: 'Adhesive Bandages',
    product_id: 12001,
    quantity: 12,
    is_add_on_otc: true,
  } as typeof template;
  data.prescriptions.push(prescription);
  // The delivery has to be picked before the next line filters the shipment's deliveries out,
  // since its copy is what puts the shipment's single delivery back.
  const delivery = data.deliveries.find((entry) => entry.shipment_id === SHIPMENT)!;
  data.deliveries = data.deliveries.filter((entry) => entry.shipment_id !== SHIPMENT);
  data.deliveries.push({ ...delivery, id: 7500, prescription_id: 20500, quantity: 12 });
  // This price is what makes the order's subtotal $4.99; the entry is tied to the new prescription
  // by its id.
  data.itemPricing.push({
    prescription_id: 20500,
    scenario: 'essential',
    estimated: false,
    prices: [{ type: 'without_insurance', price: 4.99, selected: true }],
  } as (typeof data.itemPricing)[number]);
  // The seeding above must be finished by now, because the fetches below copy the backend's data
  // into the store.
  const store = await harness.store(true);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipmentPaymentMethods());
  return store;
}

function OpenSheet() {
  // The shipment id is passed straight to the hook, as no AddOnsContext provider is set up here.
  const { onChangeEssential } = useEditEssential({ essential: BANDAGES, shipmentID: SHIPMENT });
  return <Button label="Edit" onPress={onChangeEssential} testID="open-edit" />;
}

describe('the edit sheet of an Essential in an order', () => {
  it('blocks a change under the minimum and warns of the fee under the free-delivery minimum', async () => {
    const user = userEvent.setup();
    const store = await essentialsOnlyOrder();
    harness.showScreens(store, { Order: OpenSheet });
    await user.click(await screen.findByTestId('open-edit'));
    await screen.findByText('Edit Adhesive Bandages');
    // A function, so that each check queries the button as it stands after the latest render.
    const button = () => screen.getByTestId('essentials-update-button');
    // Unchanged: nothing to send.
    expect(button()).toHaveAttribute('aria-disabled', 'true');

    await user.click(
      screen.getByRole('button', { name: 'press to increase quantity from 1 to 2' }),
    );
    // 2 packs are $9.98, under the $10 minimum of an Essentials order.
    await screen.findByText('A $10 minimum subtotal applies to deliveries of Essentials');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // The sheet draws the fee warning only when the minimum is met, so the two never show
    // together.
    expect(screen.queryByTestId('essentials-fee-warning')).toBeNull();

    await user.click(
      screen.getByRole('button', { name: 'press to increase quantity from 2 to 3' }),
    );
    await screen.findByText(
      'This will make your subtotal under $35. A $9.99 delivery fee will be added to your order.',
    );
    expect(screen.queryByTestId('essentials-minimum-warning')).toBeNull();
    // 3 packs are $14.97: over the $10 minimum, so the change can be sent, but under $35, so the
    // fee is announced.
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(button().textContent).toContain('$14.97');
    // 3 is the most the toggle's plus button reaches, so it is gone at this count.
    expect(screen.queryByRole('button', { name: /press to increase quantity from 3/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'press to reduce quantity from 3 to 2' }));
    await user.click(screen.getByRole('button', { name: 'press to reduce quantity from 2 to 1' }));
    // Back at 1 the count equals the one the sheet opened with, which disables the button again
    // although no minimum is in play.
    await waitFor(() => expect(button()).toHaveAttribute('aria-disabled', 'true'));
    // Exactly one view is expected after all the presses: changing the count must not report the
    // sheet as viewed again.
    expect(harness.events(store, EVENTS.ESSENTIALS__UPDATE_ACTION_SHEET_VIEWED)).toEqual([
      { shipment_id: SHIPMENT, origin: 'edit_delivery_details' },
    ]);
  });
});
