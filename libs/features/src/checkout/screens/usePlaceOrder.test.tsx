/*
 * Drives usePlaceOrder from a bare screen over a store and a local back end, and judges it by the
 * orders saved, the requests sent, the toasts shown and the route it ends on. A test first awaits
 * checkout, which loads deliveries, fills the cart and order and shows the screens. The screen
 * then leaves its current save callback in the module-level probe, where press or the test itself
 * picks it up. That object is shared between tests, so checkout replaces its overrides at every
 * call.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchDeliveries,
  getOrder,
  getOrderIndex,
  getOrdersByIndex,
  prescriptionToItemKey,
  setOrderAtIndex,
  updateCart,
  useSelectorShared,
  type CheckoutOrder,
  type RuvoStore,
} from '@ruvo/shared';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import type { CheckoutValidationGroups } from '../validation/checkoutValidationErrors';
import { usePlaceOrder, type PlaceOrderInputs } from './usePlaceOrder';

const harness = withCartHarness();
const ORDER: CheckoutOrder = {
  date: '2027-01-06',
  delivery_method: 'courier',
  payment_method_id: 5001,
};
const NO_ERRORS: CheckoutValidationGroups = {
  address: [],
  date: [],
  order: [],
  payment: [],
  sharpsContainer: [],
  tip: [],
};
/**
 * A function and not a constant, so each assertion reads the back end's data as it is at that
 * moment.
 */
const data = () => harness.local.backend.state.data;

/**
 * The order, its index and the orders by index are left out because the probe reads them from the
 * store; a test sets them through checkout's arguments instead.
 */
type Overrides = Partial<Omit<PlaceOrderInputs, 'order' | 'orderIndex' | 'ordersByIndex'>>;
const probe: {
  press?: ReturnType<typeof usePlaceOrder>['handleSaveOrder'];
  overrides: Overrides;
} = { overrides: {} };

/** The checkout screen reduced to its place-order sequence over the store's pending order. */
function PlaceOrderProbe() {
  const order = useSelectorShared(getOrder);
  const orderIndex = useSelectorShared(getOrderIndex);
  const ordersByIndex = useSelectorShared(getOrdersByIndex);
  const { handleSaveOrder } = usePlaceOrder({
    order,
    orderIndex,
    ordersByIndex,
    deliveryMethodCount: 1,
    isSplitShipment: false,
    payWithWallet: false,
    isEditingOrder: false,
    isEditingOrderWithAssistant: false,
    isOrderBundling: false,
    bundlingOrigin: 'checkout',
    totalChanged: false,
    hasCopay: false,
    hasAppliedDeliveryFee: false,
    tipAmount: 0,
    cartResourceIDs: [3001, 3003],
    address: undefined,
    editShipmentID: null,
    editedShipmentDeliveries: [],
    inNestoraWizard: false,
    serverSideCart: false,
    hasEssentials: false,
    checkoutTotal: 42.5,
    tipAnalyticsProps: { source: 'pre-delivery' },
    // Resolves to true, as a wallet sheet the patient accepted; tests about refusals or call
    // counts pass their own mock.
    handleNativePay: () => Promise.resolve(true),
    ...probe.overrides,
  });
  // Replaced on every render, so a later press uses the callback made from the order as last
  // drawn.
  probe.press = handleSaveOrder;
  return null;
}

/** Where placing ends: the route's name and parameters, written out. */
function Landing() {
  // One component serves all the landing routes, so the printed route name is what tells a test
  // where placing ended.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function checkout(
  overrides: Overrides = {},
  order: CheckoutOrder = ORDER,
  snapshots: Record<number, CheckoutOrder> = {},
) {
  probe.overrides = overrides;
  const store = await harness.store(false);
  // Awaited before anything else is set up: the tests with synchronised medications take the first
  // delivery out of the store and change its status.
  await store.dispatch(fetchDeliveries());
  for (const id of [3001, 3003])
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  void store.dispatch(updateCart({ address_id: 2001 }));
  // Applied over the address set just before, so address 2001 stays in force unless the given
  // order names another.
  void store.dispatch(updateCart(order));
  // Object.entries gives the indexes as strings, hence the conversion back to a number. These
  // snapshots stand for orders of a split checkout that were already visited.
  for (const [index, snapshot] of Object.entries(snapshots)) {
    void store.dispatch(setOrderAtIndex({ orderIndex: Number(index), order: snapshot }));
  }
  show(store);
  await waitFor(() => expect(probe.press).toBeDefined());
  return store;
}

const LANDINGS = [
  'RouteOrderSuccess',
  'RouteNestoraWizardOrderConfirmation',
  'RouteAppTabNavigator',
  'RouteOrderDetails',
];

