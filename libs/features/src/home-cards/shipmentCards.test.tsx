/*
 * Checks the titles and contents of the home page's upcoming and delivered shipment cards. The
 * title functions are tested directly from a pickup flag and a status. The card tests render first
 * and then load deliveries and shipments into the store, so a card given little more than an id
 * has to fill in the rest from the stored records.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchDeliveries, fetchShipments } from '@ruvo/shared';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveredShipmentCard } from './DeliveredShipmentCard';
import { getDeliveredOrderLabel, getUpcomingOrderLabel } from './homescreenShipment';
import { UpcomingShipmentCard } from './UpcomingShipmentCard';

describe('home shipment card titles', () => {
  // An undefined pickup flag counts as a delivery. For a pickup the status decides: 'shipped'
  // means it is waiting to be collected, while 'processing' means it is still to come.
  it.each([
    [false, 'shipped', 'Upcoming delivery'],
    [undefined, undefined, 'Upcoming delivery'],
    [true, 'shipped', 'Awaiting pickup'],
    [true, 'processing', 'Upcoming pickup'],
  ])('upcoming, pickup %s, status %s: %s', (pickup, status, title) => {
    expect(getUpcomingOrderLabel(pickup, status)).toBe(title);
  });

  it.each([
    [true, 'Completed pickup'],
    [false, 'Completed delivery'],
  ])('delivered, pickup %s: %s', (pickup, title) => {
    expect(getDeliveredOrderLabel(pickup)).toBe(title);
  });
});

describe('home shipment cards', () => {
  const { show } = withPrescriptionSheets();
  // The card is mounted before the store is filled, so it has to redraw when the records arrive.
  // Both fetches are awaited, which means a later check for missing text is made against loaded
  // data.
  const withDeliveries = async (screenElement: React.ReactElement) => {
    const { store } = await show({ screen: screenElement });
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
  };

  it('numbers several upcoming orders, drops the copy and links to all orders', async () => {
    await withDeliveries(
      <UpcomingShipmentCard
        shipments={[{ id: 6001 }, { id: 6003 }, { id: 6005 }]}
        showViewAllShipmentsCTA
        refetchHomescreen={() => undefined}
      />,
    );
    expect(await screen.findByText('Scheduled')).toBeTruthy();
    for (const label of ['Order 1', 'Order 2', 'Order 3'])
      expect(screen.getByText(label)).toBeTruthy();
    // Each order's label carries the copy; the card itself has none.
    expect(screen.getAllByText(/You’ll get updates via text/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: /View all orders/ })).toBeTruthy();
  });

  it('titles a pickup by its stage and tags it with the pickup wording', async () => {
    // With one shipment and no showViewAllShipmentsCTA, the order gets no number and the link to
    // all orders stays away, the counterpart of the test above.
    await withDeliveries(<UpcomingShipmentCard shipments={[{ id: 6004 }]} />);
    expect(await screen.findByText('Upcoming pickup')).toBeTruthy();
    expect(screen.getByText('Ready for pickup')).toBeTruthy();
    expect(screen.queryByText('Order 1')).toBeNull();
    expect(screen.queryByRole('button', { name: /View all orders/ })).toBeNull();
  });

  it('falls back to a plain title without a stored shipment', async () => {
    // Neither fetch supplies a shipment 9999, so the card has no pickup flag or status to go by;
    // it takes the delivery title and shows no status tag.
    await withDeliveries(<UpcomingShipmentCard shipments={[{ id: 9999 }]} />);
    expect(screen.getByText('Upcoming delivery')).toBeTruthy();
    expect(screen.queryByText('Scheduled')).toBeNull();
  });

  it('describes a delivered shipment without address or photo in four rows and a button', async () => {
    await withDeliveries(
      <DeliveredShipmentCard
        shipments={[
          {
            id: 6002,
            delivered_at: '2026-12-01T16:42:00.000Z',
            medication_names: ['Lisinopril', 'Metformin'],
            price: 0,
          },
        ]}
      />,
    );
    const card = within(screen.getByTestId('delivered-shipment-6002'));
    expect(screen.getByText('Completed delivery')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(card.getByText('Delivered via courier')).toBeTruthy();
    // The first name is printed and the rest are counted: two names give one more, in the
    // singular.
    expect(card.getByText('Lisinopril + 1 more medication')).toBeTruthy();
    // A price of 0 is a real price and is printed, not left out as missing.
    expect(card.getByText('$0.00')).toBeTruthy();
    // The record has no photo, so there must be no button to open one.
    expect(card.queryByRole('button', { name: /Image of the delivered delivery/ })).toBeNull();
    expect(card.getByRole('button', { name: /View order/ })).toBeTruthy();
  });
});
