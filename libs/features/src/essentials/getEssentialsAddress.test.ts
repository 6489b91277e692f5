/*
 * Checks which address Essentials are offered for, with and without a shipment. Each row puts a
 * shipment id and an order address into a small state and compares the id of the address selected.
 */
import { getDefaultStore, type RootState } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { getEssentialsAddress } from './getEssentialsAddress';

const PATIENT = 1;
const FAMILY = 2;
// 10 the patient's, 11 the patient's primary, 20 the family member's.
const ADDRESSES = [
  { id: 10, user_id: PATIENT },
  { id: 11, user_id: PATIENT, primary: true },
  { id: 20, user_id: FAMILY },
];

/**
 * Real default slices are spread first, so the selectors find the rest of the state they read;
 * only the fields the rows depend on are replaced.
 */
function stateWith({ orderAddressID }: { orderAddressID?: number }): RootState {
  const base = getDefaultStore({}, storeTestDependencies()).getState();
  return {
    ...base,
    addresses: { ...base.addresses, addresses: ADDRESSES, allAddresses: ADDRESSES },
    users: { ...base.users, currentUserID: PATIENT },
    shipments: { ...base.shipments, shipments: [{ id: 61, address_id: 20 }] },
    checkout: {
      ...base.checkout,
      checkout: { ...base.checkout.checkout, address_id: orderAddressID },
    },
  } as unknown as RootState;
}

describe('getEssentialsAddress', () => {
  // Shipment 61 yields the family member's address 20, since ownership is checked for the order's
  // address alone. Shipment 99 yields none even with order address 10 set: a shipment id rules out
  // the fallbacks.
  it.each([
    ['a shipment: its address', 61, undefined, 20],
    ['a shipment not held: none', 99, 10, undefined],
    ['the cart with the patient’s order address', undefined, 10, 10],
    ['the cart ordering for the family member: the default', undefined, 20, 11],
    ['the cart without an order address: the default', undefined, undefined, 11],
  ])('%s', (_, shipmentID, orderAddressID, expected) => {
    expect(getEssentialsAddress(stateWith({ orderAddressID }), { shipmentID })?.id).toBe(expected);
  });
});
