/*
 * Checks that a screen hidden behind another does not refetch when its data goes stale, and
 * catches up when shown again. Each row of a table names a hook for Home and one for Meds; Home
 * reads first, Meds is then brought to the front, and the query is invalidated. Just the screen in
 * view may ask at that point. Going back to Home then shows whether its own entry still needs a
 * request. Every step waits until no fetch is running, so requests can be assigned to the step
 * that caused them.
 */
import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  cartShipmentsQuery,
  deliveryMethods,
  queries,
  Experimentation,
  fetchAddresses,
  prescriptionToItemKey,
  StoreProvider,
  updateOrder,
  type RuvoStore,
} from '@ruvo/shared';
import { renderHeldTab } from '@ruvo/shared/testing/heldTab';
import { QueryClientProvider } from '@tanstack/react-query';
import { useQueryShipmentFeesAvailable } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { useGetDeliveryMethodsByShipmentIDs } from './deliveryMethodQueries';
import { useCartDeliveryMethods } from './useCartDeliveryMethods';

const harness = withCartHarness();
const { waitFor } = harness;

const ATORVASTATIN = 3001;
const COURIER_ADDRESS = 2001;
const MAIL_ADDRESS = 2002;

/**
 * Calls the given hook as its own, so `read` must stay the same hook for as long as the component
 * is mounted.
 */
function Read({ read }: { read: () => unknown }) {
  read();
  return null;
}

/**
 * Home reads, then is held behind Meds, which reads again after `change` to the order. Returns
 * the way back to Home.
 */
async function holdHomeBehindMeds(
  store: RuvoStore,
  { home, meds, change }: { home: () => unknown; meds: () => unknown; change?: () => void },
) {
  // Both screens share one store and one query client, so a change of the order or an invalidation
  // reaches the two of them.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>{children}</Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>
  );
  const { show } = renderHeldTab(<Read read={home} />, { meds: <Read read={meds} />, wrapper });
  // Home must finish its first fetch while still in view; otherwise that request could be mixed up
  // with those of Meds.
  await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  show('Meds');
  // The order changes once Meds is in front, so Home is already held when its inputs move.
  if (change) act(change);
  await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  return show;
}

/**
 * The steps are awaited in turn: addresses are loaded and the cart filled before an address is
 * chosen by its id.
 */
async function cartAt(addressID: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
  store.dispatch(updateOrder({ address_id: addressID }));
  return store;
}

/** The requests sent to `path`, each as its address and body. */
const askedFor = (path: string) =>
  harness.requestsTo(path).map(({ url, body }) => `${url} ${JSON.stringify(body ?? null)}`);

interface HeldRead {
  read: string;
  path: string;
  start: () => Promise<RuvoStore>;
  home: () => unknown;
  meds: () => unknown;
  /** A change of the order made on the screen in front. */
  change?: (store: RuvoStore) => void;
  /**
   * The start of a query key; invalidation matches by prefix, so it reaches the entries of both
   * screens whatever their arguments.
   */
  stale: readonly unknown[];
  /**
   * Text found in the single request expected after the invalidation, which tells that it came
   * from the screen in front.
   */
  shown: string;
  /**
   * One piece of text for each request expected on the way back to Home, in order; an empty list
   * means that none is sent.
   */
  onReturn: string[];
}

/**
 * Home and Meds ask for different shipments here, so they hold separate entries and a fetch by
 * Meds cannot refresh Home's.
 */
const useFirstShipmentMethods = () => useGetDeliveryMethodsByShipmentIDs([6001]);
const useOtherShipmentMethods = () => useGetDeliveryMethodsByShipmentIDs([6006]);

const pickMailAddress = (store: RuvoStore) =>
  store.dispatch(updateOrder({ address_id: MAIL_ADDRESS }));

/**
 * In the two cart rows both screens use the same hook, so after the address change they want the
 * same entry and Meds has already fetched it. The last row has no change, and Home must ask for
 * 6001 itself.
 */
const HELD_READS: HeldRead[] = [
  {
    read: 'the cart’s shipments',
    path: 'calculate_shipments',
    start: () => cartAt(COURIER_ADDRESS),
    home: useCartDeliveryMethods,
    meds: useCartDeliveryMethods,
    change: pickMailAddress,
    stale: [
      cartShipmentsQuery({ prescriptionIDs: [], addressID: null, shipmentID: null }).queryKey[0],
    ],
    shown: `address_id=${MAIL_ADDRESS}`,
    // Back in view, Home reads the address now chosen, whose entry has just been fetched.
    onReturn: [],
  },
  {
    read: 'the cart’s shipment fees',
    path: 'shipment_fees/fetch_available',
    start: () => cartAt(COURIER_ADDRESS),
    home: useQueryShipmentFeesAvailable,
    meds: useQueryShipmentFeesAvailable,
    change: pickMailAddress,
    stale: queries.shipmentFees.available._def,
    shown: `"address_id":${MAIL_ADDRESS}`,
    onReturn: [],
  },
  {
    read: 'the delivery methods of shipments',
    path: 'fetch_by_shipment_ids',
    start: () => harness.store(false),
    home: useFirstShipmentMethods,
    meds: useOtherShipmentMethods,
    stale: deliveryMethods.deliveryMethodsByShipmentIDs._def,
    shown: 'shipment_ids[]=6006&',
    onReturn: ['shipment_ids[]=6001&'],
  },
];

describe('reads of a screen held behind another', () => {
  it.each(HELD_READS)(
    '$read: only the screen in view asks again, the held one on its return',
    async (row) => {
      const store = await row.start();
      const { change } = row;
      const show = await holdHomeBehindMeds(store, {
        home: row.home,
        meds: row.meds,
        change: change && (() => change(store)),
      });
      // Requests made while setting up are counted here and sliced off below, leaving those that
      // follow the invalidation.
      const before = askedFor(row.path).length;
      await act(() => harness.client.invalidateQueries({ queryKey: row.stale }));
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));
      const asked = () => askedFor(row.path).slice(before);
      expect(asked()).toEqual([expect.stringContaining(row.shown)]);
      show('Home');
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));
      // Skips the request Meds made, already checked above, so what remains was sent on the
      // return.
      expect(asked().slice(1)).toEqual(
        row.onReturn.map((part): unknown => expect.stringContaining(part)),
      );
    },
  );
});
