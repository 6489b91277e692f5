import { Body, RuvoIcon, SPACING } from '@ruvo/design-system';
import { useRedrawOnNewDay } from '@ruvo/shared';
import {
  formattedNextAvailableDate,
  useCartData,
  useCartNextAvailableDate,
} from '@ruvo/features/cart-data';
import {
  EssentialsMinimumLine,
  RefreshingLine,
  useEssentialsCartThreshold,
} from '@ruvo/features/essentials';
import { StyleSheet, View } from 'react-native';

export interface CartFooterDescriptionTextProps {
  hideNextAvailableDate?: boolean;
}

/** The line above the cart's checkout button: what an essentials order still lacks, or the date. */
export function CartFooterDescriptionText({
  hideNextAvailableDate,
}: CartFooterDescriptionTextProps) {
  const { showEssentialsThreshold } = useEssentialsCartThreshold();
  const { earliestAvailableDate, earliestAvailableDateReason } = useCartNextAvailableDate();
  const { cartSize } = useCartData();
  // "Available Tomorrow" is read from the clock, and the cart's dates come back unchanged the
  // next morning: the line is drawn again when the app comes back on another day.
  useRedrawOnNewDay();

  if (showEssentialsThreshold) return <EssentialsMinimumLine />;
  // An empty cart has no date to wait for: "Refreshing..." would never end.
  if (hideNextAvailableDate || cartSize === 0) return null;
  if (earliestAvailableDate && earliestAvailableDateReason) {
    return (
      <View style={styles.row} testID="cart-footer-description">
        <RuvoIcon name="calendar-small" type="grey" />
        <Body textSize="detail">
          {formattedNextAvailableDate(earliestAvailableDate, earliestAvailableDateReason)}
        </Body>
      </View>
    );
  }
  return <RefreshingLine />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.STATIC.XS.value,
  },
});
