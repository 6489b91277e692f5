/*
 * Builds one view of the cart out of three sources: the cart items, the store's prescription hash
 * and the order pricing. getCartDetails does the sorting, and usePrescriptionsInCart adds the
 * lookup function and the flags. The pricing arrives without a time of its own, so it is stamped
 * first; the other two already carry theirs. The result keeps its identity for as long as the
 * details object and the cart's time stay the same.
 */
import { useMemo } from 'react';
import {
  getPrescriptionsHashWithUpdatedAt,
  storeNow,
  useSelectorShared,
  type ItemPricingTotal,
  type Prescription,
} from '@ruvo/shared';
import { getCartDetails, type PricingValue, type Stamped } from './cartDetails';
import type { CartItem } from './cartTypes';
import { useCartData } from './useCartData';
import { useOrderPricing } from './useOrderPricing';

export interface PrescriptionsInCart {
  prescriptions: Prescription[];
  prescriptionsHash: Record<number, Prescription>;
  prescriptionIDs: number[];
  isPrescriptionInCart: (prescriptionID: number) => boolean;
  compounds: Prescription[];
  injectables: CartItem[];
  injectableCompounds: CartItem[];
  cartPricingTotals: Record<number, ItemPricingTotal>;
  hasInjectables: boolean;
  /**
   * False for a cart without injectables, not vacuously true. With two injectables of which one is
   * a compound the counts differ, 2 against 1, and it is false as well.
   */
  hasOnlyInjectableCompounds: boolean;
  hasCompounds: boolean;
  /**
   * The cart's own time; the times of the prescription hash and of the pricing are not folded in.
   */
  updatedAt: number;
}

/**
 * The freeze is shallow: the nested arrays and hashes are shared by every user of this value, so
 * they must be treated as read-only.
 */
export const usePrescriptionsInCartInitialState: PrescriptionsInCart = Object.freeze({
  prescriptions: [],
  prescriptionsHash: {},
  prescriptionIDs: [],
  isPrescriptionInCart: () => false,
  compounds: [],
  injectables: [],
  injectableCompounds: [],
  cartPricingTotals: {},
  hasInjectables: false,
  hasOnlyInjectableCompounds: false,
  hasCompounds: false,
  updatedAt: 0,
});

/**
 * A single shared object, so a missing pricing gives the same value and the same time, 0, on every
 * render.
 */
const NO_PRICING: Stamped<PricingValue> = Object.freeze({
  value: Object.freeze({
    item_pricing: {},
    line_items: [],
    metadata: { estimated: false, expensive: false },
  }),
  updatedAt: 0,
});

// One stamp per pricing value, shared by every reader, so all of them hit the same memo key.
const pricingStamps = new WeakMap<object, number>();

/** The pricing with the time it was first seen; no pricing is the empty one. */
function stampPricing(pricing: PricingValue | undefined): Stamped<PricingValue> {
  if (!pricing) return NO_PRICING;
  let updatedAt = pricingStamps.get(pricing);
  // storeNow runs once per pricing object. A later call with the same object gets the first time
  // back, while an equal but newly built object counts as new. The weak keys let a dropped pricing
  // be collected.
  if (updatedAt === undefined) {
    updatedAt = storeNow();
    pricingStamps.set(pricing, updatedAt);
  }
  return { value: pricing, updatedAt };
}

/** The cart's prescriptions as held in the store, sorted into the kinds checkout cares about. */
export function usePrescriptionsInCart(): PrescriptionsInCart {
  const { cartItems, updatedAt } = useCartData();
  const prescriptionsHash = useSelectorShared(getPrescriptionsHashWithUpdatedAt);
  const { orderPricing } = useOrderPricing();
  // Runs on every render, outside the memo below, which therefore holds only while this returns
  // the same object.
  const details = getCartDetails({
    cartItems,
    prescriptionsHash,
    orderPricing: stampPricing(orderPricing),
    cartUpdatedAt: updatedAt,
  });
  return useMemo(() => {
    const hash = details.cartPrescriptionIdHash;
    const injectables = details.cartInjectable;
    return {
      prescriptions: details.cartPrescriptions,
      prescriptionsHash: hash,
      prescriptionIDs: details.cartPrescriptionIds,
      // Bound to this render's hash: a caller that keeps the function goes on asking about the
      // cart as it was then.
      isPrescriptionInCart: (prescriptionID: number) => prescriptionID in hash,
      compounds: details.cartCompounds,
      injectables,
      injectableCompounds: details.cartInjectableCompounds,
      cartPricingTotals: details.cartPricingTotals,
      hasInjectables: injectables.length > 0,
      hasOnlyInjectableCompounds:
        injectables.length > 0 && injectables.length === details.cartInjectableCompounds.length,
      hasCompounds: details.cartCompounds.length > 0,
      updatedAt,
    };
  }, [details, updatedAt]);
}