const show = (store: RuvoStore) =>
  harness.showScreens(store, {
    RouteCheckout: PlaceOrderProbe,
    ...Object.fromEntries(LANDINGS.map((name) => [name, Landing])),
  });

const press = async (hasErrors = false, groups: CheckoutValidationGroups = NO_ERRORS) => {
  // The async act waits for the whole placing sequence, so assertions after a press see its store
  // updates and renders.
  await act(async () => {
    await probe.press?.(hasErrors, groups);
  });
};

describe('placing the order from checkout', () => {
  it('saves a single-method order once, however often the button is pressed meanwhile', async () => {
    const store = await checkout();
    const tapped: unknown[] = [];
    // Events are gathered at each store change and not read from the queue at the end, so one that
    // has left the queue by then still counts.
    store.subscribe(() => {
      for (const event of queuedEvents(store, EVENTS.CHECKOUT__PLACE_ORDER_TAPPED)) {
        // Event ids and prescription IDs share one flat list. The id keeps an event that is still
        // queued at the next change from being added twice; the filter for numbers below then
        // leaves just the prescriptions. The result [3001, 3003] means one event per prescription,
        // with none added by the second press.
        if (!tapped.includes(event.id)) tapped.push(event.id, event.prescriptionId);
      }
    });
    await act(async () => {
      // Both calls start before either is awaited, so the second arrives while the first save is
      // still under way.
      await Promise.all([probe.press?.(false, NO_ERRORS), probe.press?.(false, NO_ERRORS)]);
    });
    expect(data().orderSaves).toHaveLength(1);
    // Requests to this path without a body are not saves, so they are left out of the count.
    expect(harness.requestsTo('/v3/deliveries').filter((request) => request.body)).toHaveLength(1);
    const shipmentID = data().orderSaves[0]?.shipment_ids[0];
    expect(
      await screen.findByText(
        `RouteOrderSuccess {"shipmentIDs":[${shipmentID}],"isEditingOrder":false,"inNestoraWizard":false}`,
      ),
    ).toBeTruthy();
    expect(tapped.filter((entry) => typeof entry === 'number')).toEqual([3001, 3003]);
    expect(store.getState().checkout.checkout.items).toBeUndefined();
  });

  it('shows every message in one toast without a trailing blank, and saves nothing', async () => {
    const store = await checkout();
    const groups: CheckoutValidationGroups = {
      ...NO_ERRORS,
      address: [{ key: 'no_address_selected', message: 'Please add an address.' }],
      payment: [{ key: 'no_payment_method_selected', message: '' }],
    };
    await press(true, groups);
    expect(await screen.findByTestId('checkout-errors-toast')).toHaveTextContent(
      /^Please add an address\.$/,
    );
    expect(store.getState().checkout.showingValidationErrors).toBe(true);
    // The message is compared exactly here, so a leftover separator from the empty payment message
    // would fail this check.
    expect(queuedEvents(store, EVENTS.CHECKOUT_VALIDATION_ERROR)).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          errorMessage: 'Please add an address.',
          hasEssentialsInOrder: false,
          totalPrice: 42.5,
        }),
      }),
    ]);
    expect(data().orderSaves).toEqual([]);
  });

  // With a snapshot, the next order takes its tip of 3 from there, but keeps address 2001 from the
  // order just left instead of the snapshot's 9, and its date 2027-02-01 is cleared. Without one,
  // it carries over the date 2027-01-06 and has no tip.
  it.each([
    [
      'a snapshot of the next order',
      { 1: { ...ORDER, date: '2027-02-01', tip_amount: 3, address_id: 9 } },
      { date: undefined, tip_amount: 3, address_id: 2001 },
    ],
    ['no snapshot', {}, { date: '2027-01-06', tip_amount: undefined, address_id: 2001 }],
  ] as const)(
    'walks a split checkout to the next order with %s',
    async (_case, snapshots, expected) => {
      const nativePay = vi.fn(() => Promise.resolve(true));
      const store = await checkout(
        {
          isSplitShipment: true,
          deliveryMethodCount: 2,
          payWithWallet: true,
          handleNativePay: nativePay,
        },
        ORDER,
        snapshots,
      );
      await press();
      // Index 0 of two delivery methods is not the last order, so the press only moves on: the
      // wallet is not asked and nothing is saved, although paying by wallet is on.
      expect(nativePay).not.toHaveBeenCalled();
      expect(getOrderIndex(store.getState())).toBe(1);
      // The order left behind is kept under its own index with its date.
      expect(getOrdersByIndex(store.getState())[0]).toMatchObject({ date: ORDER.date });
      const { date, tip_amount, address_id } = getOrder(store.getState());
      expect({ date, tip_amount, address_id }).toEqual(expected);
      expect(data().orderSaves).toEqual([]);
    },
  );

  it('does not advance a non-last order that has errors', async () => {
    const store = await checkout({ isSplitShipment: true, deliveryMethodCount: 2 });
    await press(true, {
      ...NO_ERRORS,
      order: [{ key: 'no_order_items', message: 'Please select one or more prescriptions.' }],
    });
    expect(getOrderIndex(store.getState())).toBe(0);
    expect(await screen.findByTestId('checkout-errors-toast')).toBeTruthy();
  });

  // The last column lists the kinds the wallet is asked for, in order of the calls. An edit with
  // an unchanged total asks for none; a tip of 5 without a copay asks for PRE_TIP; a copay with a
  // fee asks for APPLE_PAY_W_TIP, even though the tip is 0 in that row.
  it.each([
    ['an unchanged total while editing', { isEditingOrder: true, totalChanged: false }, []],
    ['a changed total while editing', { isEditingOrder: true, totalChanged: true }, ['APPLE_PAY']],
    ['a tip and no copay', { tipAmount: 5 }, ['PRE_TIP']],
    ['a copay and a fee', { hasCopay: true, hasAppliedDeliveryFee: true }, ['APPLE_PAY_W_TIP']],
  ] as const)('asks wallet pay by the rules for %s', async (_case, overrides, kinds) => {
    const nativePay = vi.fn((_kind?: string) => Promise.resolve(false));
    await checkout({ payWithWallet: true, handleNativePay: nativePay, ...overrides });
    // An error is passed on purpose: placing that gets past the wallet step then has something
    // visible to stop at.
    await press(true, {
      ...NO_ERRORS,
      order: [{ key: 'no_order_items', message: 'Nothing to order.' }],
    });
    expect(nativePay.mock.calls.map(([kind]) => kind)).toEqual(kinds);
    // A refused wallet sheet ends placing before the errors; skipping it shows them.
    expect(screen.queryByTestId('checkout-errors-toast') === null).toBe(kinds.length > 0);
  });

  it.each([
    [
      'one named',
      [
        { med_sync_status: 'in_progress', medication_name: 'Lisinopril' },
        { med_sync_status: 'short_fill', medication_name: '' },
      ],
    ],
    ['none named', [{ med_sync_status: 'short_fill', medication_name: '' }]],
  ] as const)(
    'asks before saving a shipment with synchronised medications, %s; "Go back" saves nothing',
    async (_case, synchronised) => {
      const store = await checkout();
      const delivery = store.getState().deliveries.deliveries[0]!;
      // Set after checkout because it builds on a delivery the store holds only once fetched.
      // Changing the object draws nothing by itself, so the screens are shown again for the probe
      // to read it.
      probe.overrides = {
        editedShipmentDeliveries: synchronised.map((entry) => ({ ...delivery, ...entry })),
      };
      show(store);
      await press();
      expect(
        await screen.findByText('This delivery contains an auto refill medication'),
      ).toBeTruthy();
      await userEvent.click(screen.getByTestId('med-sync-reschedule-back'));
      expect(data().orderSaves).toEqual([]);
    },
  );

  it('saves a shipment with synchronised medications once when its agreement is pressed twice', async () => {
    const store = await checkout();
    const delivery = store.getState().deliveries.deliveries[0]!;
    probe.overrides = {
      editedShipmentDeliveries: [{ ...delivery, med_sync_status: 'in_progress' }],
    };
    show(store);
    await press();
    const agree = await screen.findByTestId('med-sync-reschedule-agree');
    // Both taps land before the sheet has closed or drawn its busy button.
    await act(async () => {
      // Plain DOM clicks run one straight after the other; userEvent.click is asynchronous and
      // could let the sheet redraw in between.
      agree.click();
      agree.click();
    });
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    expect(data().orderSaves).toHaveLength(1);
  });

  it('combines an agreed shipment with synchronised medications with the delivery chosen to join', async () => {
    const store = await checkout();
    const delivery = store.getState().deliveries.deliveries[0]!;
    probe.overrides = {
      isOrderBundling: true,
      address: data().addresses.find((entry) => entry.id === 2001),
      editedShipmentDeliveries: [{ ...delivery, med_sync_status: 'in_progress' }],
    };
    show(store);
    // The upcoming delivery to join is known before the button is pressed.
    await waitFor(() => expect(harness.requestsTo('order_bundling_options')).not.toEqual([]));
    // A request having been sent does not mean its answer has arrived, so this waits until no
    // query is being fetched.
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    await press();
    await userEvent.click(await screen.findByTestId('med-sync-reschedule-agree'));
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // Agreeing must resume the joining, not an ordinary save: one add_to_shipment request and no
    // new order.
    expect(data().orderSaves).toEqual([]);
    expect(harness.requestsTo('add_to_shipment')).toHaveLength(1);
  });

  it.each([
    [
      'the Nestora wizard',
      { inNestoraWizard: true },
      'RouteNestoraWizardOrderConfirmation {"deliveryDate":"2027-01-06"',
    ],
    [
      'an edit from the assistant',
      { isEditingOrderWithAssistant: true },
      'RouteAppTabNavigator {"screen":"RouteTabMessages","params":{"origin":"edit_order_screen"}}',
    ],
  ] as const)('ends an order placed from %s where it began', async (_case, overrides, landing) => {
    await checkout(overrides);
    await press();
    expect(await screen.findByText((text) => text.startsWith(landing))).toBeTruthy();
    // Only the assistant's row expects this toast; the key's presence also narrows the union of
    // row types.
    if ('isEditingOrderWithAssistant' in overrides) {
      expect(await screen.findByText('Delivery updated!')).toBeTruthy();
    }
  });

  it('edited from the assistant after a refusal, tells of the update in place of the refusal', async () => {
    await checkout({ isEditingOrderWithAssistant: true });
    // Limited to POST and to one use, so the first press is refused and the second goes through.
    harness.local.addFault({ path: '/v3/deliveries', method: 'POST', status: 500, times: 1 });
    await press();
    expect(await screen.findByTestId('save-order-error-toast')).toBeTruthy();
    await press();
    expect(await screen.findByText('Delivery updated!')).toBeTruthy();
    expect(screen.queryByTestId('save-order-error-toast')).toBeNull();
  });
});

