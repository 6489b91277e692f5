/*
 * Tests the bundling options query and the adding of the cart to an upcoming shipment, with hooks
 * rendered against a local backend. The first group checks what is asked and what is offered, also
 * after refusals, failures and odd entries. The second starts from ready, which prepares an order,
 * waits for the options and then begins to record events. Its tests press the handler and compare
 * four things: the backend's deliveries, the queued events, the order left in the store and the
 * navigation. Faults and held replies are set up after ready, so that they meet the add request
 * itself.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  getCartOrder,
  getCurrentUserID,
  homescreenMethods,
  initializeExistingOrder,
  NavigationService,
  prescriptionToItemKey,
  updateOrder,
  type Address,
  type AnalyticsEvent,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { holdWriteReply } from '@ruvo/shared/testing/heldReplies';
import {
  OrderBundlingOriginMap,
  type OrderBundlingOrigin,
  useOrderBundlingOptions,
} from '@ruvo/features/checkout-scheduling';
import { upcomingShipmentLines } from './OrderBundlingActionSheet';
import { useAddToShipment } from './useAddToShipment';

// The server-side cart holds 3001, 3040 and 3010; shipment 6001 to address 2001 carries 3003 and
// 3401.
const harness = withCartHarness();
/**
 * The facility id given here comes back as facility_id in the place-order events.
 */
const ADDRESS = { id: 2001, dispensing_facility_id: 11 } as Address;

/** The properties of every event of a kind queued from now on, priority events flushed at once included. */
function eventsSeen(store: RuvoStore) {
  // Each store change reads the whole queue again, so one event is met many times; the set keeps
  // it once. It also holds on to events that have since left the queue.
  const seen = new Set<AnalyticsEvent>();
  store.subscribe(() => getQueuedEvents(store.getState()).forEach((event) => seen.add(event)));
  return (key: string) =>
    [...seen].filter((event) => event.key === key).map((event) => event.properties);
}

/** Editing shipment 6003 with 3001 in its order: the edited order's items stand for the cart. */
const editing = (store: RuvoStore) =>
  void store.dispatch(
    initializeExistingOrder({
      order: { address_id: 2001, items: [{ resource_type: 'Prescription', resource_id: 3001 }] },
      shipmentID: 6003,
    }),
  );

/**
 * The third part of the query key is the parameters object, so this lists what was asked without
 * looking at the requests themselves.
 */
const optionsKeys = () =>
  harness.client
    .getQueryCache()
    .findAll({ queryKey: ['orderBundling'] })
    .map((query) => query.queryKey[2]);

/** Every bundling options request from now on is answered with these options. */
const answerOptions = (bundled_options: Record<string, unknown>) =>
  harness.local.addFault({
    path: '/v1/scheduling/order_bundling_options',
    status: 200,
    body: { data: { bundled_options } },
  });

