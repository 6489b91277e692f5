/*
 * Decides whether a change of pack count would bring a delivery fee onto an existing order, and
 * shows a warning if so. The minimum comes from the fee configuration and the prices from the
 * order's pricing; a selector combines both with the shipments in the store. Nothing is rendered
 * while the answer is no.
 */
import { Body, InlineAlert, MdSpacing } from '@ruvo/design-system';
import { useSelectorShared } from '@ruvo/shared';
import { getHasEssentialsOnlyShipmentFee, useOrderPricing } from '@ruvo/features/cart-data';
import { getUpdatedEssentialQuantityIsBelowFreeDeliveryMinimum } from './essentialsShipmentRules';
import { useQueryEssentialsFeeConfigs } from './useQueryEssentialsFeeConfigs';

export interface UpdateWillAddEssentialsFeeWarningProps {
  essentialPrice: number;
  initialQuantity: number;
  quantity: number;
  quantityChanged: boolean;
  /**
   * Null, undefined or 0 means there is no order to check, and the warning stays hidden.
   */
  shipmentID?: number | null;
}

/** Warns that a pack change takes an Essentials-only order under its free-delivery minimum. */
export function UpdateWillAddEssentialsFeeWarning({
  essentialPrice,
  initialQuantity,
  quantity,
  quantityChanged,
  shipmentID,
}: UpdateWillAddEssentialsFeeWarningProps) {
  const { essentialsFreeDeliveryMinimumBasket } = useQueryEssentialsFeeConfigs();
  const { orderPricing } = useOrderPricing(shipmentID ? { shipmentID } : {});
  const minimum = essentialsFreeDeliveryMinimumBasket?.value ?? 0;
  // The conditions run from cheap to costly and stop at the first false one. The shipmentID check
  // also narrows the type to a number for the two calls after it. An order that already carries
  // the fee gets no warning, since the change would not be what adds it.
  const shown = useSelectorShared(
    (state) =>
      quantityChanged &&
      !!shipmentID &&
      !getHasEssentialsOnlyShipmentFee(state, { shipmentID }) &&
      getUpdatedEssentialQuantityIsBelowFreeDeliveryMinimum(state, {
        id: shipmentID,
        initialQuantity,
        updatedQuantity: quantity,
        essentialPrice,
        minimumThreshold: minimum,
        orderPricing,
      }),
  );
  if (!shown) return null;
  return (
    <>
      <InlineAlert type="warning">
        <Body testID="essentials-fee-warning">
          {`This will make your subtotal under $${minimum}. A $9.99 delivery fee will be added to your order.`}
        </Body>
      </InlineAlert>
      <MdSpacing />
    </>
  );
}
