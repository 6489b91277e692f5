/*
 * Checks the order picker from a store filled by hand and, in the last group, from a test backend
 * whose requests can fail or be delayed. Navigation is replaced by a spy, so a help request shows
 * up as a recorded call while the picker stays mounted. Analytics are read back from the store's
 * queued events. Together the cases cover the picker's states: orders listed, no orders, orders
 * still loading and orders that failed to load.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  NavigationService,
  fetchDeliveries,
  fetchShipments,
  getDefaultStore,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  earlierRequestSheets,
  queuedEvents,
  renderWithApp,
  withPrescriptionSheets,
} from '@ruvo/features/testing';
import { DeliverySelection } from './DeliverySelection';

/**
 * The clock is pinned to this moment, and the delivery times of the past orders are counted back
 * from it, so their age is the same on every run.
 */
const NOW = new Date('2026-12-29T12:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds a shipment and its one delivery as a matching pair. The delivery's ID is ten times the
 * order's, so order 2 holds delivery 20, and a status other than delivered or failed, such as
 * "packaged", becomes "upcoming" on the delivery. The extra fields are spread last, so they
 * override the shipment's defaults.
 */
const order = (id: number, status: string, date: string, fields: object = {}) => ({
  shipment: {
    id,
    user_id: 1,
    status,
    address_id: 1,
    facility_id: 11,
    is_pickup: false,
    scheduled_date: date,
    scheduled_deliver_after: `${date}T14:00:00.000Z`,
    scheduled_deliver_before: `${date}T18:00:00.000Z`,
    delivered_at: null,
    shipment_fees: [],
    ...fields,
  },
  delivery: {
    id: id * 10,
    shipment_id: id,
    prescription_id: 101,
    user_id: 1,
    address_id: 1,
    status: ['delivered', 'failed'].includes(status) ? status : 'upcoming',
    date,
  },
});

/**
 * The user, the address and prescription 101 carry the IDs that order() writes into each shipment
 * and delivery, so change them in both places.
 */
function storeWith(orders: ReturnType<typeof order>[]) {
  return getDefaultStore(
    {
      users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat' }] },
      shipments: { shipments: orders.map((entry) => entry.shipment) },
      deliveries: { deliveries: orders.map((entry) => entry.delivery) },
      prescriptions: {
        prescriptions: [
          {
            id: 101,
            user_id: 1,
            gcn_seqno: 'g101',
            medication_name: 'Ovidrel',
            active_state: 'active',
          },
        ],
      },
      addresses: { allAddresses: [{ id: 1, street_address_1: '1 Main St', city: 'Brooklyn' }] },
    },
    storeTestDependencies(),
  );
}

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only Date is faked. Timers stay real, because the findBy queries and userEvent wait on them
  // and would hang if they were frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the first argument of the latest navigate call. Without a call it is undefined, and the
 * toMatchObject checks then fail.
 */
const lastNavigation = () => navigate.mock.lastCall?.[0] as { name: string; params?: object };
const viewed = (store: ReturnType<typeof storeWith>) =>
  queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED).map((event) => event.properties);

describe('the order picker', () => {
  it('offers a message when there is no order to ask about', async () => {
    const store = storeWith([]);
    renderWithApp(<DeliverySelection />, store);
    await screen.findByText('You have no upcoming or past orders');
    expect(screen.queryByText('Past orders')).toBeNull();
    expect(viewed(store)).toContainEqual({
      name: 'delivery_picker',
      upcoming_count: 0,
      editable_upcoming_count: 0,
      uneditable_upcoming_count: 0,
      past_count: 0,
    });
    await userEvent.click(screen.getByTestId('delivery-picker-send-message'));
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: { category: 'deliveries.not_shown', subject: 'Help with an upcoming order' },
    });
  });

  it('lists the orders, opens the sheet of an editable one and asks about one in progress', async () => {
    // The orders are given out of date order, so the expected cards prove the sorting: order 2 on
    // January 2 comes before order 1 on January 4. Of the delivered ones, order 3 is 28 days old
    // and gets a row, while order 4 at 189 days is left out, which makes past_count 1 and not 2.
    const store = storeWith([
      order(1, 'upcoming', '2027-01-04'),
      order(2, 'packaged', '2027-01-02'),
      order(3, 'delivered', '2026-12-01', {
        delivered_at: new Date(NOW.getTime() - 28 * DAY_MS).toISOString(),
      }),
      order(4, 'delivered', '2026-06-01', {
        delivered_at: new Date(NOW.getTime() - 189 * DAY_MS).toISOString(),
      }),
    ]);
    renderWithApp(<DeliverySelection />, store);
    await screen.findByText('Which order do you need help with?');
    const cards = screen.getAllByTestId(/^upcoming-delivery-card-/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'upcoming-delivery-card-2',
      'upcoming-delivery-card-1',
    ]);
    expect(screen.getByTestId('past-delivery-row-3')).toBeTruthy();
    expect(screen.queryByTestId('past-delivery-row-4')).toBeNull();
    // The picker reports a view again when its lists change, so the last event is the one to
    // compare. Order 1 can still be edited and the packaged order 2 cannot, which gives 2 upcoming
    // orders split 1 and 1.
    expect(viewed(store).at(-1)).toMatchObject({
      upcoming_count: 2,
      editable_upcoming_count: 1,
      uneditable_upcoming_count: 1,
      past_count: 1,
    });

    await userEvent.click(screen.getByTestId('upcoming-delivery-card-2'));
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        category: 'deliveries.upcoming_delivery',
        messagePrompt:
          'This order is already in progress, but we will try all we can to assist you ASAP.',
      },
    });
    // The first press only reached the navigate spy, so the picker is still on screen and the
    // second card can be pressed in the same test.
    await userEvent.click(screen.getByTestId('upcoming-delivery-card-1'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Upcoming order')).toBeTruthy();
    const pressed = queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map(
      (event) => event.properties,
    );
    // Both presses are reported, in the order they were made, whether they led to a message or to
    // a sheet. The delivery IDs 20 and 10 come from the ten-times rule in order().
    expect(pressed.filter((event) => event.name === 'upcoming_delivery_chosen')).toEqual([
      expect.objectContaining({ editable: false, shipmentID: 2, delivery_ids: [20] }),
      expect.objectContaining({ editable: true, shipmentID: 1, delivery_ids: [10] }),
    ]);
  });
});

