/*
 * Renders the Orders tab with chosen props and checks what the patient sees: the empty state and
 * where its button leads, the delayed stale warning, the button names of two orders on one day,
 * and the title of a waiting pickup. Navigation is replaced by a spy before each test, so presses
 * are recorded and not carried out. Tests that depend on time set a fake clock before rendering,
 * and the real one is restored after each test.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { deliveryMethods, EVENTS, NavigationService, queryClient } from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import { DeliveriesOverview, type DeliveriesOverviewProps } from './DeliveriesOverview';
import type { ShipmentEntry } from './overviewInputs';
import { STALE_DELIVERIES_MESSAGE } from './useStaleDeliveriesToast';

/**
 * Defaults describe a tab that has loaded and has nothing to show. The overrides are spread last,
 * so each test states only what differs.
 */
const props = (overrides: Partial<DeliveriesOverviewProps> = {}): DeliveriesOverviewProps => ({
  upcomingShipments: [],
  pastShipments: [],
  loading: false,
  updateOrder: vi.fn(),
  hasPrescriptions: false,
  areShipmentsStale: false,
  failedToLoad: false,
  retryLoad: vi.fn(),
  ...overrides,
});

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
// A new mock for each test, so calls recorded in one cannot satisfy or spoil the next.
beforeEach(() => {
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
// Runs after a failed test too, so a fake clock does not leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the empty Orders tab', () => {
  it('shows no card while a load runs, under the title "Orders"', () => {
    renderWithApp(<DeliveriesOverview {...props({ loading: true })} />);
    expect(screen.getByText('Orders')).toBeInTheDocument();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it.each([
    [false, 'Add a medication', 'RouteSendPrescriptionOptions', { origin: 'Schedule Delivery' }],
    [true, 'Schedule your first order', 'RouteAppTabNavigator', { screen: 'RouteTabMyMeds' }],
  ])('with prescriptions %j offers %j and leads on', (hasPrescriptions, heading, route, params) => {
    const updateOrder = vi.fn();
    const { store } = renderWithApp(
      <DeliveriesOverview {...props({ hasPrescriptions, updateOrder })} />,
    );
    expect(screen.getByText(heading)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Get Started'));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: route, params }));
    // Comparing the whole list of calls checks their number as well: exactly one with
    // prescriptions, none without.
    expect(updateOrder.mock.calls).toEqual(
      hasPrescriptions ? [[{ origin: 'Schedule Delivery' }]] : [],
    );
    expect(queuedEvents(store, EVENTS.DELIVERIES_LIST_VIEWED)).toHaveLength(1);
  });
});

/** The warning is not up a moment before ten seconds from now, and is up at ten seconds. */
function expectWarningAfterTenSeconds() {
  // 9,999 ms and then 1 ms make exactly 10,000. The clock moves inside act so that state set by a
  // timer is rendered before the text is looked up.
  act(() => {
    vi.advanceTimersByTime(9_999);
  });
  expect(screen.queryByText(STALE_DELIVERIES_MESSAGE)).toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(screen.getByText(STALE_DELIVERIES_MESSAGE)).toBeInTheDocument();
}

describe('the stale warning', () => {
  it('shows ten seconds after the deliveries went stale, not before', () => {
    // Must precede the render: a timer started on the real clock would not move when the fake one
    // is advanced.
    vi.useFakeTimers();
    renderWithApp(<DeliveriesOverview {...props({ areShipmentsStale: true })} />);
    expectWarningAfterTenSeconds();
  });

  it('does not show when a load succeeds within the ten seconds', () => {
    vi.useFakeTimers();
    // A successful load five seconds in turns the flag off.
    function FreshenedAfterFiveSeconds() {
      const [stale, setStale] = useState(true);
      useEffect(() => {
        const timer = setTimeout(() => setStale(false), 5_000);
        return () => clearTimeout(timer);
      }, []);
      return <DeliveriesOverview {...props({ areShipmentsStale: stale })} />;
    }
    renderWithApp(<FreshenedAfterFiveSeconds />);
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    // Together with the first 5,000 ms this reaches 20,000, past ten seconds from the render
    // (10,000) and also past ten seconds from the change of the flag (15,000). The flag changes in
    // an act of its own, so its render is done before the clock goes on.
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    expect(screen.queryByText(STALE_DELIVERIES_MESSAGE)).toBeNull();
  });
});

/** The Orders tab as its navigator has it: `leave` puts another tab in front, `back` returns. */
function ordersTab() {
  const listeners: { name: string; listener: () => void }[] = [];
  let focused = true;
  const navigation = {
    // Reads the variable at the time of the call, so the answer follows leave and back.
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const entry = { name, listener };
      listeners.push(entry);
      // Looks the entry up by identity, so unsubscribing removes this registration and not another
      // one for the same event.
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (inView: boolean) =>
    act(() => {
      // Set before the listeners run, so one that calls isFocused gets the new answer.
      focused = inView;
      const name = inView ? 'focus' : 'blur';
      // filter makes a new array, so a listener that unsubscribes while being called does not
      // disturb the loop.
      listeners.filter((entry) => entry.name === name).forEach((entry) => entry.listener());
    });
  return { navigation, leave: () => emit(false), back: () => emit(true) };
}

describe('the stale warning on a tab out of view', () => {
  it('waits while another tab is in front, then shows ten seconds after the return', () => {
    vi.useFakeTimers();
    const tab = ordersTab();
    renderWithApp(
      <NavigationContext.Provider value={tab.navigation}>
        <DeliveriesOverview {...props({ areShipmentsStale: true })} />
      </NavigationContext.Provider>,
    );
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    tab.leave();
    act(() => {
      // With the 5,000 ms before leaving, 35,000 have now passed, so a countdown that kept running
      // out of view would have shown the warning.
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.queryByText(STALE_DELIVERIES_MESSAGE)).toBeNull();
    tab.back();
    // The full ten seconds are counted again from the return; the five spent before leaving do not
    // shorten them.
    expectWarningAfterTenSeconds();
  });
});

describe('two orders due the same day', () => {
  // Carries only the fields this test needs, hence the cast. The 2099 date stays ahead of the real
  // clock, which is left running here.
  const order = (shipmentID: number, medicationNames: string[]) =>
    ({
      shipmentID,
      id: shipmentID,
      status: 'scheduled',
      date: '2099-01-05',
      items: medicationNames.map((medicationName) => ({
        medication: { medicationName },
        prescription: {},
        isControl: false,
      })),
    }) as unknown as ShipmentEntry;

  it('name each card’s button for its medications, so a screen reader tells them apart', async () => {
    renderWithApp(
      <DeliveriesOverview
        {...props({
          upcomingShipments: [
            order(6001, ['Atorvastatin 20 mg tablet']),
            order(6002, ['Lisinopril 10 mg tablet', 'Metformin 500 mg tablet']),
          ],
        })}
      />,
    );
    // Promise.all keeps the order of the IDs, whichever button is found first, so the names can be
    // compared with a fixed list.
    const names = await Promise.all(
      [6001, 6002].map(async (id) =>
        (await screen.findByTestId(`view-order-${id}`)).getAttribute('aria-label'),
      ),
    );
    // One item gives just its name; two give the first name and "+ 1 more medication".
    expect(names).toEqual([
      'View or edit order, Monday, Jan 5, Atorvastatin 20 mg tablet',
      'View or edit order, Monday, Jan 5, Lisinopril 10 mg tablet + 1 more medication',
    ]);
  });
});

describe('a pickup ready to collect', () => {
  // The client is shared beyond this test, so the delivery methods seeded below must not stay in
  // its cache.
  afterEach(() => queryClient.clear());

  it('is titled as waiting once the app comes back on a later day', () => {
    // Only Date is faked: the current day is set by hand while timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone suffix the time is read as local, so the day is December 28 in whatever zone
    // the test runs.
    vi.setSystemTime(new Date('2026-12-28T12:00:00'));
    const { queryKey } = deliveryMethods.deliveryMethodsByShipmentIDs({ shipmentIDs: [6001] });
    // Seeded before the render so that the pickup method is already cached under its query key.
    queryClient.setQueryData(queryKey, { deliveryMethods: [{ name: 'pickup', mode: 'PICKUP' }] });
    const pickup = {
      shipmentID: 6001,
      id: 6001,
      status: 'shipped',
      date: '2026-12-28',
      is_pickup: true,
      items: [],
    } as unknown as ShipmentEntry;
    return withAppLeftOpen(({ comeBackAt }) => {
      renderWithApp(<DeliveriesOverview {...props({ upcomingShipments: [pickup] })} />);
      expect(screen.getByText('Monday, Dec 28')).toBeInTheDocument();
      // Only 20 hours after noon on the 28th, so the title has to follow the calendar day and not
      // a span of 24 hours.
      comeBackAt('2026-12-29T08:00:00');
      expect(screen.getByText('Ready on Monday, Dec 28')).toBeInTheDocument();
    });
  });
});
