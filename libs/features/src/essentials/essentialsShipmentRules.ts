import { createSelector } from '@reduxjs/toolkit';
import {
  getAddOnOtcsInShipment,
  getHasNonEssentialsInShipment,
  getPrescriptionsForShipment,
  toCents,
  type PricedOrder,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { itemPriceCents } from './essentialsThreshold';

type Pricing = Pick<PricedOrder, 'item_pricing'> & Partial<Pick<PricedOrder, 'line_items'>>;

export interface EssentialQuantityChange {
  initialQuantity: number;
  updatedQuantity: number;
  /** Dollars per pack. */
  essentialPrice: number;
}

export interface ShipmentEssentialChange extends EssentialQuantityChange {
  id: number | string | null | undefined;
  /** Dollars. */
  minimumThreshold: number;
  orderPricing: Pricing | null | undefined;
}

/** What the change adds to the subtotal, in cents: a fall in packs takes away. */
const changeCents = ({
  initialQuantity,
  updatedQuantity,
  essentialPrice,
}: EssentialQuantityChange) => (updatedQuantity - initialQuantity) * toCents(essentialPrice);

/**
 * Whether a pack change drops a shipment of Essentials alone under a minimum; a shipment with
 * anything else, or one the store does not hold, never does.
 */
function isShipmentEssentialsBelow(state: RootState, change: ShipmentEssentialChange): boolean {
  const props = { id: change.id, orderPricing: change.orderPricing };
  if (getHasNonEssentialsInShipment(state, props)) return false;
  const subtotal = getAddOnOtcsInShipment(state, props).reduce(
    (total, item) => total + itemPriceCents(change.orderPricing, item.prescription?.id),
    0,
  );
  return subtotal + changeCents(change) < toCents(change.minimumThreshold);
}

export const getUpdatedEssentialQuantityIsBelowMinimum = isShipmentEssentialsBelow;
export const getUpdatedEssentialQuantityIsBelowFreeDeliveryMinimum = isShipmentEssentialsBelow;

const lineValueCents = (orderPricing: Pricing | null | undefined, key: string) =>
  toCents(orderPricing?.line_items?.find((item) => item.key === key)?.value ?? 0);

/** Whether a pack change takes the order's own share under the minimum that waives its fee. */
export function getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin(
  _state: RootState,
  change: EssentialQuantityChange & {
    minimumThresholdToWaiveFee: number;
    orderPricing: Pricing | null | undefined;
  },
): boolean {
  const paid =
    lineValueCents(change.orderPricing, 'cash_price') -
    lineValueCents(change.orderPricing, 'insurance_paid');
  return paid + changeCents(change) < toCents(change.minimumThresholdToWaiveFee);
}

const getProductIDArg = (_state: RootState, props: { productID: number | null | undefined }) =>
  props.productID;
const getShipmentIDArg = (_state: RootState, props: { shipmentID: number }) => props.shipmentID;

/** The shipment's add-on prescription for a product, not counting one insurance pays for. */
export const getOtcPrescriptionInShipmentByProductID: (
  state: RootState,
  props: { productID: number | null | undefined; shipmentID: number },
) => Prescription | undefined = createSelector(
  [
    (state: RootState, props: { shipmentID: number }) =>
      getPrescriptionsForShipment(state, { shipmentID: getShipmentIDArg(state, props) }),
    getProductIDArg,
  ],
  (prescriptions, productID) =>
    prescriptions.find(
      (prescription) =>
        prescription.is_add_on_otc === true &&
        prescription.product_id === productID &&
        prescription.is_upcoming_delivery_paid_by_insurance !== true,
    ),
);
