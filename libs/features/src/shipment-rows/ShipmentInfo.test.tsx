/*
 * Renders the whole shipment block with a seeded store and checks which rows and buttons appear
 * for a given summary. The summary is passed in by the test, while addresses, deliveries and
 * shipments are fetched into the store once the element is on screen. The first check of each test
 * therefore waits with a findBy query.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchAddresses, fetchDeliveries, fetchShipments } from '@ruvo/shared';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { ShipmentInfo, type ShipmentSummary } from './ShipmentInfo';

// The rows put each name on its own line.
const lines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const LAST_REFILL = "Last refill! Request more so you don't run out.";

describe('ShipmentInfo', () => {
  const { show } = withPrescriptionSheets();
  // The element is shown first because `show` hands back the store to fetch into. Each fetch is
  // awaited, so they finish one after another before the checks start.
  const showInfo = async (element: React.ReactElement) => {
    const { store } = await show({ screen: element });
    await store.dispatch(fetchAddresses());
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
  };

  it('tells a courier order that needs no signature what the door asks, and asks no signature', async () => {
    await showInfo(
      <ShipmentInfo
        shipment={{ id: 6001, medication_names: ['Atorvastatin'] }}
        shipmentLabel="Order 1"
      />,
    );
    expect(await screen.findByText(/You’ll get updates via text/)).toBeTruthy();
    // The seeded address has a safe place to leave the package.
    expect(await screen.findByText('No need to be present for delivery')).toBeTruthy();
    expect(screen.getByText(/You’ll get updates via text/)).toBeTruthy();
    // Absence is checked only after the awaited door text has appeared; any earlier, it could pass
    // merely because nothing had loaded.
    expect(screen.queryByText('Someone needs to be present to sign for this delivery')).toBeNull();
    expect(screen.queryByText('Supplies included')).toBeNull();
    expect(screen.getByRole('button', { name: /View order/ })).toBeTruthy();
  });

  it('says when the order brings the supplies its medication needs', async () => {
    // `editable` affects only the button. The supplies line comes from the prescriptions of stored
    // order 6005, not from this summary.
    await showInfo(<ShipmentInfo shipment={{ id: 6005, editable: true }} />);
    expect(await screen.findByText('Supplies included')).toBeTruthy();
    expect(screen.getByRole('button', { name: /View or edit order/ })).toBeTruthy();
  });

  it('lists an order-success summary’s last refills apart, with the refill request', async () => {
    // Both prescriptions are renewable, so both belong to the last-refill group, and their ids go
    // to the refill button.
    const summary: ShipmentSummary = {
      id: 6001,
      medication_names: ['Atorvastatin', 'Metformin'],
      prescriptions: [
        { id: 3001, name: 'Atorvastatin', is_renewable: true },
        { id: 3002, name: 'Metformin', is_renewable: true },
      ],
    };
    await showInfo(<ShipmentInfo shipment={summary} />);
    // Queries are scoped to this shipment's block, so text elsewhere on the screen cannot satisfy
    // them.
    const info = within(await screen.findByTestId('shipment-info-6001'));
    expect(info.getByText(`Atorvastatin\nMetformin\n${LAST_REFILL}`, lines)).toBeTruthy();
    expect(info.queryByText(/more medication/)).toBeNull();
    expect(info.getByRole('button', { name: 'Request refills' })).toBeTruthy();
    expect(info.getByTestId('shipment-info-view-order-6001')).toBeTruthy();
  });

  it('highlights the medications just added to the order beneath the others', async () => {
    const summary: ShipmentSummary = {
      id: 6001,
      medication_names: ['Atorvastatin', 'Metformin', 'Lisinopril'],
      prescriptions: [
        { id: 3001, name: 'Atorvastatin' },
        { id: 3002, name: 'Metformin' },
        { id: 3003, name: 'Lisinopril' },
      ],
    };
    // Of the three prescriptions only 3003 counts as just added, which leaves two names in the
    // ordinary list.
    await showInfo(<ShipmentInfo shipment={summary} bundledPrescriptionIDs={[3003]} />);
    const info = within(await screen.findByTestId('shipment-info-6001'));
    // An order-success summary shows all its names, joined by a line break that the default
    // normalizer would collapse into a space.
    expect(info.getByText('Atorvastatin\nMetformin', lines)).toBeTruthy();
    expect(info.getByText('Lisinopril')).toBeTruthy();
    // No prescription here carries `is_renewable`, so the renewable group is empty and the refill
    // button is not drawn.
    expect(info.queryByText(LAST_REFILL, { exact: false })).toBeNull();
    expect(info.queryByRole('button', { name: 'Request refills' })).toBeNull();
  });
});
