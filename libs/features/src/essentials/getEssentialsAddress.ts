import { createSelector } from '@reduxjs/toolkit';
import {
  getCurrentUserDefaultAddress,
  getCurrentUserID,
  getOrderAddress,
  getShipmentAddress,
  getShipmentWithID,
  useSelectorShared,
  type Address,
  type RootState,
} from '@ruvo/shared';
import { useAddOnsTarget } from './AddOnsContext';

type ShipmentArg = { shipmentID?: number | null };

/**
 * The address whose products are offered: the shipment's; without one the order's when it is the
 * current user's own, else the current user's default address.
 */
export const getEssentialsAddress: (state: RootState, props: ShipmentArg) => Address | undefined =
  createSelector(
    [
      (state: RootState, { shipmentID }: ShipmentArg) =>
        shipmentID ? getShipmentAddress(state, { shipmentID }) : undefined,
      (_state: RootState, { shipmentID }: ShipmentArg) => !!shipmentID,
      getOrderAddress,
      getCurrentUserID,
      getCurrentUserDefaultAddress,
    ],
    (shipmentAddress, hasShipment, orderAddress, userID, defaultAddress) => {
      if (hasShipment) return shipmentAddress;
      if (orderAddress && orderAddress.user_id === userID) return orderAddress;
      return defaultAddress;
    },
  );

/** The address, date and shipment every Essentials query of the context asks with. */
export function useQueryEssentialsParams() {
  const { shipmentID } = useAddOnsTarget();
  const addressID = useSelectorShared((state) => getEssentialsAddress(state, { shipmentID })?.id);
  const date = useSelectorShared((state) =>
    shipmentID ? getShipmentWithID(state, { shipmentID })?.scheduled_date : undefined,
  );
  return { addressID, date: date ?? undefined, shipmentID };
}
