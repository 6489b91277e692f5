/*
 * Covers the combine sheet on two levels. The amount and line helpers are called directly with
 * tables of inputs, and the sheet itself is rendered against a local backend whose state the tests
 * read and change. Sheet tests go through showSheet, which fills the store, waits for the price
 * card and records navigation in place of performing it. They then press one of the two buttons
 * and check the route, the backend's deliveries or the error shown in the sheet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  fetchAddresses,
  fetchDeliveries,
  NavigationService,
  updateOrder,
  type Address,
} from '@ruvo/shared';
import { listOnItsWay } from '@ruvo/shared/testing/heldReplies';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { OrderBundlingActionSheet, upcomingShipmentLines } from './OrderBundlingActionSheet';
import type { OrderBundlingShipment } from '@ruvo/features/checkout-scheduling';
import { bundledTotal, bundlingAmount } from './OrderBundlingPaymentSummary';

describe('the combine sheet price card amounts', () => {
  it.each([
    [24.5, 10, ['$24.50', '$10.00', '$34.50']],
    [1234.5, 0.1, ['$1234.50', '$0.10', '$1234.60']],
    [24.5, null, ['$24.50', 'Price pending', 'Price pending']],
    [undefined, 3, ['Price pending', '$3.00', 'Price pending']],
  ])('%j and %j show %j', (original, added, shown) => {
    // The third amount goes through both helpers: 24.5 and 10 give 34.5, shown as $34.50. When
    // either price is missing, bundledTotal gives null and the total reads as pending, while the
    // known price still shows.
    expect([
      bundlingAmount(original),
      bundlingAmount(added),
      bundlingAmount(bundledTotal(original, added)),
    ]).toEqual(shown);
  });
});

describe('the upcoming shipment lines', () => {
  const address = { street_address_1: '120 Harbor Street', city: 'Brooklyn' } as Address;
  it.each<[string, OrderBundlingShipment | undefined, Record<string, string>]>([
    [
      'a full shipment',
      {
        id: 1,
        date: '2027-01-04',
        start_time: '2027-01-04T14:00:00.000Z',
        end_time: '2027-01-04T16:30:00.000Z',
        address,
        prescriptions: [
          { id: 1, medication_name: 'Metformin' },
          { id: 2, medication_name: 'Lisinopril' },
          { id: 3, medication_name: 'Atorvastatin' },
        ],
      },
      {
        calendar: 'Monday, Jan 4, 2pm - 4:30pm',
        mapmarker: '120 Harbor Street, Brooklyn',
        pillbottle: 'Metformin, Lisinopril, and 1 other',
      },
    ],
    [
      'a shipment without a window or medications',
      { id: 1, date: '2027-01-04', start_time: null, address: null, prescriptions: null },
      { calendar: '', mapmarker: '', pillbottle: '' },
    ],
    ['no shipment', undefined, { calendar: '', mapmarker: '', pillbottle: '' }],
  ])('%s', (_, shipment, lines) => {
    // Three names shorten to the first two and "1 other". The second row has a date but no start
    // time, and that alone empties the calendar line.
    expect(upcomingShipmentLines(shipment)).toEqual(lines);
  });
});

// Shipment 6001 is on its way to the primary address 2001 with 3003 and 3401.
const sheets = withPrescriptionSheets();

/**
 * Renders the sheet with the given prescriptions as the order's items. It returns once the price
 * card has replaced its spinner, so a test can press a button straight away with the bundling
 * options loaded.
 */
async function showSheet(items: number[]) {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store } = await sheets.show({ sheet: <OrderBundlingActionSheet /> });
  await act(async () => {
    // The addresses come first because the sheet asks for its bundling options with the default
    // address's id, and without an address nothing is asked.
    await store.dispatch(fetchAddresses());
    void store.dispatch(
      updateOrder({
        items: items.map((id) => ({ resource_type: 'Prescription', resource_id: id })),
      }),
    );
  });
  const card = await screen.findByTestId('order-bundling-payment-summary');
  return {
    store,
    navigate,
    card,
    // Route names in call order, so an exact comparison also catches a second navigation.
    navigatedTo: () => navigate.mock.calls.map(([args]) => args.name),
  };
}

