import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Body } from '@ruvo/design-system';
import { takesTapWithKeyboardUp } from '@ruvo/design-system/testing/keyboard';
import {
  fetchDeliveries,
  fetchShipmentPaymentMethods,
  addOnRequest,
  fetchAddresses,
  fetchShipments,
  getHasAddOnOtcsInShipment,
  updatePrescriptionSucceeded,
  useAddOnsAddToShipment,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { BANDAGES } from '../seededBandages';
import { EssentialsFullScreen } from './EssentialsFullScreen';
import { PostCheckoutAddOnsFooter } from './PostCheckoutAddOnsFooter';

const harness = withCartHarness();
const Inner = createNativeStackNavigator();
const SHIPMENT = 6001;
const POST_CHECKOUT = 'post_checkout_interstitial';

function OrderSuccess() {
  const { params } = useRoute();
  return <Body testID="order-success">{JSON.stringify(params)}</Body>;
}

// The store opened after checkout, as no screen of the app opens it yet.
function PostCheckoutStore() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen
        name="RouteEssentialsFullScreen"
        component={EssentialsFullScreen}
        initialParams={{ shipmentID: SHIPMENT, source: POST_CHECKOUT, origin: POST_CHECKOUT }}
      />
      <Inner.Screen name="RouteOrderSuccess" component={OrderSuccess} />
    </Inner.Navigator>
  );
}

async function seededStore(): Promise<RuvoStore> {
  const store = await harness.store(true);
  await store.dispatch(fetchAddresses());
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipmentPaymentMethods());
  return store;
}

describe('the post-checkout store', () => {
  it('skips to order success while the shipment holds no Essential', async () => {
    const user = userEvent.setup();
    const store = await seededStore();
    harness.showScreens(store, { Host: PostCheckoutStore });
    await user.click(await screen.findByTestId('essentials-skip', {}, { timeout: 5000 }));
    expect((await screen.findByTestId('order-success')).textContent).toBe(
      JSON.stringify({ shipmentIDs: [SHIPMENT] }),
    );
  });

  it('offers Skip until an Essential is added, then completes the order with its count and total', async () => {
    const user = userEvent.setup();
    const store = await seededStore();
    harness.showScreens(store, { Host: PostCheckoutStore });
    await screen.findByTestId('essentials-full-screen', {}, { timeout: 5000 });
    await screen.findByText('Need anything else?');
    await screen.findByTestId('essentials-skip');
    expect(screen.queryByTestId('post-checkout-complete-order')).toBeNull();

    // One pack of bandages goes into the shipment, as a tile's add would put it.
    const { result } = harness.render(store, () => useAddOnsAddToShipment());
    const reply = await act(() =>
      result.current.mutateAsync(
        addOnRequest({
          essential: { product_id: 12001, sku: 'OTC12001', sku_type: 'otc', quantity: 12 },
          count: 1,
          shipmentID: SHIPMENT,
        }),
      ),
    );
    await act(async () => {
      void store.dispatch(updatePrescriptionSucceeded(reply.data!.prescription));
      await store.dispatch(fetchDeliveries());
    });
    await waitFor(() =>
      expect(getHasAddOnOtcsInShipment(store.getState(), { id: SHIPMENT })).toBe(true),
    );

    const complete = await screen.findByTestId('post-checkout-complete-order');
    expect(screen.queryByTestId('essentials-skip')).toBeNull();
    const items = store
      .getState()
      .deliveries.deliveries.filter((delivery) => delivery.shipment_id === SHIPMENT).length;
    await waitFor(() => expect(within(complete).getByText(String(items))).toBeTruthy());
    await waitFor(() => expect(complete.textContent).toMatch(/\$\d+\.\d\d/));
    await user.click(complete);
    expect((await screen.findByTestId('order-success')).textContent).toBe(
      JSON.stringify({ shipmentIDs: [SHIPMENT] }),
    );
  });

  // The keyboard is still up when the results show.
  it('lets the first tap reach a search result', async () => {
    const store = await seededStore();
    harness.showScreens(store, { Host: PostCheckoutStore });
    const search = await screen.findByTestId('essentials-search', {}, { timeout: 5000 });
    await userEvent.type(search, 'Bandages');
    const result = await screen.findByTestId(`essential-item-${BANDAGES.product_id}`);
    expect(takesTapWithKeyboardUp(result)).toBe(true);
  });
});

// The store of one shipment, as "See all products" opens it.
function StoreOfOneShipment() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen
        name="RouteEssentialsFullScreen"
        component={EssentialsFullScreen}
        initialParams={{ shipmentID: SHIPMENT }}
      />
    </Inner.Navigator>
  );
}

// On a phone whose home indicator takes 34 points; the browser's provider measures none, so the
// phone's insets are given directly.
function StoreOnEdgeToEdgePhone() {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <StoreOfOneShipment />
    </SafeAreaInsetsContext.Provider>
  );
}

describe('the store of one shipment on an edge-to-edge phone', () => {
  it('ends its scrolled products with the home-indicator strip', async () => {
    const store = await seededStore();
    harness.showScreens(store, { Host: StoreOnEdgeToEdgePhone });
    const page = await screen.findByTestId('essentials-full-screen', {}, { timeout: 5000 });
    // The strip is an empty view: only its place, last in the scrolled content, finds it.
    /* eslint-disable testing-library/no-node-access */
    const strip = page.firstElementChild?.lastElementChild;
    expect(strip?.previousElementSibling).toBeTruthy();
    /* eslint-enable testing-library/no-node-access */
    expect(strip).toHaveStyle({ height: '34px' });
  });
});

function CompleteOrderFooter() {
  return <PostCheckoutAddOnsFooter shipmentID={SHIPMENT} onCompleteOrder={() => undefined} />;
}

describe('the store of one shipment on a wide window', () => {
  afterEach(resetWindowSize);

  it.each([
    ['its search field', StoreOfOneShipment, 'essentials-search'],
    ['the "Complete order" button', CompleteOrderFooter, 'post-checkout-complete-order'],
  ])('keeps %s to the page column, as the store page does', async (_, Host, testID) => {
    setWindowSize({ width: 1280, height: 800 });
    const store = await seededStore();
    harness.showScreens(store, { Host });
    const control = await screen.findByTestId(testID, {}, { timeout: 5000 });
    const column = screen.getByTestId('max-width-content');
    expect(column).toContainElement(control);
    expect(column.style.maxWidth).toBe('600px');
  });
});
