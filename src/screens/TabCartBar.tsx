import { useCallback } from 'react';
import { CartLauncher, useCartEntry } from '@ruvo/features';

/**
 * A tab's cart bar with the app's way into the cart. The way in reads the cart and prices the
 * pending order, so it is drawn where the bar is, under the tab's freeze: out of view, a change
 * made in checkout neither draws it again nor asks for a price no one sees.
 */
export function TabCartBar() {
  // The launcher sits below the cart feature, so the screen hands it the cart's way in.
  const { enterCart, entering } = useCartEntry();
  const openCart = useCallback(() => void enterCart(), [enterCart]);
  return <CartLauncher onPress={openCart} loading={entering} />;
}
