import { createSelector } from '@reduxjs/toolkit';
import { getAllAddresses } from '../addresses/addressesSelectors';
import type { Address } from '../addresses/addressTypes';
import {
  getPastShipmentsWithItems,
  getUpcomingShipmentsWithItems,
  type ShipmentWithItems,
} from './shipmentItemsSelectors';

// The record's open index signature would swallow its named fields under a plain Omit.
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };
type WithoutAddress = Pick<
  ShipmentWithItems,
  Exclude<NamedKeys<ShipmentWithItems>, 'address' | 'home_to_sign_confirmation'>
>;

/** An order list's entry: where its first delivery goes and what that delivery asks at the door. */
export type ShipmentWithItemsAndAdditionalFields = WithoutAddress & {
  address: Address | undefined;
  home_to_sign_confirmation: string | null | undefined;
};

function withAdditionalFields(
  list: readonly ShipmentWithItems[],
  addresses: readonly Address[],
): ShipmentWithItemsAndAdditionalFields[] {
  const byID = new Map(addresses.map((address) => [address.id, address]));
  return list.map((record) => {
    const first = record.items.find((item) => item.delivery)?.delivery;
    // Without a delivery there is nothing to read the door rule or address from: the record keeps its own.
    if (!first) return record as ShipmentWithItemsAndAdditionalFields;
    return {
      ...record,
      address: byID.get(first.address_id),
      home_to_sign_confirmation: first.home_to_sign_confirmation,
    };
  });
}

export const getUpcomingShipmentsWithItemsAndAdditionalFields = createSelector(
  [getUpcomingShipmentsWithItems, getAllAddresses],
  withAdditionalFields,
);

export const getPastShipmentsWithItemsAndAdditionalFields = createSelector(
  [getPastShipmentsWithItems, getAllAddresses],
  withAdditionalFields,
);
