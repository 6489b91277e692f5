import { Button, ButtonSideCopy, COLORS, SPACING } from '@ruvo/design-system';
import { useCartData } from '@ruvo/features/cart-data';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cartQuantity } from './cartQuantity';

export interface CartLauncherProps {
  /** Opens the cart; the screen's own way in when given. */
  onPress?: () => void;
  /** The cart is being opened: the button waits and takes no second tap. */
  loading?: boolean;
}

/** The bar at the bottom of a screen that leads to the cart; nothing while the cart is empty. */
export const CartLauncher = memo(function CartLauncher({
  onPress,
  loading = false,
}: CartLauncherProps) {
  const { cartItems } = useCartData();
  const quantity = cartQuantity(cartItems);
  if (quantity === 0) return null;
  return (
    <View style={styles.bar} testID="cart-launcher">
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
  );
});

const styles = StyleSheet.create({
  bar: {
    padding: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLORS.LIGHT,
  },
});
