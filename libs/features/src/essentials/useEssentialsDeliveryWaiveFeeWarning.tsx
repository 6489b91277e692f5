/*
 * Decides whether a pack change in a shipment would lose its waived delivery fee, and supplies the
 * warning to draw. The shipment's fee type picks the minimum and the amount now offered from two
 * lookups; those, the patient and the order pricing feed one store selector. Its answer is copied
 * into state by an effect, so the warning follows one render behind the quantity.
 */
import { Body, InlineAlert, MdSpacing } from '@ruvo/design-system';
import { getShipmentWithID, toCents, useSelectorShared, type AddOnOtc } from '@ruvo/shared';
import {
  getDeliveryFeeFromShipment,
  getIsCurrentUserFertility,
  useOrderPricing,
  useQueryShipmentFeesAvailable,
  useQueryShipmentFeesConfig,
} from '@ruvo/features/cart-data';
import { useEffect, useState } from 'react';
import { getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin } from './essentialsShipmentRules';

export interface WaiveFeeWarningInputs {
  essential: AddOnOtc | undefined;
  initialQuantity: number;
  quantity: number;
  quantityChanged: boolean;
  shipmentID?: number | null;
}

/**
 * Warns a fertility patient that a pack change takes the order under the minimum that waives its
 * delivery fee, when that fee is waived now.
 */
export function useEssentialsDeliveryWaiveFeeWarning({
  essential,
  initialQuantity,
  quantity,
  quantityChanged,
  shipmentID,
}: WaiveFeeWarningInputs) {
  const shipment = useSelectorShared((state) =>
    shipmentID ? getShipmentWithID(state, { shipmentID }) : undefined,
  );
  const fee = getDeliveryFeeFromShipment(shipment);
  const { shipmentFeeConfigHash } = useQueryShipmentFeesConfig();
  const { shipmentFeeAvailableHash } = useQueryShipmentFeesAvailable();
  const { orderPricing } = useOrderPricing(shipmentID ? { shipmentID } : {});
  const fertility = useSelectorShared(getIsCurrentUserFertility);
  const minimum = fee ? shipmentFeeConfigHash[fee.fee_type]?.minimum_threshold_to_waive_fee : null;
  const offered = fee ? shipmentFeeAvailableHash[fee.fee_type]?.amount : undefined;
  // An offered amount of 0 counts as waived while a missing one must not, hence the separate null
  // checks. Without a fee on the shipment the minimum is null, so nothing qualifies.
  const qualifies =
    !!minimum && offered !== undefined && offered !== null && toCents(offered) === 0 && fertility;
  // The plain conditions come first, so the basket rule runs just for an edit that changed the
  // quantity of a line in a shipment.
  const due = useSelectorShared(
    (state) =>
      qualifies &&
      quantityChanged &&
      !!shipmentID &&
      getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin(state, {
        initialQuantity,
        updatedQuantity: quantity,
        essentialPrice: essential?.price ?? 0,
        minimumThresholdToWaiveFee: minimum?.value ?? 0,
        orderPricing,
      }),
  );
  const [shown, setShown] = useState({ showDeliveryWaiveFeeWarning: false, message: '' });
  useEffect(() => {
    // State is written when the answer flips, in either direction, and is otherwise left alone, so
    // the same object is returned while the answer holds.
    if (due === shown.showDeliveryWaiveFeeWarning) return;
    setShown({
      showDeliveryWaiveFeeWarning: due,
      message: `This would make your subtotal under ${minimum?.display_value ?? ''}. As a result, a delivery fee will be added to your order.`,
    });
  }, [due, minimum?.display_value, shown.showDeliveryWaiveFeeWarning]);
  return shown;
}

/** The waived-fee warning of an edit. */
export function DeliveryWaivedFeeWarning({ message }: { message: string }) {
  return (
    <>
      <InlineAlert type="warning">
        <Body testID="delivery-waived-fee-warning">{message}</Body>
      </InlineAlert>
      <MdSpacing />
    </>
  );
}
