/*
 * Turns one price breakdown into labelled rows and reports the item as viewed. The rows come from
 * a separate function, in the order they are shown; their index is part of the key, so two rows
 * with the same label stay distinct.
 */
import { SPACING } from '@ruvo/design-system';
import type { PriceBreakdown } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import type { BreakdownItemEventParams } from './breakdownEventProperties';
import { itemBreakdownRows } from './breakdownRows';
import { PricingInfoRow } from './PricingInfoRow';
import { useTrackPaymentBreakdownItemViewed } from './useTrackBreakdownEvents';

export interface ItemPricingDetailedProps {
  paymentBreakdown: PriceBreakdown;
  estimated: boolean;
  eventParams: BreakdownItemEventParams;
}

/** How one medication's price came about, row by row. */
export function ItemPricingDetailed({
  paymentBreakdown,
  estimated,
  eventParams,
}: ItemPricingDetailedProps) {
  // The parent mounts this component once a breakdown exists, so the tracking hook gets the
  // amounts; a pending price is tracked without them.
  useTrackPaymentBreakdownItemViewed(eventParams, paymentBreakdown);
  return (
    <View style={styles.rows} testID="item-pricing-detailed">
      {itemBreakdownRows(paymentBreakdown, estimated).map((row, index) => (
        <PricingInfoRow
          key={`${index}-${row.label}`}
          label={row.label}
          price={row.price}
          savings={row.savings}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: SPACING.STATIC.XS.value } });
