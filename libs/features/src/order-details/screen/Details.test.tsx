/*
 * Mounts the order details page in a real navigation stack, with the store and query client coming
 * from one harness, and checks what the page shows while loading, after failed requests and after
 * taps. Faults and changed backend records are put in place before show mounts the page, because
 * mounting is what starts its fetches. Plain screens stand at two of the routes the page leaves
 * for, so a test recognises the destination by its text. Assertions read the screen, the store's
 * state or the requests the harness recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  Experimentation,
  fetchPrescriptions,
  getDeliveriesForShipmentID,
  getEditShipmentID,
  getIsEditingExistingOrder,
  getPrescriptions,
  updatePrescriptionSucceeded,
  navigationRef,
  StoreProvider,
  type RuvoStore,
} from '@ruvo/shared';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Details } from './Details';

const Stack = createNativeStackNavigator();
const harness = withCartHarness();
/**
 * Ids of records in the harness's backend data: the first two are opened as shipments, while 3001
 * is matched against a cart line's resource_id.
 */
const UPCOMING = 6001;
const DELIVERED_ATORVASTATIN = 6002;
const ATORVASTATIN = 3001;

/**
 * Prints the route it was mounted under, so one component serves both destinations and the text
 * tells which of them was reached.
 */
const Landed = ({ route }: { route: { name: string } }) => <Text>{`landed on ${route.name}`}</Text>;

/**
 * RouteOrderDetails is the first screen of the stack, so it opens with nothing behind it, which
 * the test of the back control relies on. The shipment id goes in as a route param because Details
 * takes no props.
 */
const show = (store: RuvoStore, shipmentID: number) =>
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="RouteOrderDetails"
                    component={Details}
                    initialParams={{ shipmentID }}
                  />
                  <Stack.Screen name="RouteEditOrder" component={Landed} />
                  <Stack.Screen name="RouteAppTabNavigator" component={Landed} />
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );

