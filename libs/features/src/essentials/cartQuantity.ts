import { CartItemTypeMap, type CartItem } from '@ruvo/features/cart-data';

/** The cart's size as the bar shows it: a line each, an essentials line by its quantity. */
export function cartQuantity(items: readonly CartItem[]): number {
  return items.reduce(
    (total, item) =>
      total + (item.cart_item_type === CartItemTypeMap.ESSENTIAL ? (item.quantity ?? 0) : 1),
    0,
  );
}
