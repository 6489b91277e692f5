/*
 * Combines the cart's injectable flags with the answer stored on the order and lets
 * getSharpsContainerErrors decide; the check is plain and runs again on each render, without a
 * memo.
 */
import { getOrderIncludeSharpsContainer, useSelectorShared } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { getSharpsContainerErrors } from './checkoutValidationErrors';

/** Whether the sharps-container question still needs an answer. */
export function useCheckoutSharpsContainerErrors() {
  const { hasInjectables, hasOnlyInjectableCompounds } = usePrescriptionsInCart();
  const includeSharpsContainer = useSelectorShared(getOrderIncludeSharpsContainer);
  return getSharpsContainerErrors({
    hasInjectables,
    hasOnlyInjectableCompounds,
    includeSharpsContainer,
  });
}
