/*
 * Derives two flags from the cart's prescription ids with one shared selector, asked once about
 * the whole list and once about each id.
 */
import { getAreAnyPrescriptionsNestora, useSelectorShared } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';

/** How the cart is billed between Nestora and the pharmacy. */
export function useNestoraWizard() {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const hasItemsBilledToNestora = useSelectorShared((state) =>
    getAreAnyPrescriptionsNestora(state, prescriptionIDs),
  );
  // One prescription the selector turns down is enough for true; an empty cart gives false.
  const shouldShowPriceSummary = useSelectorShared((state) =>
    prescriptionIDs.some((id) => !getAreAnyPrescriptionsNestora(state, [id])),
  );
  return { hasItemsBilledToNestora, shouldShowPriceSummary };
}
