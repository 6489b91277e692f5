/*
 * Renders one order-level pricing line as a label-and-price row, followed by a separator unless
 * the caller turns it off. The line first goes through parseLineItem, and the label, prices and
 * savings flag that come out are handed to PricingInfoRow, which settles texts and colours.
 */
import { Separator, SPACING } from '@ruvo/design-system';
import type { PricingLineItem } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { parseLineItem } from '@ruvo/features/cart-data';
import { PricingInfoRow } from './PricingInfoRow';

export interface PricingBreakdownOrderLineItemProps {
  lineItem: PricingLineItem;
  /**
   * When left out, the separator is drawn. Its test ID extends the row's own: a key of "total"
   * gives breakdown-line-total and breakdown-line-total-separator.
   */
  noSeparator?: boolean;
}

/** One order-wide line at the foot of a breakdown. */
export function PricingBreakdownOrderLineItem({
  lineItem,
  noSeparator = false,
}: PricingBreakdownOrderLineItemProps) {
  const { label, shownPrice, originalPrice, savings } = parseLineItem(lineItem);
  return (
    <>
      <View style={styles.line}>
        <PricingInfoRow
          label={label}
          price={shownPrice}
          originalPrice={originalPrice}
          savings={savings}
          testID={`breakdown-line-${lineItem.key}`}
        />
      </View>
      {noSeparator ? null : <Separator testID={`breakdown-line-${lineItem.key}-separator`} />}
    </>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: SPACING.STATIC.SM.value } });
