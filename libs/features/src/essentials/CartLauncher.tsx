import {
  Button,
  ButtonSideCopy,
  COLORS,
  MaxWidthContent,
  SPACING,
  useScreenSize,
} from '@ruvo/design-system';
import { useCartData } from '@ruvo/features/cart-data';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EssentialsMinimumLine } from './EssentialsMinimumLine';
import { useTotalCartQuantity } from './useTotalCartQuantity';

export interface CartLauncherProps {
  /** Opens the cart; the screen's own way in when given. */
  onPress?: () => void;
  /** The cart is being opened: the button waits and takes no second tap. */
  loading?: boolean;
}

export const CART_FAILED = "We couldn't load your cart.";

/**
 * The bar at the bottom of a screen that leads to the cart; nothing while the cart is empty. A
 * cart that could not be fetched is not an empty one: the bar says so and asks again on a tap,
 * while a cart already held stays drawn. The bar runs the window's width; what it holds keeps to
 * the page column above it.
 */
export const CartLauncher = memo(function CartLauncher({
  onPress,
  loading = false,
}: CartLauncherProps) {
  const quantity = useTotalCartQuantity();
  const { fetchFailed, refetch } = useCartData();
  const { isMDScreenOrBigger } = useScreenSize();
  if (quantity === 0 && fetchFailed) {
    return (
      <View style={styles.bar} testID="cart-launcher">
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <InlineRetryError description={CART_FAILED} onRetry={refetch} testID="cart-error" />
        </MaxWidthContent>
      </View>
    );
  }
  if (quantity === 0) return null;
  return (
    <View style={styles.bar} testID="cart-launcher">
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <View style={styles.content}>
          <EssentialsMinimumLine />
          <Button
            width="full"
            label="View cart"
            spaceBetween
            LeftContent={<ButtonSideCopy>{String(quantity)}</ButtonSideCopy>}
            loading={loading}
            disabled={loading}
            onPress={onPress}
            accessibilityHint="Opens your cart"
            testID="cart-launcher-button"
          />
        </View>
      </MaxWidthContent>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    padding: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLORS.LIGHT,
  },
  content: { gap: SPACING.STATIC.XS.value },
});
