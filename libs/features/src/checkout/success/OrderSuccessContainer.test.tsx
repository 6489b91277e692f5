/*
 * Runs the whole order-success screen against a local session back end, from route params through
 * the order_success reply to the cards, navigation and analytics. openScreen does the shared work:
 * it logs in, loads the orders into the store, supplies the params, renders and waits until the
 * reply has been read. Tests change the seeded data, the faults or the messaging permission before
 * calling it. NavigationService.navigate is replaced by a recorder, so most tests check the
 * requested route; those that need real screens beneath or above use ScreenStack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  EVENTS,
  fetchDeliveries,
  fetchPrescriptions,
  fetchShipments,
  NavigationService,
  queryClient,
  type AnalyticsEvent,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { installSystemLinkingFake } from '@ruvo/shared/platform/linking/testing';
import { installMemoryMessaging } from '@ruvo/shared/platform/messaging/testing';
import { installSentryFake } from '@ruvo/shared/platform/sentry/testing';
import { installAnimationPlayerFake } from '@ruvo/shared/platform/animationPlayer/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { installFakeHardwareBack } from '@ruvo/shared/platform/hardwareBack/testing';
import { installFakeAppState } from '@ruvo/shared/platform/appState/testing';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { pressWhenReady } from '@ruvo/design-system/testing/pressWhenReady';
import { OrderSuccessContainer } from './OrderSuccessContainer';

const local = withSessionBackend();
/**
 * Where both the close icon and the hardware back button should lead, in the shape navigatedTo
 * returns.
 */
