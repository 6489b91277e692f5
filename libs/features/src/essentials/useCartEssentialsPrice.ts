/*
 * Joins the cart's split list with its order pricing and works out the Essentials total again when
 * one of the two changes, else returning the held result.
 */
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { cartEssentialsPrice, type CartEssentialsPrice } from './essentialsThreshold';
import { useCartEssentials } from './useCartEssentials';

/** The cart's Essentials total against the fixed minimum. */
export function useCartEssentialsPrice(): CartEssentialsPrice {
  const split = useCartEssentials();
  const { orderPricing } = useOrderPricing();
  return useMemo(() => cartEssentialsPrice(split, orderPricing), [orderPricing, split]);
}
