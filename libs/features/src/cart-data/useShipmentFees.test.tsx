/*
 * Runs the two shipment fee hooks against a local back end, through a store and a render helper
 * from the cart harness. The tests for available fees follow a reply into the date maps and on
 * into the store flag, which the hook writes itself. Faults are added after the store is built and
 * before the hook is rendered, so that its first request meets them. Both hooks must fall back to
 * hashes of nulls when no usable reply came.
 */
import { describe, expect, it } from 'vitest';
import { getHasScheduleableDeliveryFeesInCart, updateOrder } from '@ruvo/shared';
import { buildShipmentFeeAvailableHash } from './shipmentFeeMaps';
import { withCartHarness } from '@ruvo/features/testing';
import { useQueryShipmentFeesAvailable, useQueryShipmentFeesConfig } from './useShipmentFees';

const cart = withCartHarness();

/** The seeded server cart, to be delivered to the patient's primary address. */
async function cartAtAddress() {
  const store = await cart.store(true);
  // The hook's query is enabled only with a non-zero address id and at least one prescription, so
  // without this step no fees would be requested.
  store.dispatch(updateOrder({ address_id: 2001 }));
  return store;
}

// Six types, each null: the empty maps, as the map tests pin them down.
const NULLS = buildShipmentFeeAvailableHash(undefined);

describe('available shipment fees against the local back end', () => {
  it('maps the fees for the cart and sets the schedulable-fees flag', async () => {
    const store = await cartAtAddress();
    const { result } = cart.render(store, () => useQueryShipmentFeesAvailable());
    // Pending means that no data is held, so it can be read straight after the first render,
    // before the reply.
    expect(result.current.isPending).toBe(true);
    await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Four of the six types have a date; spreading the nulls first requires the other two to be
    // present and null.
    expect(result.current.feeToDateHash).toEqual({
      ...NULLS,
      asap_delivery: '2027-01-04',
      same_day_delivery: '2027-01-04',
      next_day_delivery: '2027-01-05',
      standard_delivery: '2027-01-07',
    });
    // A cart with prescriptions in it is never charged the essentials-only fee.
    expect(result.current.shipmentFeeAvailableHash.essentials_only_delivery).toBeNull();
    // The 6th lies before the standard delivery date of the 7th, and the 8th lies after all four
    // dates, so the pair pins both answers.
    expect(result.current.hasScheduleableFees('2027-01-06')).toBe(false);
    expect(result.current.hasScheduleableFees('2027-01-08')).toBe(true);
    // The flag is written by an effect that also depends on the cart's next available date, so it
    // can arrive later than isSuccess and needs its own wait.
    await cart.waitFor(() =>
      expect(getHasScheduleableDeliveryFeesInCart(store.getState())).toBe(true),
    );
  });

  it.each([
    ['an error reply', { status: 422, body: { errors: [{ detail: 'No fees for you' }] } }],
    ['a dropped connection', { drop: true }],
  ])('holds only the preset keys on %s, the flag staying off', async (_case, fault) => {
    const store = await cartAtAddress();
    cart.local.addFault({ path: '/v3/scheduling/shipment_fees/fetch_available', ...fault });
    const { result } = cart.render(store, () => useQueryShipmentFeesAvailable());
    // The hook reports an error both when the query fails and when a reply holds no list of fees.
    await cart.waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      availableShipmentFees: undefined,
      shipmentFeeAvailableHash: NULLS,
      feeToDateHash: NULLS,
      dateToFeeHash: {},
    });
    // With no fees held the function answers false for any date, before it looks at the maps.
    expect(result.current.hasScheduleableFees('2027-01-04')).toBe(false);
    expect(getHasScheduleableDeliveryFeesInCart(store.getState())).toBe(false);
  });

  it('asks for nothing while the order has no address', async () => {
    const store = await cart.store(true);
    const { result } = cart.render(store, () => useQueryShipmentFeesAvailable());
    await cart.waitFor(() => expect(result.current.shipmentFeeAvailableHash).toEqual(NULLS));
    // No address becomes address_id 0, which disables the query. No data ever arrives, so the hook
    // stays pending and turns neither to success nor to error.
    expect(result.current.isPending).toBe(true);
    expect(getHasScheduleableDeliveryFeesInCart(store.getState())).toBe(false);
  });
});

describe('shipment fee configurations against the local back end', () => {
  it('maps each type to its configuration', async () => {
    const store = await cart.store(true);
    const { result } = cart.render(store, useQueryShipmentFeesConfig);
    await cart.waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.shipmentFeeConfigHash.standard_delivery).toMatchObject({
      minimum_threshold_to_waive_fee: { value: 35, display_value: '$35.00' },
    });
    // A type without a configuration keeps its key with null; a missing key would read as
    // undefined and fail here.
    expect(result.current.shipmentFeeConfigHash.asap_delivery).toBeNull();
  });

  it.each([
    ['an error reply', { status: 500, body: { errors: [{ detail: 'Down' }] } }],
    ['a dropped connection', { drop: true }],
  ])('holds six nulls on %s', async (_case, fault) => {
    const store = await cart.store(true);
    cart.local.addFault({ path: '/v1/scheduling/shipment_fees/configs', ...fault });
    const { result } = cart.render(store, useQueryShipmentFeesConfig);
    await cart.waitFor(() => expect(result.current.isError).toBe(true));
    // The constant comes from the available-fee builder, but it fits here too because both hashes
    // hold the same six keys.
    expect(result.current.shipmentFeeConfigHash).toEqual(NULLS);
  });
});
