import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, fetchAddresses } from '@ruvo/shared';
import { View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { takesTapWithKeyboardUp } from '@ruvo/design-system/testing/keyboard';
import { describe, expect, it } from 'vitest';
import { LOAD_FAULTS, queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { BANDAGES } from '../seededBandages';
import { EssentialsPage } from './EssentialsPage';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const { local, show } = withPrescriptionSheets();

/** The store page drawn while the addresses are being fetched. */
const showStoreAsAddressesLoad = () =>
  show({
    screen: (
      <SafeAreaProvider initialMetrics={METRICS}>
        <EssentialsPage />
      </SafeAreaProvider>
    ),
    prepare: (store) => void store.dispatch(fetchAddresses()),
  });

describe('a store whose addresses did not load', () => {
  // Not a patient without an address: "Add a delivery address" would have one saved again.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    local.addFault({ path: '/v2/addresses', method: 'GET', ...fault });
    await showStoreAsAddressesLoad();
    expect(await screen.findByTestId('essentials-addresses-error')).toBeTruthy();
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('essentials-search')).toBeTruthy();
    expect(screen.queryByTestId('essentials-addresses-error')).toBeNull();
  });
});

describe('a store whose addresses are still on their way', () => {
  // The patient has an address the app does not know of yet: asking for one would be wrong.
  it('waits for them rather than asking for an address, and reports the view with its facility', async () => {
    const { store } = await showStoreAsAddressesLoad();
    expect(await screen.findByTestId('essentials-search')).toBeTruthy();
    expect(queuedEvents(store, EVENTS.ESSENTIALS__STORE_NO_ADDRESS_VIEWED)).toHaveLength(0);
    expect(
      queuedEvents(store, EVENTS.ESSENTIALS__STORE_VIEWED).map((event) => event.properties),
    ).toEqual([{ facility_id: expect.any(Number), origin: 'store' }]);
  });
});

describe('the store page on an edge-to-edge phone', () => {
  // The store is a screen of its own over the tabs: no tab bar covers the home indicator.
  it('ends with the home-indicator strip under the cart bar', async () => {
    await show({
      // The browser's provider measures its own insets (none here), so a phone's are given directly.
      screen: (
        <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
          <EssentialsPage cartBar={<View testID="cart-bar" />} />
        </SafeAreaInsetsContext.Provider>
      ),
    });
    // The strip is an empty view: only its place, last under the cart bar, finds it.
    /* eslint-disable testing-library/no-node-access */
    const strip = screen.getByTestId('cart-bar').nextElementSibling;
    expect(strip?.nextElementSibling).toBeNull();
    /* eslint-enable testing-library/no-node-access */
    expect(strip).toHaveStyle({ height: '34px' });
  });
});

describe('a search in the store', () => {
  // The keyboard is still up when the results show: the first tap on one of them, or on the
  // clear icon, must not be spent on closing it.
  it('lets the first tap reach a result and the clear icon', async () => {
    await showStoreAsAddressesLoad();
    await userEvent.type(await screen.findByTestId('essentials-search'), 'Bandages');
    const result = await screen.findByTestId(`essential-item-${BANDAGES.product_id}`);
    expect(takesTapWithKeyboardUp(result)).toBe(true);
    expect(
      takesTapWithKeyboardUp(screen.getByRole('button', { name: 'press to clear text input' })),
    ).toBe(true);
  });

  // A patient who cannot see the grid change hears the outcome, from a region that was there
  // before it, so the screen reader takes it as a change.
  it('tells a screen reader politely what the search found once it settles', async () => {
    await showStoreAsAddressesLoad();
    await userEvent.type(await screen.findByTestId('essentials-search'), 'zzqx');
    const status = screen.getByTestId('essentials-search-status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    await screen.findByTestId('essentials-no-results');
    expect(screen.getByTestId('essentials-search-status')).toBe(status);
    expect(status).toHaveTextContent("No Results. Can't find what you are looking for?");
  });

  it('lets the first tap reach a carousel tile while the field is focused and empty', async () => {
    await showStoreAsAddressesLoad();
    await userEvent.click(await screen.findByTestId('essentials-search'));
    const [tile] = await screen.findAllByTestId(`essential-item-${BANDAGES.product_id}`);
    expect(takesTapWithKeyboardUp(tile!)).toBe(true);
  });
});
