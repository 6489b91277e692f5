/*
 * Drives the order cancellation form through real navigation against a local backend whose data
 * the tests read and change. Small helper screens open the form and print where the patient lands,
 * so most tests check both the request sent and the page reached. Two openers differ in one thing:
 * whether the shipments are loaded beforehand, which decides if the form can tell that an order
 * may no longer be cancelled. Deliveries are loaded before the screens are shown in either case.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchDeliveries,
  fetchShipments,
  getErrors,
  useNavigation,
  type RuvoStore,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { CancelOrderForm } from './CancelOrderForm';

const harness = withCartHarness();
/**
 * A function rather than a constant, so each call reads the backend's data as it stands at that
 * moment.
 */
const data = () => harness.local.backend.state.data;

/**
 * Draws nothing and navigates on mount, so the form receives its `shipmentID` as a route param, as
 * it would from another page.
 */
function Start({ shipmentID }: { shipmentID: number }) {
  const navigation = useNavigation();
  useEffect(
    () => navigation.navigate('RouteCancelOrdersForm', { shipmentID }),
    [navigation, shipmentID],
  );
  return null;
}

/**
 * Prints its own route name and params, which lets a test check the target and what was passed in
 * one text, such as `RouteOrderDetails {"shipmentID":6002}`.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Loads the deliveries but not the shipments, then waits for the form's question. It suits only
 * orders whose form is expected to appear.
 */
async function openForm(shipmentID: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchDeliveries());
  harness.showScreens(store, {
    RouteStart: () => <Start shipmentID={shipmentID} />,
    RouteCancelOrdersForm: CancelOrderForm,
    RouteAppTabNavigator: Landing,
  });
  await screen.findByText('Why are you canceling?');
  return store;
}

/** The form opened by its address once the patient's orders are known, as after a reload. */
async function openWithOrdersKnown(shipmentID: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipments());
  harness.showScreens(store, {
    RouteStart: () => <Start shipmentID={shipmentID} />,
    RouteCancelOrdersForm: CancelOrderForm,
    RouteOrderDetails: Landing,
    RouteAppTabNavigator: Landing,
  });
  // Returns without waiting for the form, since for many orders it never appears; the caller waits
  // for the page it expects.
  return store;
}

async function choose(label: string) {
  await userEvent.click(screen.getByTestId('cancel-order-reason'));
  await userEvent.click(await screen.findByRole('radio', { name: label }));
  // Waits until the choices have closed, so the next step finds the form alone and a later call
  // doesn't meet leftover radios.
  await waitFor(() => expect(screen.queryByRole('radio')).not.toBeInTheDocument());
}

const submit = () => screen.getByRole('button', { name: /Cancel order/ });
const cancelEvents = (store: RuvoStore) => queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED);

