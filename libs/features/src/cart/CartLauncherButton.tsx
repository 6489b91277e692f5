import { Button, ButtonSideCopy } from '@ruvo/design-system';
import { useCartData } from '@ruvo/features/cart-data';
import { useCartEntry } from './useCartEntry';

/** "View cart" with the number of lines; hidden while the cart is empty. */
export function CartLauncherButton() {
  const { cartSize } = useCartData();
  const { enterCart, entering } = useCartEntry();

  if (cartSize === 0) return null;
  return (
    <Button
      label="View cart"
      LeftContent={<ButtonSideCopy>{String(cartSize)}</ButtonSideCopy>}
      spaceBetween
      loading={entering}
      disabled={entering}
      onPress={() => void enterCart()}
      testID="view-cart"
    />
  );
}
