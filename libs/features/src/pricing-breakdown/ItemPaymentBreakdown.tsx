import { Description, SPACING } from '@ruvo/design-system';
import {
  PRESCRIPTION_PRICING_LABELS,
  PRICE_PENDING,
  PricingScenarioMap,
  selectedPriceOption,
  type ItemPricing,
  type PriceBreakdown,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCartData } from '@ruvo/features/cart-data';
import type { BreakdownItemEventParams } from './breakdownEventProperties';
import { ItemPricingDetailed } from './ItemPricingDetailed';
import { PricingInfoRow } from './PricingInfoRow';
import { useTrackPaymentBreakdownItemViewed } from './useTrackBreakdownEvents';

export interface ItemPaymentBreakdownProps {
  pricingItem: ItemPricing;
  origin?: string;
  eventUuid: string;
  /** A placed order's item, at the option it was charged at rather than the cart's choice. */
  placedOrder?: boolean;
}

function PendingItemPrice({ eventParams }: { eventParams: BreakdownItemEventParams }) {
  useTrackPaymentBreakdownItemViewed(eventParams);
  return (
    <View style={styles.pending}>
      <PricingInfoRow label={PRESCRIPTION_PRICING_LABELS.YOUR_COPAY} price={PRICE_PENDING} />
      <Description>
        We are still calculating, and will confirm the final price with you as soon as it’s
        available.
      </Description>
    </View>
  );
}

/** One medication's part of a breakdown, in the price option the patient chose. */
export function ItemPaymentBreakdown({
  pricingItem,
  origin,
  eventUuid,
  placedOrder = false,
}: ItemPaymentBreakdownProps) {
  const { prescription_id, estimated = false, scenario, prices } = pricingItem;
  const unavailable = scenario === PricingScenarioMap.UNAVAILABLE;
  // The cart's own choice, which its lines show too: in the server cart it is held by the line,
  // not by the pending order. A placed order was charged at the option its pricing marks, which
  // the cart may since have chosen otherwise.
  const { selectedPaymentTypes } = useCartData();
  const priceType = placedOrder ? null : (selectedPaymentTypes[String(prescription_id)] ?? null);
  const eventParams = useMemo(
    () => ({
      prescriptionID: prescription_id,
      estimated,
      unavailable,
      origin,
      breakdownKey: eventUuid,
    }),
    [prescription_id, estimated, unavailable, origin, eventUuid],
  );
  if (unavailable) return <PendingItemPrice eventParams={eventParams} />;
  const option = selectedPriceOption(prices ?? [], priceType);
  const breakdown = option?.payment_breakdown as PriceBreakdown | null | undefined;
  if (!breakdown || typeof breakdown !== 'object') return null;
  return (
    <ItemPricingDetailed
      paymentBreakdown={breakdown}
      estimated={estimated}
      eventParams={eventParams}
    />
  );
}

const styles = StyleSheet.create({ pending: { gap: SPACING.STATIC.XXS.value } });
