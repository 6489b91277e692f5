import { Button, ButtonSideCopy, COLORS, SPACING } from '@ruvo/design-system';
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

/** The bar at the bottom of a screen that leads to the cart; nothing while the cart is empty. */
export const CartLauncher = memo(function CartLauncher({
  onPress,
  loading = false,
}: CartLauncherProps) {
  const quantity = useTotalCartQuantity();
  if (quantity === 0) return null;
  return (
    <View style={styles.bar} testID="cart-launcher">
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
  );
});

const styles = StyleSheet.create({
  bar: {
    padding: SPACING.STATIC.SM.value,
    gap: SPACING.STATIC.XS.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLORS.LIGHT,
  },
});
