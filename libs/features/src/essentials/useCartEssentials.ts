import { CartItemTypeMap, useCartData } from '@ruvo/features/cart-data';

/** Whether the cart holds over-the-counter add-on items. */
export function useCartEssentials() {
  const { cartItems } = useCartData();
  return {
    hasEssentials: cartItems.some((item) => item.cart_item_type === CartItemTypeMap.ESSENTIAL),
  };
}