describe('the bundling options', () => {
  const options = (store: RuvoStore, address_id: number | undefined, origin: OrderBundlingOrigin) =>
    harness.render(store, () => useOrderBundlingOptions({ address_id, origin }));

  it('offers the earliest upcoming shipment, with the cart ids before its own', async () => {
    const { result } = options(await harness.store(true), 2001, OrderBundlingOriginMap.CHECKOUT);
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.earliestUpcomingShipment).toMatchObject({ id: 6001, date: '2027-01-04' });
    // The cart's price is the sum of its medications: 10 + 12.34 + 6.65 = 28.99.
    expect(result.current.cartShipment).toEqual({
      price: 28.99,
      prescriptions: [
        { id: 3001, price: 10 },
        { id: 3040, price: 12.34 },
        { id: 3010, price: 6.65 },
      ],
    });
    expect(result.current.bundledPrescriptionIDs).toEqual([3001, 3040, 3010, 3003, 3401]);
  });

  it.each([
    [OrderBundlingOriginMap.CHECKOUT, null],
    [OrderBundlingOriginMap.EDIT_ORDER, 6003],
  ])('sends the edited shipment only from the edit origin (%s)', async (origin, sent) => {
    const store = await harness.store(true);
    // An edit is open in both rows, so what differs is the origin. With the checkout origin the
    // shipment id goes as null although 6003 is being edited.
    editing(store);
    const { result } = options(store, 2001, origin);
    await harness.waitFor(() => expect(result.current.isPending).toBe(false));
    // The cart ids are '3001' and not the three of the server-side cart, because the edited
    // order's items take their place. Comparing the whole list also shows that one query was made.
    expect(optionsKeys()).toEqual([
      { address_id: 2001, cart_prescription_ids: '3001', origin, edit_order_shipment_id: sent },
    ]);
  });

  it('asks nothing without an address, and stays pending', async () => {
    const { result } = options(
      await harness.store(true),
      undefined,
      OrderBundlingOriginMap.CHECKOUT,
    );
    // Gives pending effects and promises a turn, so that a request wrongly started would be under
    // way before the count of zero is checked.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ isPending: true, earliestUpcomingShipment: undefined });
    expect(harness.client.isFetching()).toBe(0);
  });

  it.each([
    ['a refusal', () => undefined, 9999, false],
    [
      'a transport failure',
      () => harness.local.addFault({ path: '/v1/scheduling/order_bundling_options', drop: true }),
      2001,
      true,
    ],
  ])('offers no shipment after %s', async (_, fault, address_id, isError) => {
    fault();
    const { result } = options(
      await harness.store(true),
      address_id,
      OrderBundlingOriginMap.CHECKOUT,
    );
    // Waits for the end of pending rather than for success, as one row ends in an error and the
    // other does not.
    await harness.waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current).toMatchObject({ isError, earliestUpcomingShipment: undefined });
    // The list is empty although the cart holds three medications: without a shipment to join,
    // nothing counts as bundled.
    expect(result.current.bundledPrescriptionIDs).toEqual([]);
  });

  it('passes over an empty entry among the upcoming shipment’s medications', async () => {
    const upcoming = {
      id: 6001,
      date: '2027-01-04',
      prescriptions: [null, { id: 3003, medication_name: 'Lisinopril' }],
    };
    // The priced cart shipment is empty here, yet the three cart ids still lead the result below.
    // They come from the cart and not from this reply.
    answerOptions({ new_shipment: {}, original_shipments: [upcoming] });
    const { result } = options(await harness.store(true), 2001, OrderBundlingOriginMap.CHECKOUT);
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.bundledPrescriptionIDs).toEqual([3001, 3040, 3010, 3003]);
    expect(upcomingShipmentLines(result.current.earliestUpcomingShipment).pillbottle).toBe(
      'Lisinopril',
    );
  });
});

