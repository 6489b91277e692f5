import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import {
  getIsEditingExistingOrder,
  getIsSessionOpen,
  queries,
  staleTimes,
  useIsInCheckout,
  useSelectorShared,
} from '@ruvo/shared';
import { buildCartAutoRefillMap, buildSelectedPaymentTypes } from './cartMaps';
import type { ActiveCart, CartData, CartItem } from './cartTypes';
import { cartFromReply } from './serverCart';
import { useIsServerCartMode } from './serverCartMode';
import { getStoreCart } from './storeCart';

const NO_ITEMS: CartItem[] = [];
const noRefetch = () => undefined;

/** The server-cart entry, read in both modes: on the checkout screen the store cart borrows its ids. */
function useServerCartEntry(enabled: boolean) {
  return useQuery({
    ...queries.cart.active({}),
    enabled,
    staleTime: staleTimes.fiveMinutes,
    select: cartFromReply,
  });
}

/** Store lines with the ids of the cached server lines for the same resource; -1 without one. */
function withServerIds(items: readonly CartItem[], server: readonly CartItem[]): CartItem[] {
  const ids = new Map(server.map((line) => [`${line.resource_type}:${line.resource_id}`, line.id]));
  return items.map((item) => ({
    ...item,
    id: ids.get(`${item.resource_type}:${item.resource_id}`) ?? -1,
  }));
}

/**
 * The cart of the mode in force: the server cart while "server_side_cart" is on, no existing
 * order is edited and the patient is not on the checkout screen; the store cart otherwise.
 */
export function useCartData(): CartData {
  const inCheckout = useIsInCheckout();
  const editing = useSelectorShared(getIsEditingExistingOrder);
  const sessionOpen = useSelectorShared(getIsSessionOpen);
  const storeCart = useSelectorShared(getStoreCart);
  const serverMode = useIsServerCartMode();
  const entry = useServerCartEntry(serverMode && sessionOpen);
  const cached = entry.data;

  const { cart, items } = useMemo((): { cart: ActiveCart | undefined; items: CartItem[] } => {
    if (serverMode) return { cart: cached, items: cached?.items ?? NO_ITEMS };
    if (!inCheckout || editing || !cached) return { cart: storeCart, items: storeCart.items };
    const items = withServerIds(storeCart.items, cached.items);
    const cart = typeof cached.id === 'number' ? { ...storeCart, id: cached.id, items } : storeCart;
    return { cart, items };
  }, [serverMode, inCheckout, editing, cached, storeCart]);

  const { refetch: refetchEntry } = entry;
  const refetch = useCallback(() => void refetchEntry(), [refetchEntry]);

  const cartAutoRefills = useMemo(() => buildCartAutoRefillMap(items), [items]);
  const selectedPaymentTypes = useMemo(() => buildSelectedPaymentTypes(items), [items]);

  if (serverMode) {
    return {
      cart,
      cartItems: items,
      cartSize: cart ? items.length : 0,
      cartAutoRefills,
      selectedPaymentTypes,
      isError: entry.isError,
      error: entry.error ?? undefined,
      fetchFailed: entry.isError || (entry.isSuccess && cached === undefined),
      refetch,
      isLoading: entry.isLoading,
      updatedAt: entry.dataUpdatedAt,
    };
  }
  return {
    cart,
    cartItems: items,
    cartSize: items.length,
    cartAutoRefills,
    selectedPaymentTypes,
    isError: false,
    error: undefined,
    fetchFailed: false,
    refetch: noRefetch,
    isLoading: false,
    updatedAt: Date.parse(storeCart.updated_at),
  };
}
