import {
  Experimentation,
  getIsEditingExistingOrder,
  initializeNewOrder,
  useDispatchShared,
  useSelectorShared,
  type CartItemKey,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { useCartData, type CartItem } from '@ruvo/features/cart-data';

/** The server cart as the store's cart order: item keys, chosen price types, auto-refill choices. */
export function cartOrderOf(cartItems: readonly CartItem[]) {
  const items: CartItemKey[] = [];
  const priceTypes: Record<string, string> = {};
  const autoRefills: Record<string, boolean> = {};
  for (const item of cartItems) {
    const id = String(item.resource_id);
    items.push({
      resource_id: item.resource_id,
      resource_type: item.resource_type as CartItemKey['resource_type'],
    });
    if (item.selected_price_type) priceTypes[id] = item.selected_price_type;
    if (typeof item.auto_refill_enabled === 'boolean') autoRefills[id] = item.auto_refill_enabled;
  }
  return { items, priceTypes, autoRefills };
}

/**
 * Copies the server cart into the store's cart order on entering checkout, since the save sends
 * the store's order.
 */
export function useInitializeNewOrder() {
  const dispatch = useDispatchShared();
  // Read as the cart view reads it: with the store cart in force, the view holds only the items
  // it can draw, and copying it back would drop the others from the order.
  const serverSideCart = Experimentation.useFeatureFlag<unknown>('server_side_cart') === true;
  const editing = useSelectorShared(getIsEditingExistingOrder);
  const { cartItems } = useCartData();
  return useCallback(() => {
    if (!serverSideCart || editing) return;
    const { items, priceTypes, autoRefills } = cartOrderOf(cartItems);
    void dispatch(initializeNewOrder(items, priceTypes, autoRefills));
  }, [dispatch, serverSideCart, editing, cartItems]);
}
