/*
 * Checks the checkout steps that the hook derives from the cart, the order's address and the
 * account's family state, using the cart harness in place of a live server. Each case fills a
 * store through checkoutOf, renders the hook on it and waits for the shipment query before reading
 * the result through summary. Loading and failure look alike in that result, so the cases also
 * look at the recorded requests or the query cache to tell them apart.
 */
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchAddresses,
  fetchUsers,
  prescriptionToItemKey,
  updateOrder,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useCartDeliveryMethods } from './useCartDeliveryMethods';

const harness = withCartHarness();
const { local, waitFor } = harness;
const CALCULATE = '/v1/scheduling/shipments/calculate_shipments';

const calculations = () => harness.requestsTo(CALCULATE).map((request) => request.url);

const ATORVASTATIN = 3001;
const TRETINOIN_COMPOUND = 3042;
const FAMILY_CETIRIZINE = 3006;
const COURIER_ADDRESS = 2001;
const OUT_OF_AREA_ADDRESS = 2003;

/**
 * The store is built with the server-side cart off. Each add is awaited before the next is sent,
 * and the order's address is set last, once the addresses are loaded.
 */
async function checkoutOf(prescriptionIDs: number[], addressID?: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  for (const id of prescriptionIDs) {
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  }
  // Left out for a missing id, so the order has no address and the hook's query stays disabled.
  if (addressID) void store.dispatch(updateOrder({ address_id: addressID }));
  return store;
}

/**
 * Items are keyed by method name, so two shipments by one method share an entry while steps still
 * lists both: steps courier, courier goes with one courier entry holding 3001 and 3006.
 */
const summary = ({
  deliveryMethods,
  cartItemsByDeliveryMethod,
}: ReturnType<typeof useCartDeliveryMethods>) => ({
  steps: deliveryMethods.map((method) => method.name),
  items: Object.fromEntries(
    Object.entries(cartItemsByDeliveryMethod).map(([name, items]) => [
      name,
      items.map((item) => item.resource_id),
    ]),
  ),
});

describe('useCartDeliveryMethods', () => {
  it('makes one step per shipment, asking for the cart’s prescriptions at the order’s address', async () => {
    const store = await checkoutOf([ATORVASTATIN, TRETINOIN_COMPOUND], COURIER_ADDRESS);
    const { result } = harness.render(store, useCartDeliveryMethods);
    await waitFor(() => expect(result.current.deliveryMethods).toHaveLength(2));
    expect(summary(result.current)).toEqual({
      steps: ['courier', 'fedex_priority_overnight'],
      items: { courier: [ATORVASTATIN], fedex_priority_overnight: [TRETINOIN_COMPOUND] },
    });
    // The mode is a separate value from the name: useCourierAgeRestrictionByDelivery reads the
    // mode of the step on screen, not its name.
    expect(result.current.deliveryMethods[0]).toMatchObject({ mode: 'COURIER' });
    // No shipment is being edited, so none is named.
    expect(calculations()).toEqual([
      expect.stringMatching(
        /calculate_shipments\/\?prescription_ids\[\]=3001&prescription_ids\[\]=3042&address_id=2001&$/,
      ),
    ]);
  });

  it.each([
    ['a family account', true, ['courier']],
    ['an account without family members known', false, ['courier', 'courier']],
  ])('%s: shipments by one method, every step with both items', async (_case, family, steps) => {
    const store = await checkoutOf([ATORVASTATIN, FAMILY_CETIRIZINE], COURIER_ADDRESS);
    // Loading the users is what lets getHasFamily answer true; the hook then keeps the first step
    // of each method, so two courier steps become one.
    if (family) await store.dispatch(fetchUsers());
    const { result } = harness.render(store, useCartDeliveryMethods);
    await waitFor(() => expect(result.current.deliveryMethods).toHaveLength(steps.length));
    expect(summary(result.current)).toEqual({
      steps,
      items: { courier: [ATORVASTATIN, FAMILY_CETIRIZINE] },
    });
  });

  it.each([
    ['a refusal (an address outside every zone)', OUT_OF_AREA_ADDRESS, undefined],
    ['a dropped connection', COURIER_ADDRESS, { path: `${CALCULATE}*`, drop: true }],
  ])('gives no steps after %s', async (_case, addressID, fault) => {
    // Set before the hook renders, since rendering is what sends the request. The path limits the
    // fault to the shipment calculation, so addresses still load.
    if (fault) local.addFault(fault);
    const store = await checkoutOf([ATORVASTATIN], addressID);
    const { result } = harness.render(store, useCartDeliveryMethods);
    // Settled: the refusal arrived as a reply, the dropped request as a failure.
    await waitFor(() =>
      expect(
        harness.client
          .getQueryCache()
          .findAll({ queryKey: ['scheduling-shipments-calculateShipments'] })[0]?.state.status,
      ).toBe(fault ? 'error' : 'success'),
    );
    // A query still loading gives this same empty result, so the check means something only after
    // the wait above.
    expect(summary(result.current)).toEqual({ steps: [], items: {} });
  });

  it('asks nothing without an address', async () => {
    const store = await checkoutOf([ATORVASTATIN]);
    const { result } = harness.render(store, useCartDeliveryMethods);
    // Needs no wait: a null address disables the query, so nothing is on its way.
    expect(summary(result.current)).toEqual({ steps: [], items: {} });
    expect(calculations()).toEqual([]);
  });

  it('asks once for ten readers', async () => {
    const store = await checkoutOf([ATORVASTATIN, TRETINOIN_COMPOUND], COURIER_ADDRESS);
    // Ten calls in one component make ten observers of one query key, which the query client
    // serves from a single request.
    const { result } = harness.render(store, () =>
      Array.from({ length: 10 }, () => useCartDeliveryMethods()),
    );
    await waitFor(() =>
      expect(result.current.every((reader) => reader.deliveryMethods.length === 2)).toBe(true),
    );
    expect(calculations()).toHaveLength(1);
  });
});
