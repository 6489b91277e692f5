/*
 * Tells whether taking one medication out of a shipment would turn a waived delivery fee into a
 * charged one, and words the warning for it. The hook reads the shipment's current fee, the fee
 * quoted for the shipment without this prescription and the waiver threshold of that fee type,
 * then passes plain values to the message function. The message is built on each render, even when
 * no warning is due, so a caller has to check the flag before showing the text.
 */
import {
  FUROSCIX_WAIVED_FEE_SKUS,
  getCurrentUserID,
  getShipmentAddress,
  getShipmentWithID,
  IBSRELA_WAIVED_FEE_SKU,
  NY_WAIVED_FEE_SKUS,
  SAME_DAY_DELIVERY_FEE_PILOT_FACILITY_IDS,
  toCents,
  useSelectorShared,
  type Delivery,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { getFormattedPrice } from './pricingLines';
import {
  getDeliveryFeeFromShipment,
  getIsFertilityUser,
  getRemovingDeliveryWillAddDeliveryFee,
} from './shipmentFeeSelectors';
import { useOrderPricing } from './useOrderPricing';
import { useQueryShipmentFeesAvailable, useQueryShipmentFeesConfig } from './useShipmentFees';

export interface WaiveFeeWarningInputs {
  prescription: Pick<Prescription, 'ndc' | 'covered_by_voucher_payer'>;
  facilityID: number | null | undefined;
  /** Dollars; absent when no fee is known for after the removal. */
  amountAfterRemoval: number | null | undefined;
  /** The waiver minimum's text, when the rest of the shipment falls under it. */
  underMinimum: string | null | undefined;
}

const FEE_ADDED = (price: string) =>
  `This change would result in a ${price} delivery fee being added to your order.`;
const WAIVED_WITH = (what: string, price: string) =>
  `Delivery fees are waived if your shipment includes ${what}. ${FEE_ADDED(price)}`;

/** Why the fee was waived and what the removal would add, the first reason that holds. */
export function getWaiveFeeWarningMessage({
  prescription,
  facilityID,
  amountAfterRemoval,
  underMinimum,
}: WaiveFeeWarningInputs): string {
  const price = getFormattedPrice(amountAfterRemoval);
  const ndc = prescription.ndc ?? '';
  // The order of the checks decides the wording: a Furoscix prescription that a voucher also
  // covers gets the Furoscix text, since the first match returns.
  if (FUROSCIX_WAIVED_FEE_SKUS.includes(ndc)) return WAIVED_WITH('Furoscix', price);
  if (ndc === IBSRELA_WAIVED_FEE_SKU) return WAIVED_WITH('Ibsrela', price);
  if (
    facilityID === SAME_DAY_DELIVERY_FEE_PILOT_FACILITY_IDS.NEW_YORK &&
    ndc &&
    NY_WAIVED_FEE_SKUS.includes(ndc)
  ) {
    return WAIVED_WITH('Paxlovid, Lagevrio, or Evusheld', price);
  }
  if (prescription.covered_by_voucher_payer) {
    return WAIVED_WITH('a medication covered by clinic voucher', price);
  }
  // The subtotal reason comes last among the reasons, so it is given only when neither the product
  // nor a voucher explains the waiver.
  if (underMinimum)
    return `This would make your subtotal under ${underMinimum}. ${FEE_ADDED(price)}`;
  return FEE_ADDED(price);
}

export type DeliveryWithItsPrescription = Delivery & { prescription: Prescription };

/** The warning shown before a medication leaves an upcoming shipment whose fee is waived. */
export function usePrescriptionDeliveryWaiveFeeWarning({
  delivery,
}: {
  delivery: DeliveryWithItsPrescription;
}) {
  const shipmentID = delivery.shipment_id ?? undefined;
  const shipment = useSelectorShared((state: RootState) =>
    getShipmentWithID(state, { shipmentID }),
  );
  const address = useSelectorShared((state: RootState) =>
    getShipmentAddress(state, { shipmentID }),
  );
  const currentFee = getDeliveryFeeFromShipment(shipment);
  const { shipmentFeeAvailableHash } = useQueryShipmentFeesAvailable({
    delivery: {
      shipmentId: shipment?.id,
      addressId: delivery.address_id,
      removedPrescriptionId: delivery.prescription_id,
    },
  });
  // The quote is looked up under the current fee's own type, so a fee of one type is not compared
  // with another. Without a current fee this stays undefined, which keeps the warning off.
  const amountAfterRemoval = currentFee
    ? shipmentFeeAvailableHash[currentFee.fee_type]?.amount
    : undefined;
  const { shipmentFeeConfigHash } = useQueryShipmentFeesConfig();
  const threshold = currentFee
    ? shipmentFeeConfigHash[currentFee.fee_type]?.minimum_threshold_to_waive_fee
    : undefined;
  const { orderPricing } = useOrderPricing({ shipmentID: shipment?.id });
  // The cheap checks run first and also guard the reads of threshold.value and shipment.id. A user
  // who is not a fertility user gets false here, whatever the subtotal.
  const underMinimum = useSelectorShared(
    (state: RootState) =>
      !!threshold &&
      !!shipment &&
      getIsFertilityUser(state, { userID: getCurrentUserID(state) }) &&
      getRemovingDeliveryWillAddDeliveryFee(state, {
        shipmentID: shipment.id,
        deliveryID: delivery.id,
        minimumThresholdToWaiveFee: threshold.value,
        orderPricing,
      }),
  );
  // Both sides are compared in cents. A current fee of 0 with 5 dollars after the removal warns (0
  // and then 500 cents), while going from 5 to 10 dollars does not, because that fee was not
  // waived. A shipment with no fee at all does not warn either.
  const showDeliveryWaiveFeeWarning =
    !!currentFee &&
    toCents(currentFee.amount) === 0 &&
    amountAfterRemoval !== undefined &&
    amountAfterRemoval !== null &&
    toCents(amountAfterRemoval) > 0;
  return {
    showDeliveryWaiveFeeWarning,
    message: getWaiveFeeWarningMessage({
      prescription: delivery.prescription,
      facilityID: address?.dispensing_facility_id,
      amountAfterRemoval,
      underMinimum: underMinimum ? threshold?.display_value : undefined,
    }),
  };
}
