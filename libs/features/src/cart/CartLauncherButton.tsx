import { Button, ButtonSideCopy, useTextToast } from '@ruvo/design-system';
import { useCartData } from '@ruvo/features/cart-data';
import { useEffect } from 'react';
import { GENERIC_ERROR_TEXT } from './unavailableSteps';
import { useNavigateToCart } from './useNavigateToCart';

/** "View cart" with the number of lines; hidden while the cart is empty. */
export function CartLauncherButton() {
  const { cartSize } = useCartData();
  const { navigateToCart, error, loading } = useNavigateToCart();
  const showToast = useTextToast();

  useEffect(() => {
    if (error) showToast('error', GENERIC_ERROR_TEXT);
  }, [error, showToast]);

  if (cartSize === 0) return null;
  return (
    <Button
      label="View cart"
      LeftContent={<ButtonSideCopy>{String(cartSize)}</ButtonSideCopy>}
      spaceBetween
      loading={loading}
      disabled={loading}
      onPress={() => void navigateToCart()}
      testID="view-cart"
    />
  );
}
