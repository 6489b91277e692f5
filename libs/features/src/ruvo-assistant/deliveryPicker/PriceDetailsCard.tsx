/*
 * Loads the pricing of the route's shipment and draws an error, a spinner or the breakdown. The
 * shipment ID drives both the pricing request and the store lookup of prescriptions, so prices and
 * items belong to the same order.
 */
import { Body, CenteredActivityIndicator, InlineAlert, Link } from '@ruvo/design-system';
import { getPrescriptionsForShipment, useSelectorShared, type RootState } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useShipmentID } from '@ruvo/features/order-type';
import { PricingBreakdownCard } from '@ruvo/features/pricing-breakdown';

export interface PriceDetailsCardProps {
  onPressSendMessage: () => void;
}

/** The price of each item of the route's shipment; a plain error with a way to write to us. */
export function PriceDetailsCard({ onPressSendMessage }: PriceDetailsCardProps) {
  const { shipmentID } = useShipmentID();
  const { orderPricing, isOrderPricingLoading, isError } = useOrderPricing({ shipmentID });
  const prescriptions = useSelectorShared((state: RootState) =>
    getPrescriptionsForShipment(state, { shipmentID }),
  );
  // Checked before the loading state: a failed request may leave no pricing behind, and the next
  // check would then show a spinner that never ends.
  if (isError) {
    return (
      <InlineAlert type="error">
        <Body>Looks like we&apos;re having some technical difficulty.</Body>
        <Link accessibilityRole="link" textSize="mini" underline onPress={onPressSendMessage}>
          Send us a message
        </Link>
      </InlineAlert>
    );
  }
  // Also covers the case where nothing is loading but no pricing is there yet, so the breakdown
  // below always gets a value.
  if (isOrderPricingLoading || !orderPricing) return <CenteredActivityIndicator />;
  return (
    <PricingBreakdownCard
      prescriptions={prescriptions}
      orderPricing={orderPricing}
      origin="UpcomingDeliveryPriceDetails"
    />
  );
}
