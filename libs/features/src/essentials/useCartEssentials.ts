import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { splitCartEssentials, type CartEssentials } from './essentialsThreshold';

/** The cart's Essentials and its other prescriptions; the same lists until the cart changes. */
export function useCartEssentials(): CartEssentials {
  const { prescriptions } = usePrescriptionsInCart();
  return useMemo(() => splitCartEssentials(prescriptions), [prescriptions]);
}
