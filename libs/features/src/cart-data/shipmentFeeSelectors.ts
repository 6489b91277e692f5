/*
 * Reads shipment fees, auto-refill names and fertility flags out of the Redux state, and works out
 * whether removing a delivery would bring a fee back. The fee lookups go through one reader that
 * turns a missing or malformed list into an array, so the finders built on it need no guards.
 * Selectors made with createSelector keep their result while their inputs are unchanged; the plain
 * functions compute afresh on each call. The removal check joins the state with a pricing reply
 * passed in by the caller and compares amounts in cents.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getCurrentUserID,
  getDeliveriesByShipment,
  getPrescriptionsForShipment,
  getPrescriptionsHash,
  getSelectedPrescriptionID,
  getShipmentWithID,
  getUsers,
  isRecord,
  ShipmentFeeTypeMap,
  toCents,
  type DeliveryWithPrescription,
  type PricedOrder,
  type Prescription,
  type RootState,
  type Shipment,
} from '@ruvo/shared';

type AppliedFee = NonNullable<Shipment['shipment_fees']>[number];

/**
 * On-demand and essentials-only fees are left out, so getDeliveryFeeFromShipment passes over them
 * even when they come first in the list.
 */
const DELIVERY_FEE_TYPES: ReadonlySet<string> = new Set([
  ShipmentFeeTypeMap.ASAP_DELIVERY,
  ShipmentFeeTypeMap.SAME_DAY_DELIVERY,
  ShipmentFeeTypeMap.NEXT_DAY_DELIVERY,
  ShipmentFeeTypeMap.STANDARD_DELIVERY,
]);

/**
 * One shared array keeps the reference equal between calls for shipments without fees; callers
 * must not push to it.
 */
const NO_FEES: AppliedFee[] = [];

/** The fees applied to a shipment; none when it lists none, or sends its fees as no list. */
export const getShipmentFees = (
  shipment: Pick<Shipment, 'shipment_fees'> | null | undefined,
): AppliedFee[] => {
  // Widened to unknown because the declared type promises a list, while the checks below must
  // judge what was really received.
  const fees: unknown = shipment?.shipment_fees;
  if (!Array.isArray(fees)) return NO_FEES;
  // A clean list is returned as it is, keeping its reference; a copy is made only when some entry,
  // such as a null, has to be dropped.
  return fees.every(isRecord) ? (fees as AppliedFee[]) : (fees.filter(isRecord) as AppliedFee[]);
};

/**
 * When a type is listed twice the first entry wins; a shipment without that type gives undefined.
 */
const firstOfType =
  (type: string) => (shipment: Pick<Shipment, 'shipment_fees'> | null | undefined) =>
    getShipmentFees(shipment).find((fee) => fee.fee_type === type);

export const getAsapShipmentFee = firstOfType(ShipmentFeeTypeMap.ASAP_DELIVERY);
export const getOnDemandShipmentFee = firstOfType(ShipmentFeeTypeMap.ON_DEMAND_DELIVERY);
export const getEssentialsOnlyShipmentFee = firstOfType(
  ShipmentFeeTypeMap.ESSENTIALS_ONLY_DELIVERY,
);

/** The shipment's delivery fee proper: express, same-day, next-day or standard. */
export const getDeliveryFeeFromShipment = (shipment: Shipment | null | undefined) =>
  getShipmentFees(shipment).find((fee) => DELIVERY_FEE_TYPES.has(fee.fee_type));

export const getHasEssentialsOnlyShipmentFee = createSelector(
  [
    (state: RootState, { shipmentID }: { shipmentID: number }) =>
      getShipmentWithID(state, { shipmentID }),
  ],
  (shipment) => !!getEssentialsOnlyShipmentFee(shipment),
);

/**
 * A prescription needs both auto refill and a name to count; names are not deduplicated, so two
 * prescriptions of one name give it twice.
 */
const autoRefillNames = (prescriptions: readonly Prescription[]) =>
  prescriptions.flatMap((prescription) =>
    prescription.auto_refill && prescription.medication_name ? [prescription.medication_name] : [],
  );

export const getAutoRefillNamesForShipment = createSelector(
  [(state: RootState, props: { shipmentID: number }) => getPrescriptionsForShipment(state, props)],
  autoRefillNames,
);

export const getAutoRefillNamesForDeliveries = (
  deliveries: readonly { prescription?: Prescription | null }[],
): string[] =>
  autoRefillNames(
    deliveries.flatMap((delivery) => (delivery.prescription ? [delivery.prescription] : [])),
  );

/**
 * Only null and undefined mean no selection, so an id of 0 is still looked up.
 */
export const getSelectedPrescription = createSelector(
  [getPrescriptionsHash, getSelectedPrescriptionID],
  (hash, id): Prescription | undefined =>
    id === null || id === undefined ? undefined : hash[Number(id)],
);

export const getIsFertilityUserByID = createSelector([getUsers], (users) => {
  const byID: Record<number, boolean> = {};
  // Users without a numeric id are skipped, and anything but a literal true counts as false.
  for (const user of users)
    if (typeof user.id === 'number') byID[user.id] = user.is_fertility === true;
  return byID;
});

export const getIsFertilityUser = (
  state: RootState,
  { userID }: { userID?: number | null },
): boolean =>
  userID === null || userID === undefined ? false : !!getIsFertilityUserByID(state)[userID];

export const getIsCurrentUserFertility = (state: RootState): boolean =>
  getIsFertilityUser(state, { userID: getCurrentUserID(state) });

/** The option a waiver sum counts: the one marked selected, else the first. */
function chosenPrice(orderPricing: PricedOrder | undefined, prescriptionID: number): number {
  // Missing pricing, an unpriced prescription and an absent price list all end as an empty list,
  // which counts as 0 below.
  const prices = orderPricing?.item_pricing?.[String(prescriptionID)]?.prices ?? [];
  const option = prices.find((entry) => entry.selected) ?? prices[0];
  return toCents(option?.price ?? 0);
}

/** Whether the rest of the shipment, without this delivery, falls below the waiver minimum. */
export function getRemovingDeliveryWillAddDeliveryFee(
  state: RootState,
  {
    shipmentID,
    deliveryID,
    minimumThresholdToWaiveFee,
    orderPricing,
  }: {
    shipmentID: number;
    deliveryID: number;
    minimumThresholdToWaiveFee: number;
    orderPricing: PricedOrder | undefined;
  },
): boolean {
  // Without this check an unknown shipment would sum to 0 and seem to fall below any positive
  // minimum.
  if (!getShipmentWithID(state, { shipmentID })) return false;
  const rest = (getDeliveriesByShipment(state)[String(shipmentID)] ?? []).filter(
    (delivery: DeliveryWithPrescription) => delivery.id !== deliveryID,
  );
  const sum = rest.reduce(
    (total, delivery) => total + chosenPrice(orderPricing, delivery.prescription_id),
    0,
  );
  // Strictly below: others priced 10 and 15 against a minimum of 25 reach it exactly, so the
  // answer is false. With no other delivery the sum is 0 and the answer is true.
  return sum < toCents(minimumThresholdToWaiveFee);
}
