/*
 * Adds to each upcoming or past shipment the address and signature need of its first item's
 * delivery. Both selectors pass their list and the stored addresses to one shared mapper, so the
 * two lists gain the same fields by the same rule and are rebuilt only when the list or the
 * addresses change.
 */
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
/**
 * The two keys are taken out first so that they can be redeclared below; intersecting them with
 * the record's own versions would narrow their types instead of replacing them.
 */
type WithoutAddress = Pick<
  ShipmentWithItems,
  Exclude<NamedKeys<ShipmentWithItems>, 'address' | 'home_to_sign_confirmation'>
>;

/** A listed shipment with the address and signature need of its first delivery. */
export type ShipmentWithItemsAndAdditionalFields = WithoutAddress & {
  address: Address | undefined;
  home_to_sign_confirmation: string | null | undefined;
};

function withAdditionalFields(
  shipments: ShipmentWithItems[],
  addresses: Address[],
): ShipmentWithItemsAndAdditionalFields[] {
  return shipments.map((shipment) => {
    // Without items there is no first delivery, and both added fields come out undefined.
    const first = shipment.items[0]?.delivery;
    return {
      ...shipment,
      address: first ? addresses.find((address) => address.id === first.address_id) : undefined,
      home_to_sign_confirmation: first?.home_to_sign_confirmation,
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
