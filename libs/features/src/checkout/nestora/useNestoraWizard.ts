import { useSelectorShared } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { getEligiblePrescriptionIDs } from './eligiblePrescriptions';
import { eligibleInCart, nestoraBillingFlags } from './nestoraCart';

/** The wizard's prescriptions in the cart, and how the cart is billed between Nestora and us. */
export function useNestoraWizard() {
  const { prescriptionIDs, prescriptionsHash, cartPricingTotals } = usePrescriptionsInCart();
  const eligibleIDs = useSelectorShared(getEligiblePrescriptionIDs);
  const eligiblePrescriptionsInCart = useMemo(
    () => eligibleInCart(eligibleIDs, prescriptionsHash),
    [eligibleIDs, prescriptionsHash],
  );
  const flags = useMemo(
    () => nestoraBillingFlags(prescriptionIDs, cartPricingTotals),
    [prescriptionIDs, cartPricingTotals],
  );
  return { eligiblePrescriptionsInCart, ...flags };
}
