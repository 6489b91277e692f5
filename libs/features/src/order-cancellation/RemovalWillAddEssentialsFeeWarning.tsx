/*
 * Renders an inline warning when taking one delivery out of its order would bring in the
 * essentials delivery fee, and nothing otherwise. The fee amounts come from a query and the prices
 * from the order's pricing; both feed a store selector that makes the decision.
 */
import { Body, InlineAlert, MdSpacing } from '@ruvo/design-system';
import { useSelectorShared, type Delivery } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useQueryEssentialsFeeConfigs } from '@ruvo/features/essentials';
import { getRemovingDeliveryWillAddEssentialsFee } from './essentialsFeeRule';

export interface RemovalWillAddEssentialsFeeWarningProps {
  delivery: Pick<Delivery, 'id' | 'shipment_id'>;
}

/** Warns that what stays of the order is charged the essentials-only delivery fee. */
export function RemovalWillAddEssentialsFeeWarning({
  delivery,
}: RemovalWillAddEssentialsFeeWarningProps) {
  // A delivery without a shipment is looked up as shipment 0, which keeps the hooks below running
  // with a number.
  const shipmentID = delivery.shipment_id ?? 0;
  const { essentialsDeliveryFee, essentialsFreeDeliveryMinimumBasket } =
    useQueryEssentialsFeeConfigs();
  const { orderPricing } = useOrderPricing({ shipmentID });
  // While the minimum is not loaded the threshold is 0, and a subtotal of zero or more is never
  // below it, so the rule does not warn.
  const warns = useSelectorShared((state) =>
    getRemovingDeliveryWillAddEssentialsFee(state, {
      deliveryID: delivery.id,
      shipmentID,
      minimumFreeDeliveryThreshold: essentialsFreeDeliveryMinimumBasket?.value ?? 0,
      orderPricing,
    }),
  );
  // The text quotes both display values, so both configs must be present even when the rule says
  // to warn.
  if (!warns || !essentialsDeliveryFee || !essentialsFreeDeliveryMinimumBasket) return null;
  return (
    <>
      <InlineAlert type="warning">
        <Body>
          {`A ${essentialsDeliveryFee.display_value} delivery fee applies to Essentials orders with subtotals under ${essentialsFreeDeliveryMinimumBasket.display_value}.`}
        </Body>
      </InlineAlert>
      <MdSpacing />
    </>
  );
}
