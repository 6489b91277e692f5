/*
 * Reads the order's address from the store, the cart's prescriptions and a feature flag, and hands
 * them to checkoutAddressInfo, which holds the rules.
 */
import { Experimentation, getOrderAddress, useSelectorShared } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { checkoutAddressInfo, type CheckoutAddressInfo } from './checkoutAddressInfo';

/** The address info of the current checkout order over the cart's prescriptions. */
export function useCheckoutAddressInfoKeys(): CheckoutAddressInfo {
  const address = useSelectorShared(getOrderAddress);
  const { prescriptions } = usePrescriptionsInCart();
  const highThreshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold', false) === true;
  // The result keeps its identity while the three inputs keep theirs, so an effect that depends on
  // keys does not run after each render.
  return useMemo(
    () => checkoutAddressInfo(address, prescriptions, highThreshold),
    [address, prescriptions, highThreshold],
  );
}