describe('adding the cart to the upcoming shipment', () => {
  // Prepares an order, either the cart's or an edited one, and renders the adding hook. It returns
  // when the options are loaded, since a press before that would find no shipment to join.
  async function ready({ edit = false } = {}) {
    const store = await harness.store(true);
    // The address 2001 on the cart order serves as a marker in later tests: it is gone once the
    // order has been cleared and still there after a failure.
    if (edit) editing(store);
    else void store.dispatch(updateOrder({ address_id: 2001, home_to_sign_confirmation: 'WAIVE' }));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const onBeforeNavigate = vi.fn();
    const view = harness.render(store, () =>
      useAddToShipment({
        origin: OrderBundlingOriginMap.CHECKOUT,
        address: ADDRESS,
        onBeforeNavigate,
      }),
    );
    // Asks with the same address and origin as the adding hook, so its success tells that the
    // options are in.
    const { result: offered } = harness.render(store, () =>
      useOrderBundlingOptions({ address_id: 2001, origin: OrderBundlingOriginMap.CHECKOUT }),
    );
    await harness.waitFor(() => expect(offered.current.isSuccess).toBe(true));
    // Recording starts after the setup, which keeps a test's events to those that follow its own
    // press.
    const events = eventsSeen(store);
    return { store, navigate, onBeforeNavigate, result: view.result, events };
  }

  // Read from the backend's own state, so it shows what was really added whatever the client
  // believes.
  const shipmentDeliveries = () =>
    harness.local.backend.state.data.deliveries
      .filter((delivery) => delivery.shipment_id === 6001)
      .map((delivery) => delivery.prescription_id);

  it('adds the cart once, empties the order and opens the success screen', async () => {
    const { store, navigate, onBeforeNavigate, result, events } = await ready();
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The shipment's own two medications stay in front and the cart's three follow, five in all.
    expect(shipmentDeliveries()).toEqual([3003, 3401, 3001, 3040, 3010]);
    const props = {
      origin: 'Order Bundling',
      facility_id: 11,
      shipment_id: 6001,
      prescriptionIds: [3001, 3040, 3010],
    };
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_TAPPED)).toEqual([props]);
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toEqual([props]);
    expect(events(EVENTS.CRITICAL_ACTION_FAILURE)).toEqual([]);
    expect(getCartOrder(store.getState()).address_id).toBeUndefined();
    expect(onBeforeNavigate).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteOrderSuccess',
        params: expect.objectContaining({
          shipmentIDs: [6001],
          isEditingOrder: true,
          bundledPrescriptionIDs: [3001, 3040, 3010],
        }),
      }),
    );
  });

  it('marks Home stale, so it shows the upcoming delivery with the cart added', async () => {
    const { store, result } = await ready();
    const home = homescreenMethods.fetchHomescreen({ userID: getCurrentUserID(store.getState()) });
    // The entry has to be in the cache before the press, or there would be nothing to mark. No
    // component observes it, and React Query by default refetches only observed entries, so the
    // mark is still there to be read.
    await harness.client.fetchQuery(home);
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(harness.client.getQueryState(home.queryKey)?.isInvalidated).toBe(true);
  });

  it('adds the cart once when pressed again before the reply', async () => {
    const { navigate, result, events } = await ready();
    // The delay keeps the first reply away long enough for the second press to come before it.
    harness.local.addFault({ path: '/v1/scheduling/add_to_shipment', times: 1, delayMs: 50 });
    // Both presses use the handler of the same render. A pending flag that shows up with the next
    // render could not hold back the second one.
    act(() => {
      void result.current.handleAddToUpcomingDelivery();
      void result.current.handleAddToUpcomingDelivery();
    });
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(harness.requestsTo('/v1/scheduling/add_to_shipment')).toHaveLength(1);
    expect(shipmentDeliveries()).toEqual([3003, 3401, 3001, 3040, 3010]);
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('adds the cart once when pressed again after a reply that was lost', async () => {
    const { store, navigate, result, events } = await ready();
    // On the checkout screen the order holds the cart's lines, as a placed order's does.
    for (const id of [3001, 3040, 3010]) {
      void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
    }
    // The backend carries out the request and the reply is then lost, so the hook reports an error
    // although the medications are already in the shipment.
    harness.local.addFault({
      path: '/v1/scheduling/add_to_shipment',
      times: 1,
      dropAfterRoute: true,
    });
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isError).toBe(true));
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each medication is in the shipment once after two presses. The single success event and the
    // single navigation below belong to the second press.
    expect(shipmentDeliveries()).toEqual([3003, 3401, 3001, 3040, 3010]);
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('passes over an empty entry among the cart’s priced medications', async () => {
    // Neither null nor the string 'x' is a record, so of the three entries only 3001 reaches the
    // request, the events and the success screen.
    answerOptions({
      new_shipment: { price: 10, prescriptions: [null, 'x', { id: 3001, price: 10 }] },
      original_shipments: [{ id: 6001, date: '2027-01-04', prescriptions: [] }],
    });
    const { navigate, result, events } = await ready();
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = harness.requestsTo('/v1/scheduling/add_to_shipment');
    // The price of 10 offered with the options is sent back as the price the patient was shown.
    expect(sent?.body).toMatchObject({
      order_prescriptions: [{ id: 3001, patient_paid_shown: 10 }],
    });
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toEqual([
      expect.objectContaining({ prescriptionIds: [3001] }),
    ]);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        params: expect.objectContaining({ bundledPrescriptionIDs: [3001] }),
      }),
    );
  });

  it('clears the edited order, not the cart order, while an order is edited', async () => {
    const { store, result } = await ready({ edit: true });
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An edited order that has been cleared is an empty object, without items or address.
    expect(store.getState().checkout.editOrder).toEqual({});
  });

  it('clears the cart order, not an edit opened before its slow reply', async () => {
    const { store, result } = await ready();
    // Holds back the reply but not the write, so the backend can be seen to change while the hook
    // is still waiting.
    const answer = holdWriteReply(harness.local.fetch, /\/v1\/scheduling\/add_to_shipment/);
    act(() => void result.current.handleAddToUpcomingDelivery());
    // Five deliveries mean that the add has gone through; the edit is opened only then, before the
    // reply is let go.
    await harness.waitFor(() => expect(shipmentDeliveries()).toHaveLength(5));
    act(() => editing(store));
    answer();
    await harness.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getCartOrder(store.getState()).address_id).toBeUndefined();
    // The one item is 3001 of the edit opened meanwhile. Which order to clear follows from the
    // press, not from what is open when the reply comes.
    expect(store.getState().checkout.editOrder.items).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows the server text',
      () => {
        // The shipment stops accepting changes after it was offered, so the server itself refuses
        // the add.
        const shipment = harness.local.backend.state.data.shipments.find(
          (entry) => entry.id === 6001,
        );
        if (shipment) shipment.status = 'processing';
      },
      'This delivery can no longer be changed. Please schedule a new delivery.',
    ],
    [
      'a dropped connection says so',
      () => harness.local.addFault({ path: '/v1/scheduling/add_to_shipment', drop: true }),
      'Unable to connect. Please check your internet connection and retry.',
    ],
    [
      'a reply that is not JSON shows the failure text',
      () => harness.local.addFault({ path: '/v1/scheduling/add_to_shipment', nonJson: '<html>' }),
      'Unable to add medications to your upcoming delivery. If the problem persists please contact support.',
    ],
    [
      'a server failure without an errors list shows the failure text',
      () => harness.local.addFault({ path: '/v1/scheduling/add_to_shipment', status: 500 }),
      'Unable to add medications to your upcoming delivery. If the problem persists please contact support.',
    ],
  ])('%s, keeps the order and adds nothing', async (_, fault, text) => {
    const { store, navigate, result, events } = await ready();
    // Applied after ready, so the options load normally and the failure strikes the add request.
    fault();
    act(() => void result.current.handleAddToUpcomingDelivery());
    await harness.waitFor(() => expect(result.current.isError).toBe(true));
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_FAILED)).toHaveLength(1);
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // The shipment keeps its two medications, and the order keeps its address so that the patient
    // can press again.
    expect(shipmentDeliveries()).toEqual([3003, 3401]);
    expect(getCartOrder(store.getState()).address_id).toBe(2001);
    expect(screen.getByTestId('add-to-shipment-error-toast')).toHaveTextContent(text);
  });

  it('added after a refusal shows its success in place of the refusal', async () => {
    const { result } = await ready();
    // Limited to one use: the first press fails and the second gets the ordinary answer.
    harness.local.addFault({ path: '/v1/scheduling/add_to_shipment', status: 500, times: 1 });
    act(() => void result.current.handleAddToUpcomingDelivery());
    expect(await screen.findByTestId('add-to-shipment-error-toast')).toBeInTheDocument();
    act(() => void result.current.handleAddToUpcomingDelivery());
    expect(await screen.findByTestId('add-to-shipment-success-toast')).toBeInTheDocument();
    expect(screen.queryByTestId('add-to-shipment-error-toast')).toBeNull();
  });

  it('sends nothing and tells nothing when there is no shipment to join', async () => {
    const store = await harness.store(true);
    const events = eventsSeen(store);
    // Without an address the options are not asked for, so no shipment is known when the handler
    // is called.
    const { result } = harness.render(store, () =>
      useAddToShipment({ origin: OrderBundlingOriginMap.CHECKOUT, address: undefined }),
    );
    let failure: Error | undefined;
    act(() => {
      // The handler returns the error at once instead of throwing it, so the caller can read it
      // without waiting.
      failure = result.current.handleAddToUpcomingDelivery();
    });
    expect(failure?.message).toBe(
      'cannot add to upcoming shipment without a shipment or prescription',
    );
    // The check comes before the tap is reported, so a press that sends nothing leaves no tapped
    // event either.
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_TAPPED)).toEqual([]);
  });
});