describe('the order details page, against the local back end', () => {
  it('loads the order, then shows its card, items and price', async () => {
    const store = await harness.store(true);
    show(store, UPCOMING);
    // Read synchronously, right after mounting: the loading page has to be there before any reply
    // has arrived.
    expect(screen.getByTestId('order-details-loading')).toBeTruthy();
    expect(await screen.findByTestId('order-details')).toBeTruthy();
    expect(screen.getByTestId('delivery-summary-list')).toBeTruthy();
    expect(await screen.findByTestId('payment-summary')).toBeTruthy();
    expect(harness.requestsTo('/shipments').length).toBeGreaterThan(0);
  });

  it('draws nothing for an order it does not hold', async () => {
    const store = await harness.store(true);
    show(store, 999);
    // The order is absent while loading too, so the check below would pass too early without this
    // wait.
    await harness.waitFor(() => expect(screen.queryByTestId('order-details-loading')).toBeNull());
    expect(screen.queryByTestId('order-details')).toBeNull();
  });

  // Not an order that is not there ("We couldn't find this order" would send the patient away),
  // nor one without medications (the card and its actions would stand over none of them).
  it.each(
    ['shipments', 'deliveries'].flatMap((list) =>
      LOAD_FAULTS.map(([name, fault]) => [`${name} on the ${list}`, list, fault] as const),
    ),
  )('after %s says so and asks again on "Try again"', async (_case, list, fault) => {
    // The list name becomes part of the path, so 'shipments' faults GET /v3/shipments. Each fault
    // therefore runs twice, once for either list.
    harness.local.addFault({ path: `/v3/${list}`, method: 'GET', ...fault });
    show(await harness.store(true), UPCOMING);
    expect(await screen.findByTestId('order-details-error')).toBeTruthy();
    expect(screen.queryByText("We couldn't find this order")).toBeNull();
    expect(screen.queryByTestId('order-details')).toBeNull();
    // Has to happen before the tap, or the requests sent by the retry would run into the same
    // fault.
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('delivery-summary-list')).toBeTruthy();
    expect(screen.getByTestId('order-details')).toBeTruthy();
    expect(screen.queryByTestId('order-details-error')).toBeNull();
  });

  it.each(LOAD_FAULTS)(
    'settles its price card on "Price pending" after %s on the order\'s price',
    async (_case, fault) => {
      harness.local.addFault({ path: '/v6/pricing/order', method: 'POST', ...fault });
      show(await harness.store(true), UPCOMING);
      expect(await screen.findByTestId('price-summary-pending')).toHaveTextContent('Price pending');
      // Zero means that no query is fetching any more, so the pending text checked next is the
      // settled state and not a passing one.
      await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(screen.getByTestId('price-summary-pending')).toBeTruthy();
      expect(screen.queryByTestId('payment-summary')).toBeNull();
    },
  );

  it.each(LOAD_FAULTS)(
    'draws the order without its delivery method after %s on the methods',
    async (_case, fault) => {
      harness.local.addFault({
        path: '/v1/deliver/delivery_methods/fetch_by_shipment_ids',
        method: 'GET',
        ...fault,
      });
      show(await harness.store(true), UPCOMING);
      expect(await screen.findByTestId('order-details')).toBeTruthy();
      // The page is checked a second time once all queries are idle, so a late failure that took
      // it away again would be noticed.
      await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(screen.getByTestId('order-details')).toBeTruthy();
    },
  );

  it('shows the order when the shipments reply sends its fees as no list', async () => {
    const { shipments } = harness.local.backend.state.data;
    const index = shipments.findIndex((shipment) => shipment.id === UPCOMING);
    // The double cast gets a plain object past a type that expects an array, as a malformed reply
    // would deliver it at run time.
    const notAList = { fee_type: 'asap_delivery' } as unknown as [];
    shipments[index] = { ...shipments[index]!, shipment_fees: notAList };
    show(await harness.store(true), UPCOMING);
    expect(await screen.findByTestId('order-details')).toBeTruthy();
  });

  // Opened by its link, the page shows while the app's own start-up refresh is still fetching the
  // whole prescription list; that list serves the page too.
  it.each([
    ['while the whole list is on its way', true],
    ['with no list on its way', false],
  ] as const)('asks for the prescriptions once when it opens %s', async (_case, underWay) => {
    const store = await harness.store(true);
    const lists = () => harness.requestsTo('/prescriptions/?').length;
    // Taken after the store is built, so requests made during that set-up do not count against the
    // page.
    const before = lists();
    // Deliberately not awaited: the list request must still be open when the page mounts and wants
    // the same list.
    if (underWay) void store.dispatch(fetchPrescriptions(true));
    show(store, UPCOMING);
    expect(await screen.findByTestId('payment-summary')).toBeTruthy();
    // Waiting for growth first and then demanding exactly one more catches both a missing and a
    // doubled request: from a baseline of 2 the count must end at 3.
    await harness.waitFor(() => expect(lists()).toBeGreaterThan(before));
    expect(lists()).toBe(before + 1);
  });

  it('edits the order in checkout, starting from the placed order', async () => {
    const store = await harness.store(true);
    show(store, UPCOMING);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Order Button' }));
    expect(await screen.findByText('landed on RouteEditOrder')).toBeTruthy();
    // handleEditDelivery begins the edit before it navigates, so by the time the landing text
    // shows, the store must already hold the flag and the shipment id.
    expect(getIsEditingExistingOrder(store.getState())).toBe(true);
    expect(getEditShipmentID(store.getState())).toBe(UPCOMING);
  });

  it('leaves for the Home tab when nothing is behind it', async () => {
    const store = await harness.store(true);
    show(store, UPCOMING);
    await screen.findByTestId('order-details');
    // More than one control may carry this label, and a single-match query would throw then. With
    // only this page in the stack, canGoBack is false and handleLeave goes to the tab navigator.
    await userEvent.click(screen.getAllByRole('button', { name: 'Press to go back' })[0]!);
    expect(await screen.findByText('landed on RouteAppTabNavigator')).toBeTruthy();
  });

  it('offers essentials for an order it may change, unless a medication of it is compounded', async () => {
    const store = await harness.store(true);
    show(store, UPCOMING);
    expect(await screen.findByTestId('shipment-single-carousel')).toBeTruthy();
    // The shipment's first delivery leads to its prescription through prescription_id. Turning
    // that single one into a compound is enough to withdraw the carousel.
    const [delivery] = getDeliveriesForShipmentID(store.getState(), { shipmentID: UPCOMING });
    const prescription = getPrescriptions(store.getState()).find(
      ({ id }) => id === delivery?.prescription_id,
    );
    // Goes straight into the store without a request; act makes sure the page has redrawn before
    // the synchronous checks below.
    act(() => {
      void store.dispatch(updatePrescriptionSucceeded({ ...prescription!, is_compound: true }));
    });
    expect(screen.getByTestId('order-details')).toBeTruthy();
    expect(screen.queryByTestId('shipment-single-carousel')).toBeNull();
  });

  it('looks up the essentials of its items where and when this order is delivered', async () => {
    const store = await harness.store(true);
    // Shipped, so no essentials carousel asks on its own.
    show(store, 6006);
    expect(await screen.findByTestId('delivery-summary-list')).toBeTruthy();
    // Nothing on the screen marks this lookup, so the recorded requests are polled until one
    // carries the order's day as its fill_date.
    await harness.waitFor(() =>
      expect(
        harness
          .requestsTo('/add_ons/fetch_categorized')
          .some(({ url }) => url.includes('fill_date=2027-01-03')),
      ).toBe(true),
    );
  });

  // A delivered order of Atorvastatin, paid at its cash price of $10.00 against $18.35 with
  // insurance; the insured price is the one that carries coupon savings.
  it.each([
    ['priced with insurance', 'with_insurance'],
    ['priced in cash', 'without_insurance'],
    ['without the medication', null],
  ] as const)(
    "shows the order's own savings under its price, with the cart %s",
    async (_case, cartPriceType) => {
      const { data } = harness.local.backend.state;
      // Only the cart differs between the three cases: its line changes price type or is removed
      // altogether. The expected row text stays the same, which shows that the order's own price
      // decides it.
      const line = data.cartItems.find((item) => item.resource_id === ATORVASTATIN)!;
      if (cartPriceType) line.selected_price_type = cartPriceType;
      else data.cartItems.splice(data.cartItems.indexOf(line), 1);
      show(await harness.store(true), DELIVERED_ATORVASTATIN);
      const row = await screen.findByTestId(`medication-item-${ATORVASTATIN}`);
      // The saving is the insured price less the cash price: $18.35 - $10.00 = $8.35. textContent
      // is compared as it stands, so the non-breaking spaces have to be spelled out; ordinary ones
      // would not match.
      await harness.waitFor(() =>
        expect(row.textContent).toContain(
          '$10.00\u00a0•\u00a0Saving $8.35 paying without insurance',
        ),
      );
      expect(row.textContent).not.toContain('Savings Applied');
    },
  );
});