// Covers the three ways the picker opens a message request: a list without the right order, an
// empty picker and an order already in progress.
describe('back from a help request the picker opened', () => {
  it.each([
    ['"None of these"', [order(1, 'upcoming', '2027-01-04')], 'delivery-picker-none'],
    ['"Send a message"', [], 'delivery-picker-send-message'],
    ['an order in progress', [order(2, 'packaged', '2027-01-02')], 'upcoming-delivery-card-2'],
  ])('after %s shows no sheets of an earlier request', async (_case, orders, testID) => {
    const earlier = earlierRequestSheets('What is the issue?');
    renderWithApp(
      <>
        <DeliverySelection />
        <earlier.Probe />
      </>,
      storeWith(orders),
    );
    // The order of steps matters: the earlier sheets are kept first, then the request is opened,
    // then the step back is taken. Only after that does the missing "What is the issue?" show that
    // the request left the old sheets behind.
    await earlier.keep();
    await userEvent.click(await screen.findByTestId(testID));
    expect(lastNavigation()).toMatchObject({ name: 'RouteAssistantMessage' });
    await earlier.backStep();
    expect(screen.queryByText('What is the issue?')).toBeNull();
  });
});

describe('an order picker whose orders have not loaded', () => {
  const { local, show } = withPrescriptionSheets();
  const showAsOrdersLoad = () =>
    show({
      screen: <DeliverySelection />,
      // Both fetches are started without being awaited, so the page can be drawn while the orders
      // are still on their way.
      prepare: (store) => {
        void store.dispatch(fetchDeliveries());
        void store.dispatch(fetchShipments());
      },
    });

  // Not a patient without orders: "You have no upcoming or past orders" would be untrue.
  it.each([
    ['a server error on the shipments', '/v3/shipments', { status: 500 }],
    ['a dropped connection on the shipments', '/v3/shipments', { drop: true }],
    ['a server error on the deliveries', '/v3/deliveries*', { status: 500 }],
  ] as const)('after %s says so and asks again on "Try again"', async (_case, path, fault) => {
    local.addFault({ path, method: 'GET', ...fault });
    await showAsOrdersLoad();
    expect(await screen.findByTestId('delivery-picker-error')).toBeTruthy();
    expect(screen.queryByText('You have no upcoming or past orders')).toBeNull();
    // The fault has to go before "Try again" is pressed, or the second request would fail like the
    // first. "None of these" is drawn only when at least one order is shown, so finding it proves
    // that the retry brought the orders in.
    local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('delivery-picker-none')).toBeTruthy();
    expect(screen.queryByTestId('delivery-picker-error')).toBeNull();
  });

  it('waits for orders on their way rather than saying there are none', async () => {
    // Holds back the first shipments response by 300 ms. The two queries right after the render
    // look at the page during that gap, and the last one waits for the orders to arrive.
    local.addFault({ path: '/v3/shipments', method: 'GET', delayMs: 300, times: 1 });
    await showAsOrdersLoad();
    expect(screen.queryByText('You have no upcoming or past orders')).toBeNull();
    expect(screen.queryByTestId('delivery-picker-send-message')).toBeNull();
    expect(await screen.findByTestId('delivery-picker-none')).toBeTruthy();
  });
});