describe('CancelOrderForm', () => {
  it('opened over the tabs goes back to them on the Orders tab, stacking no second tab bar', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    function Tabs() {
      const navigation = useNavigation();
      const route = useRoute();
      // The stack's route names are part of the printed text. A second tab navigator pushed on top
      // would read `RouteAppTabNavigator,RouteAppTabNavigator` and fail the check at the end.
      const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
      return (
        <Text onPress={() => navigation.navigate('RouteCancelOrdersForm', { shipmentID: 6001 })}>
          {`tabs ${JSON.stringify(route.params ?? {})} over ${stack.join(',')}`}
        </Text>
      );
    }
    harness.showScreens(store, {
      RouteAppTabNavigator: Tabs,
      RouteCancelOrdersForm: CancelOrderForm,
    });
    await userEvent.click(await screen.findByText('tabs {} over RouteAppTabNavigator'));
    await screen.findByText('Why are you canceling?');
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    expect(
      screen.getByText('tabs {"screen":"RouteTabOrders"} over RouteAppTabNavigator'),
    ).toBeInTheDocument();
  });

  it('needs words for "other", keeps them under another reason, and cancels every delivery', async () => {
    const store = await openForm(6001);
    // Collected before cancelling, to compare against both the request and the backend's data
    // afterwards.
    const heldIDs = data()
      .deliveries.filter((delivery) => delivery.shipment_id === 6001)
      .map((delivery) => delivery.id);
    expect(submit()).toBeDisabled();
    await choose('Other, please specify');
    expect(submit()).toBeDisabled();
    await userEvent.type(
      screen.getByPlaceholderText('Please give a reason behind cancelation'),
      'Moved',
    );
    expect(submit()).toBeEnabled();
    // Switching reason hides the text field but keeps its words: `Moved`, typed under "other", is
    // still sent below as `cancelation_info` beside `too_expensive`.
    await choose('Too expensive');
    expect(screen.queryByText('Please tell us why')).not.toBeInTheDocument();
    expect(screen.queryByText('Please indicate a cancelation reason.')).not.toBeInTheDocument();
    await userEvent.click(submit());

    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    expect(
      screen.getByText('RouteAppTabNavigator {"screen":"RouteTabOrders"}'),
    ).toBeInTheDocument();
    // Comparing the whole array also proves that a single request went out, with the deliveries in
    // the order the backend holds them.
    expect(harness.requestsTo('/v5/deliveries/cancel').map((request) => request.body)).toEqual([
      expect.objectContaining({
        deliveries: heldIDs.map((id): unknown => expect.objectContaining({ id })),
        cancelation_reason: 'too_expensive',
        cancelation_info: 'Moved',
        turn_off_auto_refill: true,
      }),
    ]);
    expect(
      data()
        .deliveries.filter((delivery) => heldIDs.includes(delivery.id))
        .map((delivery) => delivery.status),
    ).toEqual(heldIDs.map(() => 'canceled'));
    // `shipmentId` sits on the event itself and not among its properties, so the two are merged to
    // be checked as one object.
    expect(
      cancelEvents(store).map((event) => ({
        ...event.properties,
        shipmentId: (event as Record<string, unknown>).shipmentId,
      })),
    ).toEqual([expect.objectContaining({ name: 'cancel_delivery', shipmentId: 6001 })]);
  });

  it('leaves out a medication already taken out of the order, which cannot be cancelled again', async () => {
    // Taken out earlier: a full load brings its cancelled delivery back beside the one still coming.
    const removed = data().deliveries.find((delivery) => delivery.id === 7017)!;
    // Must come before `openForm`, which fetches the deliveries: changed later, the store would
    // still hold the old status.
    removed.status = 'canceled';
    await openForm(6017);
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    // The inner array must match in length, so 7017 sent beside 7016 would fail.
    expect(harness.requestsTo('/v5/deliveries/cancel').map((request) => request.body)).toEqual([
      expect.objectContaining({ deliveries: [expect.objectContaining({ id: 7016 })] }),
    ]);
  });

  it('cancels once and tells it once when its button is pressed twice in a row', async () => {
    await openForm(6001);
    await choose('Too expensive');
    const button = submit();
    // Both taps land before the form has drawn again.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    expect(harness.requestsTo('/v5/deliveries/cancel')).toHaveLength(1);
    // A second cancel of the same order could come back as a failure, so its message must be
    // missing as well as its request.
    expect(screen.queryByText('There was an error cancelling this order')).not.toBeInTheDocument();
  });

  // The first row needs no fault, as the backend itself refuses order 6005. The second drops the
  // request, so no answer arrives at all. Both must end alike: on the tabs, with no event tracked
  // and the delivery still `upcoming`.
  it.each([
    ['refused once the order is being packed', 6005, null],
    ['dropped on the way', 6001, { path: '/v5/deliveries/cancel', method: 'PUT', drop: true }],
  ])('lands on the Orders tab with the failure when %s', async (_case, shipmentID, fault) => {
    if (fault) harness.local.addFault(fault);
    const store = await openForm(shipmentID);
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText('There was an error cancelling this order')).toBeInTheDocument();
    expect(screen.getByText(/RouteAppTabNavigator/)).toBeInTheDocument();
    expect(cancelEvents(store)).toEqual([]);
    expect(data().deliveries.find((delivery) => delivery.shipment_id === shipmentID)?.status).toBe(
      'upcoming',
    );
  });

  it('cancelled after a refusal tells it in place of the refusal', async () => {
    function OrdersTab() {
      const navigation = useNavigation();
      const again = () => navigation.navigate('RouteCancelOrdersForm', { shipmentID: 6001 });
      return <Text onPress={again}>Orders tab</Text>;
    }
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    harness.showScreens(store, {
      RouteStart: () => <Start shipmentID={6001} />,
      RouteCancelOrdersForm: CancelOrderForm,
      RouteAppTabNavigator: OrdersTab,
    });
    // `times: 1` spends the fault on the first attempt and lets the second through.
    harness.local.addFault({ path: '/v5/deliveries/cancel', method: 'PUT', status: 500, times: 1 });
    const refused = 'There was an error cancelling this order';
    await screen.findByText('Why are you canceling?');
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText(refused)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Orders tab'));
    await screen.findByText('Why are you canceling?');
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    expect(screen.queryByText(refused)).toBeNull();
  });

  // With the shipments loaded, an order that can't be cancelled leads to its own details. An id
  // the patient doesn't have has no details to show, so it leads to the Orders tab.
  it.each([
    ['delivered', 6002, 'RouteOrderDetails {"shipmentID":6002}'],
    ['shipped', 6006, 'RouteOrderDetails {"shipmentID":6006}'],
    ['already cancelled', 6011, 'RouteOrderDetails {"shipmentID":6011}'],
    ['packed for express delivery', 6005, 'RouteOrderDetails {"shipmentID":6005}'],
    ["not among the patient's", 999999, 'RouteAppTabNavigator {"screen":"RouteTabOrders"}'],
  ])('opened for an order %s gives way to where it stands', async (_case, shipmentID, landing) => {
    await openWithOrdersKnown(shipmentID);
    expect(await screen.findByText(landing)).toBeInTheDocument();
    expect(screen.queryByText('Why are you canceling?')).not.toBeInTheDocument();
    expect(harness.requestsTo('/v5/deliveries/cancel')).toEqual([]);
  });

  it('keeps the form for an order that may be cancelled, and lands once on the Orders tab', async () => {
    const store = await openWithOrdersKnown(6001);
    await screen.findByText('Why are you canceling?');
    await choose('Too expensive');
    await userEvent.click(submit());
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    // Checked only once no fetch of the orders is running: an order now known as cancelled would
    // lead to `RouteOrderDetails`, and an earlier check could miss that second move.
    await waitFor(() => expect(store.getState().ui.loading.fetchShipmentsLoading).not.toBe(true));
    expect(
      screen.getByText('RouteAppTabNavigator {"screen":"RouteTabOrders"}'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/RouteOrderDetails/)).not.toBeInTheDocument();
  });

  it('opened while the orders are on their way, draws no form before giving way', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    // Left unawaited on purpose, so the form opens while the request is under way. The promise is
    // kept and awaited further down, inside `act`, to let the orders arrive.
    const shipments = store.dispatch(fetchShipments());
    harness.showScreens(store, {
      RouteStart: () => <Start shipmentID={6002} />,
      RouteCancelOrdersForm: CancelOrderForm,
      RouteOrderDetails: Landing,
    });
    // The spinner has to be on screen first; otherwise the missing question could just mean that
    // nothing had been drawn yet.
    await screen.findByRole('progressbar');
    expect(screen.queryByText('Why are you canceling?')).not.toBeInTheDocument();
    await act(() => shipments);
    expect(await screen.findByText('RouteOrderDetails {"shipmentID":6002}')).toBeInTheDocument();
  });

  it('keeps the form when the orders failed to come, for the server to judge', async () => {
    // Set before the fetch it is meant to fail. The form then has no orders to judge by and must
    // stay open rather than send the patient away.
    harness.local.addFault({ path: '/v3/shipments', method: 'GET', status: 500 });
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    harness.showScreens(store, {
      RouteStart: () => <Start shipmentID={6001} />,
      RouteCancelOrdersForm: CancelOrderForm,
    });
    expect(await screen.findByText('Why are you canceling?')).toBeInTheDocument();
    expect(getErrors(store.getState()).fetchShipmentsError).not.toBeNull();
  });

  it('warns about auto refill for a running med sync', async () => {
    // Order 6005 gives way when the orders are known, but `openForm` leaves them unloaded, so its
    // form draws and the warning can be seen.
    await openForm(6005);
    expect(screen.getByText('This order contains medication on auto refill')).toBeInTheDocument();
  });
});
