import { Card, MdPadding } from '@ruvo/design-system';
import type { BreakdownPrescription, BreakdownPricing } from './breakdownTypes';
import { PaymentBreakdown } from './PaymentBreakdown';
import { useBreakdownKey } from './useBreakdownKey';
import { useTrackPriceBreakdownViewed } from './useTrackBreakdownEvents';

export interface PricingBreakdownCardProps {
  prescriptions: readonly BreakdownPrescription[];
  orderPricing?: BreakdownPricing | null;
  origin?: string;
}

/** The pricing details of a delivery, in a card on its page. */
export function PricingBreakdownCard({
  prescriptions,
  orderPricing,
  origin,
}: PricingBreakdownCardProps) {
  const breakdownKey = useBreakdownKey(prescriptions, orderPricing);
  useTrackPriceBreakdownViewed({
    lineItems: orderPricing?.line_items,
    numberOfRxs: prescriptions.length,
    origin,
    breakdownKey,
  });
  return (
    <Card>
      {/* Set in from the card's border, as the sheet sets the same rows in from its sides. */}
      <MdPadding testID="pricing-breakdown-card-body">
        <PaymentBreakdown
          prescriptions={prescriptions}
          orderPricing={orderPricing}
          origin={origin}
          eventUuid={breakdownKey}
        />
      </MdPadding>
    </Card>
  );
}
