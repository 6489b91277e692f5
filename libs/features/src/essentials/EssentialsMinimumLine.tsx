/*
 * Shows how much more an Essentials-only cart needs before checkout, or the state of the pricing
 * that the amount depends on. Everything comes from useEssentialsCartThreshold; the component only
 * picks which line to draw, and a failed price offers the hook's own retry.
 */
import { Body, CenteredActivityIndicator, SPACING } from '@ruvo/design-system';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { StyleSheet, View } from 'react-native';
import { useEssentialsCartThreshold } from './useEssentialsCartThreshold';

/** "Refreshing..." while the cart is priced. */
export function RefreshingLine() {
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

export const CART_PRICE_FAILED = "We couldn't get your cart's price.";

/** What an Essentials-only cart under the minimum still lacks; nothing otherwise. */
export function EssentialsMinimumLine() {
  const {
    showEssentialsThreshold,
    updatingPricing,
    pricingFailed,
    retryPricing,
    minimumFooterCopy,
    orderMinimumRemainder,
  } = useEssentialsCartThreshold();
  // The order of these checks matters. A cart the threshold does not apply to shows nothing, not
  // even a pricing error, and a price being refreshed hides an earlier failure.
  if (!showEssentialsThreshold) return null;
  if (updatingPricing) return <RefreshingLine />;
  if (pricingFailed) {
    return (
      <InlineRetryError
        description={CART_PRICE_FAILED}
        onRetry={retryPricing}
        testID="cart-footer-price-failed"
      />
    );
  }
  // Reached only with pricing settled and not failed, so the remainder is not shown next to a
  // price still being worked out.
  return (
    <Body textSize="detail" center testID="cart-footer-description">
      {`${minimumFooterCopy} `}
      <Body textSize="detail" fontFamily="semibold">{`$${orderMinimumRemainder}`}</Body>
      {' more to checkout'}
    </Body>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.STATIC.XS.value,
  },
});
