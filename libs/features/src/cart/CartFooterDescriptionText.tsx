import { Body, CenteredActivityIndicator, RuvoIcon, SPACING } from '@ruvo/design-system';
import { formattedNextAvailableDate, useCartNextAvailableDate } from '@ruvo/features/cart-data';
import { useEssentialsCartThreshold } from '@ruvo/features/essentials';
import { StyleSheet, View } from 'react-native';

export interface CartFooterDescriptionTextProps {
  hideNextAvailableDate?: boolean;
}

function RefreshingLine() {
  return (
    <View style={styles.row} testID="cart-footer-refreshing">
      <CenteredActivityIndicator
        accessibilityLabel="Refreshing"
        accessibilityHint="The date is being worked out"
      />
      <Body textSize="detail">Refreshing...</Body>
    </View>
  );
}

/** The line above the cart's checkout button: what an essentials order still lacks, or the date. */
export function CartFooterDescriptionText({
  hideNextAvailableDate,
}: CartFooterDescriptionTextProps) {
  const { showEssentialsThreshold, updatingPricing, minimumFooterCopy, orderMinimumRemainder } =
    useEssentialsCartThreshold();
  const { earliestAvailableDate, earliestAvailableDateReason } = useCartNextAvailableDate();

  if (showEssentialsThreshold) {
    if (updatingPricing) return <RefreshingLine />;
    return (
      <Body textSize="detail" center testID="cart-footer-description">
        {`${minimumFooterCopy} `}
        <Body textSize="detail" fontFamily="semibold">{`$${orderMinimumRemainder}`}</Body>
        {' more to checkout'}
      </Body>
    );
  }
  if (hideNextAvailableDate) return null;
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
