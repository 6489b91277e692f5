import { createSelector } from '@reduxjs/toolkit';
import {
  getDeliveryItemsForShipment,
  getEditShipmentID,
  getInsurances,
  getShipmentsWithItemsByID,
  PRESCRIPTION_PRICING_LABELS,
  type DeliveryItem,
  type OrderPricing,
  type RootState,
} from '@ruvo/shared';
import { isCourier } from '@ruvo/features/fulfillment';

type ShipmentIDArg = number | string | null | undefined;

export interface TippableArgs {
  shipmentID: ShipmentIDArg;
  deliveryMethod: { mode?: string | null } | null | undefined;
}

export interface ShipmentPricingArgs {
  shipmentID: ShipmentIDArg;
  orderPricing?: Pick<OrderPricing, 'item_pricing'> | null;
}

/**
 * Whether the courier of a shipment (the given one, else the one being edited) may be tipped:
 * delivered by courier to a place that takes tips, and no one it is for has government insurance.
 */
export const getIsTippableForShipmentID = createSelector(
  [
    getShipmentsWithItemsByID,
    getEditShipmentID,
    getInsurances,
    (_state: RootState, { shipmentID }: TippableArgs) => shipmentID,
    (_state: RootState, { deliveryMethod }: TippableArgs) => deliveryMethod,
  ],
  (byID, editShipmentID, insurances, shipmentID, deliveryMethod): boolean => {
    const id = shipmentID && Number(shipmentID) !== 0 ? shipmentID : editShipmentID;
    const shipment = id ? byID[String(id)] : undefined;
    if (!shipment || !deliveryMethod) return false;
    const users = new Set(shipment.items.map((item) => item.prescription.user_id));
    const governmentInsured = insurances.some(
      (insurance) => users.has(Number(insurance.user_id)) && insurance.is_government_insurance,
    );
    return (
      !governmentInsured && !!shipment.courier_tips_available && isCourier(deliveryMethod.mode)
    );
  },
);

const billedByNestora = (item: DeliveryItem) =>
  item.paymentTotal().reason === PRESCRIPTION_PRICING_LABELS.NESTORA;

const getItems = (state: RootState, args: ShipmentPricingArgs) =>
  getDeliveryItemsForShipment(state, args);

/** Whether Nestora bills some item of the shipment itself. */
export const getHasItemsBilledToNestoraForShipmentID = createSelector([getItems], (items) =>
  items.some(billedByNestora),
);

/** Whether the pharmacy bills some item of the shipment, so there is a price to sum up. */
export const getShouldShowPriceSummaryForShipmentID = createSelector([getItems], (items) =>
  items.some((item) => !billedByNestora(item)),
);