/**
 * Only the start is matched, since the shipment IDs that follow differ from save to save. Tests
 * further up read this when they run, by which time the module has been evaluated.
 */
const SUCCESS = /^RouteOrderSuccess/;
const UNABLE_TO_CONNECT = /^Unable to connect\. Please check your internet connection and retry\.$/;

describe('a press while the save meets a fault', () => {
  // Each row: the fault on the first save, what the patient then sees and how many orders the
  // back end holds; a second press always ends on the one order.
  it.each([
    ['a slow reply', { delayMs: 200 }, SUCCESS, 1],
    ['a dropped connection', { drop: true }, UNABLE_TO_CONNECT, 0],
    ['a reply lost after the save ran', { dropAfterRoute: true }, UNABLE_TO_CONNECT, 1],
    ['a server error', { status: 500, body: { message: 'Orders are down' } }, 'Orders are down', 0],
    [
      'an OK reply naming no shipment',
      { status: 200, body: { shipment_id: null, split_shipment_ids: [] } },
      'Something went wrong',
      0,
    ],
    [
      'an OK reply without a body it can read',
      { status: 200, body: {} },
      'Something went wrong',
      0,
    ],
  ] as const)('%s: one press places at most one order and ends in a message', async (...row) => {
    const [, fault, seen, orders] = row;
    const store = await checkout();
    // Added once checkout has finished loading, so the single fault cannot be spent on that
    // loading.
    harness.local.addFault({ path: '/v3/deliveries', times: 1, ...fault });
    await act(async () => {
      await Promise.all([probe.press?.(false, NO_ERRORS), probe.press?.(false, NO_ERRORS)]);
    });
    expect(await screen.findByText(seen)).toBeTruthy();
    expect(data().orderSaves).toHaveLength(orders);
    expect(store.getState().ui.loading.saveOrderLoading).toBe(false);
    if (seen !== SUCCESS) {
      // Both lines, 3001 and 3003, must outlive the failure, or the second press would have no
      // order to place.
      expect(store.getState().checkout.checkout.items).toHaveLength(2);
      expect(screen.queryByText(SUCCESS)).toBeNull();
      await press();
      expect(await screen.findByText(SUCCESS)).toBeTruthy();
    }
    // For the reply lost after the save ran, the count is already 1 before the second press and
    // must still be 1 after it: repeating the save may not create another order. The other
    // failures go from 0 to 1.
    expect(data().orderSaves).toHaveLength(1);
  });
});

describe('an edited shipment', () => {
  it('goes to the success screen with the split shipments the save made', async () => {
    await checkout();
    harness.local.addFault({
      path: '/v3/deliveries',
      times: 1,
      status: 200,
      body: { shipment_id: null, split_shipment_ids: [71, 72] },
    });
    await press();
    expect(
      await screen.findByText((text) =>
        text.startsWith('RouteOrderSuccess {"shipmentIDs":[71,72]'),
      ),
    ).toBeTruthy();
  });
});
