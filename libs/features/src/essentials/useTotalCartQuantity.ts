/*
 * Counts the cart for display by joining its split prescriptions with the store's product list.
 * The sum is a plain function, and the hook below feeds it and holds the result until one of its
 * inputs changes.
 */
import {
  getItemQuantityForAddOnOtc,
  useQueryEssentials,
  type AddOnOtc,
  type Prescription,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { useQueryEssentialsParams } from './getEssentialsAddress';
import { useCartEssentials } from './useCartEssentials';

/**
 * The cart's size as the bar shows it: each prescription 1, each Essential its packs when its
 * product is in the store's list, else 1.
 */
export function totalCartQuantity(
  essentials: readonly Prescription[],
  nonEssentials: readonly Prescription[],
  essentialsHash: Readonly<Record<number, AddOnOtc | undefined>>,
): number {
  // The sum starts from the other prescriptions: two of them, an Essential of 3 packs and one
  // whose product is not listed give 2 + 3 + 1 = 6.
  return essentials.reduce((total, prescription) => {
    const product =
      prescription.product_id === null || prescription.product_id === undefined
        ? undefined
        : essentialsHash[prescription.product_id];
    return total + (product ? getItemQuantityForAddOnOtc(prescription, product.quantity) : 1);
  }, nonEssentials.length);
}

export function useTotalCartQuantity(): number {
  const { essentials, nonEssentials } = useCartEssentials();
  const { essentialsHash } = useQueryEssentials(useQueryEssentialsParams());
  return useMemo(
    () => totalCartQuantity(essentials, nonEssentials, essentialsHash),
    [essentials, essentialsHash, nonEssentials],
  );
}