const HOME = ['RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }];

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
/**
 * Undo functions for the fakes. A test that installs another one pushes its restore here, so the
 * clean-up runs even when an assertion fails midway.
 */
let restores: (() => void)[] = [];
let messaging: ReturnType<typeof installMemoryMessaging>;
beforeEach(() => {
  messaging = installMemoryMessaging();
  // Denied is the starting point, so the upsell card stays on screen unless a test grants the
  // permission.
  messaging.permission = 'denied';
  const player = installAnimationPlayerFake();
  restores = [messaging.restore, player.restore];
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  // Records the request without moving anywhere, so the screen stays mounted and a test can press
  // more than one control.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
afterEach(() => {
  for (const restore of restores) restore();
  vi.restoreAllMocks();
  // The query cache outlives a test. Clearing it keeps one test's reply from being served to the
  // next.
  queryClient.clear();
});

/**
 * Reduces each call to a name and params pair, in call order. Comparing the full list also catches
 * an unwanted extra navigation.
 */
const navigatedTo = () => navigate.mock.calls.map(([{ name, params }]) => [name, params]);

/**
 * Every event the store queued, in order. The page view goes out at once and takes the queue
 * with it, so the queue is watched rather than read at the end.
 */
function recordEvents(store: RuvoStore) {
  // An event stays queued across several store changes and would be seen more than once. The set
  // keeps each event object a single time, in the order first seen.
  const seen = new Set<AnalyticsEvent>();
  const record = () => getQueuedEvents(store.getState()).forEach((event) => seen.add(event));
  // Takes in what is already queued, since the subscription reports later changes only.
  record();
  store.subscribe(record);
  return (key: string) => [...seen].filter((event) => event.key === key);
}

/** The seeded patient's store holding the back end's orders, and the screen for these params. */
async function openScreen(params: Record<string, unknown>) {
  // The orders are fetched before the render, because the cards join the reply with prescriptions,
  // deliveries and shipments held in the store.
  const store: RuvoStore = await loggedInStore();
  await store.dispatch(fetchPrescriptions(true));
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipments());
  // Stands in for the route's params. A name the test did not give returns the caller's fallback,
  // as with isEditingOrder in most cases.
  vi.spyOn(NavigationService, 'getParam').mockImplementation(
    (name, fallback) => params[name] ?? fallback,
  );
  const events = recordEvents(store);
  // Watching starts before the render so that the screen's first request is not missed.
  const replies = vi.spyOn(local.backend.app, 'fetch');
  const { view } = renderWithApp(<OrderSuccessContainer />, store);
  // Gives the position of the order_success request among all calls, or -1 while it has not been
  // made. The same position finds its result in mock.results.
  const asked = () =>
    replies.mock.calls.findIndex(([request]) => request.url.includes('order_success'));
  await waitFor(() => expect(asked()).toBeGreaterThanOrEqual(0));
  // The screen has what the reply gave it once the reply has been read.
  await act(async () => {
    // A dropped connection rejects this promise. Swallowing the rejection here lets the failure
    // tests go on to check what the screen shows.
    await Promise.resolve(replies.mock.results[asked()]?.value).catch(() => undefined);
  });
  return { view, events };
}

/**
 * Reads the back end's live records, so a change made through it before openScreen is what the
 * store and the reply are built from.
 */
const seed = () => local.backend.state.data;

describe('the order-success screen', () => {
  it.each([
    {
      name: 'one courier order',
      params: { shipmentIDs: [6001] },
      title: 'Order scheduled!',
      expect: 'You’ll get updates via text when your courier is on the way',
      opens: ['RouteOrderDetails', { shipmentID: 6001 }],
    },
    {
      name: 'two orders',
      params: { shipmentIDs: [6001, 6004] },
      title: 'Orders scheduled!',
      expect: undefined,
      opens: ['RouteAppTabNavigator', { screen: 'RouteTabOrders' }],
    },
    {
      name: 'an edited order',
      params: { shipmentIDs: [6001], isEditingOrder: true },
      title: 'Order updated!',
      expect: 'You’ll get updates via text',
      opens: ['RouteOrderDetails', { shipmentID: 6001 }],
    },
    {
      name: 'a pickup order',
      params: { shipmentIDs: [6004] },
      title: 'Order scheduled!',
      expect: undefined,
      opens: ['RouteOrderDetails', { shipmentID: 6004 }],
    },
    {
      name: 'an order going partly by mail',
      params: { shipmentIDs: [6001] },
      mixed: true,
      title: 'Order scheduled!',
      expect: undefined,
      opens: ['RouteOrderDetails', { shipmentID: 6001 }],
    },
  ])('$name: the title, what to expect and the order button', async (example) => {
    // The order's courier delivery is copied under a new id, with another prescription and sent by
    // mail. Order 6001 then has two delivery methods, and the text about courier updates that it
    // shows in the first case must not appear.
    if (example.mixed) {
      const [first] = seed().deliveries.filter((delivery) => delivery.shipment_id === 6001);
      seed().deliveries.push({
        ...first!,
        id: 7999,
        prescription_id: 3001,
        delivery_method: 'mail',
      });
    }
    await openScreen(example.params);
    await screen.findByText(example.title);
    // The plural label shows that the button has been drawn for several orders, the state in which
    // a press leads to the orders tab.
    if (example.params.shipmentIDs.length > 1) await screen.findByText('View or edit orders');
    if (example.expect)
      expect(await screen.findByTestId('what-to-expect')).toHaveTextContent(example.expect);
    else expect(screen.queryByTestId('what-to-expect')).toBeNull();
    // The button's press takes the order it was drawn for only once that redraw has settled.
    await pressWhenReady(screen.getByTestId('view-or-edit-order'));
    expect(navigatedTo()).toEqual([example.opens]);
  });

  it('after an edit goes back to the order’s details beneath it, stacking no copy', async () => {
    // openScreen is bypassed because going back needs a real details screen beneath this one, and
    // the params come from the stack's own routes.
    const store = await loggedInStore();
    renderWithApp(
      <ScreenStack
        screens={{
          RouteOrderDetails: stackProbe('order', 'RouteEditOrder'),
          RouteEditOrder: stackProbe('edit', 'RouteOrderSuccess'),
          RouteOrderSuccess: OrderSuccessContainer,
        }}
        initialParams={{
          RouteOrderDetails: { shipmentID: 6001 },
          RouteOrderSuccess: { shipmentIDs: [6001], isEditingOrder: true },
        }}
      />,
      store,
    );
    // Walks the path a patient takes: from the order's details to the edit screen, and from there
    // to the confirmation.
    fireEvent.click(await screen.findByText('order over RouteOrderDetails'));
    fireEvent.click(await screen.findByText('edit over RouteOrderDetails,RouteEditOrder'));
    await screen.findByText('Order updated!');
    // The reply has named the order.
    await screen.findByTestId('UPCOMING_SHIPMENT');
    await pressWhenReady(await screen.findByTestId('view-or-edit-order'));
    // The probe's text lists the routes on the stack. One RouteOrderDetails and nothing after it
    // shows that the edit and the confirmation were popped and no second copy was pushed.
    expect(await screen.findByText('order over RouteOrderDetails')).toBeInTheDocument();
  });

  it('lists a renewable prescription of the order in the last-refill card', async () => {
    const prescription = seed().prescriptions.find((record) => record.id === 3003)!;
    // Set before the screen opens, so that prescription 3003 comes back as renewable in the reply.
    prescription.refills_remaining = 0;
    await openScreen({ shipmentIDs: [6001] });
    const row = await screen.findByTestId('last-refill-3003');
    expect(row).toHaveTextContent(String(prescription.medication_name));
    expect(screen.getByText('Last refill')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get more refills' })).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'keeps the header and the upsell card after %s, and drops the order cards',
    async (_case, fault) => {
      // Without the fault this prescription would bring up the last-refill card, so the missing
      // order cards below are down to the failed reply and not to an order with nothing to show.
      seed().prescriptions.find((record) => record.id === 3003)!.refills_remaining = 0;
      local.addFault({ path: '/v1/order_success', times: 1, ...fault });
      await openScreen({ shipmentIDs: [6001] });
      await screen.findByText('Order scheduled!');
      expect(screen.getByTestId('STAY_UP_TO_DATE')).toBeTruthy();
      expect(screen.queryByTestId('UPCOMING_SHIPMENT')).toBeNull();
      // With no shipment from the reply there is no delivery method to describe, so the line on
      // what to expect is left out.
      expect(screen.queryByTestId('what-to-expect')).toBeNull();
      fireEvent.click(screen.getByTestId('view-or-edit-order'));
      // The button stays usable after a failure. No reply has named a shipment, so the details
      // route is asked for with an undefined id.
      expect(navigatedTo()).toEqual([['RouteOrderDetails', { shipmentID: undefined }]]);
    },
  );

  it('goes Home on the hardware back button and the close icon, and lets go of the button when it leaves', async () => {
    const hardwareBack = installFakeHardwareBack();
    restores.push(hardwareBack.restore);
    const { view } = await openScreen({ shipmentIDs: [6001] });
    await screen.findByText('Order scheduled!');
    // True means that the screen handled the press, which keeps the system from acting on it as
    // well.
    expect(hardwareBack.press()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    // Two entries, one for the hardware button and one for the close icon.
    expect(navigatedTo()).toEqual([HOME, HOME]);
    view.unmount();
    // A listener left behind would go on catching the back button after the screen has gone.
    expect(hardwareBack.listenerCount).toBe(0);
  });

  it('leaves the hardware back button to a screen opened over it', async () => {
    const hardwareBack = installFakeHardwareBack();
    restores.push(hardwareBack.restore);
    renderWithApp(
      <ScreenStack
        screens={{
          RouteOrderSuccess: OrderSuccessContainer,
          RouteOrderDetails: stackProbe('details', 'RouteOrderSuccess'),
        }}
        initialParams={{ RouteOrderSuccess: { shipmentIDs: [6001] } }}
      />,
      await loggedInStore(),
    );
    // The confirmation stays mounted under the details, so it has to give up the back button on
    // losing focus and not just on unmounting.
    fireEvent.click(await screen.findByTestId('view-or-edit-order'));
    await screen.findByText('details over RouteOrderSuccess,RouteOrderDetails');
    // False means that no listener claimed the press, which leaves it to the screen on top.
    expect(hardwareBack.press()).toBe(false);
  });

  it('shows the upsell card until the check finds the permission granted', async () => {
    // Granted before the screen opens, so the card can show only until the first check has its
    // answer.
    messaging.permission = 'authorized';
    const { events } = await openScreen({ shipmentIDs: [6001] });
    await waitFor(() => expect(screen.queryByTestId('STAY_UP_TO_DATE')).toBeNull());
    // The card was on screen while the check was pending, which is why it counts as viewed once
    // even for a patient who already allows notifications.
    expect(events(EVENTS.PUSH_NOTIFICATION_UPSELL_VIEWED)).toHaveLength(1);
    const [checked] = events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED);
    expect(checked?.properties).toEqual({ permission_granted: true });
  });

  it('keeps the upsell card and reports it when the permission check fails, on opening and on coming back', async () => {
    const appState = installFakeAppState('active');
    const sentry = installSentryFake();
    restores.push(appState.restore, sentry.restore);
    const failure = new Error('messaging unavailable');
    // Replaces the fake's check with one that rejects, which differs from a permission that is
    // denied: the screen learns nothing about the patient's choice.
    messaging.hasPermission = () => Promise.reject(failure);
    const { events } = await openScreen({ shipmentIDs: [6001] });
    await waitFor(() => expect(sentry.exceptions).toHaveLength(1));
    // Going to the background and back makes the screen check again. The second failure must be
    // reported like the first, so the count goes from 1 to 2.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(sentry.exceptions).toHaveLength(2));
    expect(sentry.exceptions.map(({ error }) => error)).toEqual([
      expect.objectContaining({ message: failure.message }),
      expect.objectContaining({ message: failure.message }),
    ]);
    expect(screen.getByText('Order scheduled!')).toBeTruthy();
    expect(screen.getByTestId('STAY_UP_TO_DATE')).toBeTruthy();
    // The event carries the permission's value, and a failed check has none to give, so nothing is
    // queued.
    expect(events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED)).toEqual([]);
  });

  it.each([
    // The patient turns them on in the settings and comes back to the app.
    ['on a phone, on coming back from the settings', 'ios'],
    ['in a browser, once the browser has the answer', 'web'],
  ] as const)('drops the upsell card when notifications are allowed %s', async (_, os) => {
    const appState = installFakeAppState('active');
    const linking = installSystemLinkingFake();
    restores.push(appState.restore, linking.restore);
    const { events } = await openScreen({ shipmentIDs: [6001] });
    // Waits for the first check to finish with the permission still denied. Changing it sooner
    // could let the opening check find it granted.
    await waitFor(() =>
      expect(events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED)).toHaveLength(1),
    );
    // Mocked after the opening check, so the platform affects just the tap and what follows it.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
    // Set before the tap because the browser case asks at once and must find the new answer. On a
    // phone it goes unnoticed until the app becomes active again.
    messaging.permission = 'authorized';
    fireEvent.click(screen.getByTestId('turn-on-alerts'));
    if (os === 'ios') {
      await waitFor(() => expect(linking.settingsOpened).toBe(1));
      act(() => appState.change('background'));
      // The permission is already granted here, but the card stays until the return to the app
      // triggers a new check.
      expect(screen.getByTestId('STAY_UP_TO_DATE')).toBeTruthy();
      act(() => appState.change('active'));
    }
    await waitFor(() => expect(screen.queryByTestId('STAY_UP_TO_DATE')).toBeNull());
    // The screen's one report of the permission stays the one made on opening it.
    expect(events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED)).toHaveLength(1);
  });

  it.each([
    ['on a phone opens the app settings', 'ios', 'denied', 1, 0, 0],
    // A browser has no settings page for one site: the tap asks the browser itself.
    ['in a browser not yet asked asks for the permission', 'web', 'notDetermined', 0, 1, 0],
    // A browser that blocks them answers the request at once, with no prompt: the tap then says
    // where to allow them.
    ['in a browser that blocks them asks, then says where to allow them', 'web', 'denied', 0, 1, 1],
  ] as const)(
    'without the permission keeps the upsell card, whose button %s',
    async (_, os, permission, settingsOpened, permissionRequests, alertsShown) => {
      const linking = installSystemLinkingFake();
      // Replaces the browser's dialog, so that its text can be read and its calls counted.
      const alerts = vi.spyOn(window, 'alert').mockImplementation(() => {});
      restores.push(linking.restore);
      // Overrides the denied default before the opening check; both values make that check report
      // permission_granted as false.
      messaging.permission = permission;
      const { events } = await openScreen({ shipmentIDs: [6001] });
      await waitFor(() =>
        expect(events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED)).toHaveLength(1),
      );
      expect(events(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED)[0]?.properties).toEqual({
        permission_granted: false,
      });
      // Switched after the opening report, so the platform decides only which way the button goes.
      vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
      fireEvent.click(screen.getByTestId('turn-on-alerts'));
      await waitFor(() => expect(events(EVENTS.PUSH_NOTIFICATION_UPSELL_TAPPED)).toHaveLength(1));
      // The three counts together tell the cases apart: 1, 0, 0 opens the settings, 0, 1, 0 asks
      // the browser, and 0, 1, 1 asks and then explains.
      await waitFor(() => expect(linking.settingsOpened).toBe(settingsOpened));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(alertsShown));
      await waitFor(() => expect(messaging.permissionRequests).toBe(permissionRequests));
      // Where no alert is expected, the wait above passes at once with a count of 0. Checking
      // again after the permission request catches an alert that came later.
      expect(alerts).toHaveBeenCalledTimes(alertsShown);
      if (alertsShown) {
        // The pattern is anchored at the start only, so the title and the first instruction are
        // fixed while the rest of the text may vary.
        expect(String(alerts.mock.calls[0]?.[0])).toMatch(
          /^Notifications are blocked\n\nTo turn on alerts, allow notifications for this site/,
        );
      }
      const [tapped] = events(EVENTS.PUSH_NOTIFICATION_UPSELL_TAPPED);
      // Queued as built, without the route's origin.
      expect(tapped?.properties).toEqual({});
      // The tap and the renders it causes must not count as another view of the screen.
      expect(events(EVENTS.ORDER_SUCCESS_VIEWED)).toHaveLength(1);
    },
  );
});
