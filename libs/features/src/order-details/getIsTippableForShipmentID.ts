import { createSelector } from '@reduxjs/toolkit';
import {
  getEditShipmentID,
  getInsurances,
  getShipmentsWithItemsByID,
  type RootState,
} from '@ruvo/shared';
import { isCourier } from '@ruvo/features/checkout';

export interface TippableShipmentProps {
  shipmentID?: number | string | null;
  deliveryMethod?: { mode?: string | null } | null;
}

const givenShipmentID = (_state: RootState, props: TippableShipmentProps) => props.shipmentID;
const givenDeliveryMethod = (_state: RootState, props: TippableShipmentProps) =>
  props.deliveryMethod;

/**
 * Whether the courier of a shipment may be tipped: a courier delivery to an address that takes
 * tips, for patients none of whom has government insurance. Without a shipment id the order being
 * edited is asked about; a shipment or method the app does not hold is not tippable.
 */
export const getIsTippableForShipmentID = createSelector(
  [
    getShipmentsWithItemsByID,
    getEditShipmentID,
    getInsurances,
    givenShipmentID,
    givenDeliveryMethod,
  ],
  (byID, editShipmentID, insurances, shipmentID, deliveryMethod): boolean => {
    const id = shipmentID ? shipmentID : editShipmentID;
    const shipment = id == null ? undefined : byID[String(id)];
    if (!shipment || !deliveryMethod) return false;
    const users = new Set(shipment.items.map((item) => String(item.prescription.user_id)));
    const governmentInsured = insurances.some(
      (insurance) =>
        insurance.user_id != null &&
        users.has(String(insurance.user_id)) &&
        Boolean(insurance.is_government_insurance),
    );
    return (
      !governmentInsured &&
      Boolean(shipment.courier_tips_available) &&
      isCourier(deliveryMethod.mode)
    );
  },
);