describe('the combine sheet', () => {
  it('describes the upcoming delivery and prices the cart against it', async () => {
    const { card } = await showSheet([3001]);
    expect(screen.getByText('Combine with your upcoming delivery')).toBeInTheDocument();
    expect(screen.getByText(/^120 Harbor Street/)).toBeInTheDocument();
    expect(within(card).getByText('Original order')).toBeInTheDocument();
    expect(within(card).getByText('New medication')).toBeInTheDocument();
    expect(within(card).getByText('$10.00')).toBeInTheDocument();
    expect(within(card).getByText('Updated total')).toBeInTheDocument();
    // The sheet passes no showPaymentBreakdown to the price card, and it defaults to false.
    expect(screen.queryByText('Full pricing details')).toBeNull();
  });

  it('"Schedule new delivery" goes on to checkout without combining', async () => {
    const { navigatedTo } = await showSheet([3001, 3040]);
    // Two medications in the cart turn the label of the middle row into the plural.
    expect(screen.getByText('New medications')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Schedule new delivery' }));
    expect(navigatedTo()).toEqual(['RouteCheckout']);
    const shipment = sheets.local.backend.state.data.deliveries.filter(
      (delivery) => delivery.shipment_id === 6001,
    );
    // The shipment still carries its own two medications, so the cart was not added on the way to
    // checkout.
    expect(shipment.map((delivery) => delivery.prescription_id)).toEqual([3003, 3401]);
  });

  it('"Combine deliveries" adds the cart and opens the order-success screen', async () => {
    const { navigatedTo } = await showSheet([3001]);
    await userEvent.click(screen.getByRole('button', { name: 'Combine deliveries' }));
    await vi.waitFor(() => expect(navigatedTo()).toEqual(['RouteOrderSuccess']));
  });

  it('"Combine deliveries" while the deliveries are on their way shows the medication in the order', async () => {
    const { store, navigatedTo } = await showSheet([3001]);
    // The deliveries list is requested before the combine, and its reply is let through after it.
    // The list may therefore predate the added medication.
    const answer = await listOnItsWay(sheets.local.fetch, /\/v3\/deliveries\/tallix_pages\//, () =>
      store.dispatch(fetchDeliveries()),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Combine deliveries' }));
    await vi.waitFor(() => expect(navigatedTo()).toEqual(['RouteOrderSuccess']));
    await answer();
    const inOrder = () =>
      store
        .getState()
        .deliveries.deliveries.some(
          (delivery) => delivery.shipment_id === 6001 && delivery.prescription_id === 3001,
        );
    // Polled, because the store may reach this state some time after the late reply has arrived.
    await expect.poll(inOrder).toBe(true);
  });

  it('says so in the sheet when combining is refused, and lets the patient press again', async () => {
    const { navigatedTo } = await showSheet([3001]);
    const shipment = sheets.local.backend.state.data.shipments.find((entry) => entry.id === 6001);
    // Changed after the sheet has loaded its options, so the shipment is still offered and the
    // refusal comes with the press.
    if (shipment) shipment.status = 'processing';
    await userEvent.click(screen.getByRole('button', { name: 'Combine deliveries' }));
    expect(await screen.findByText('Error adding to upcoming delivery')).toBeInTheDocument();
    expect(
      screen.getByText(
        'There was an error trying to add this item to your upcoming delivery. Please try again.',
      ),
    ).toBeInTheDocument();
    // A refusal leaves the patient on the sheet: no route is opened and the button can be pressed
    // again.
    expect(navigatedTo()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Combine deliveries' })).toBeEnabled();
  });
});
