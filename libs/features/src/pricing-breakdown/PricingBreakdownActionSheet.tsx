import { ActionSheetV2, LgPadding, SPACING } from '@ruvo/design-system';
import { useOrderPricing } from '@ruvo/features/cart-data';
import type { BreakdownPrescription } from './breakdownTypes';
import { PaymentBreakdown } from './PaymentBreakdown';
import { useBreakdownKey } from './useBreakdownKey';
import { useTrackPriceBreakdownViewed } from './useTrackBreakdownEvents';

export interface PricingBreakdownActionSheetProps {
  prescriptions: readonly BreakdownPrescription[];
  origin?: string;
  shipmentID?: number | null;
  forSinglePrescription?: boolean;
}

/** The full pricing details of the cart, of one shipment or of a single prescription. */
export function PricingBreakdownActionSheet({
  prescriptions,
  origin,
  shipmentID,
  forSinglePrescription = false,
}: PricingBreakdownActionSheetProps) {
  const { orderPricing } = useOrderPricing({ shipmentID });
  const breakdownKey = useBreakdownKey(prescriptions);
  useTrackPriceBreakdownViewed({
    lineItems: orderPricing?.line_items,
    numberOfRxs: prescriptions.length,
    origin,
    breakdownKey,
  });
  return (
    <ActionSheetV2 analyticsName="pricing breakdown">
      {/* The sheet draws its body edge to edge; the rows keep the side insets of other sheets. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <PaymentBreakdown
          prescriptions={prescriptions}
          orderPricing={orderPricing}
          origin={origin}
          eventUuid={breakdownKey}
          forSinglePrescription={forSinglePrescription}
        />
      </LgPadding>
    </ActionSheetV2>
  );
}
