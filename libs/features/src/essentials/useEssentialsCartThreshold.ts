import {
  getAutobillPrescriptionLoadingByID,
  getScheduleableNonEssentialPrescriptions,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { essentialsThreshold, type EssentialsThreshold } from './essentialsThreshold';

/** The essentials minimum basket of the cart, and whether its price is still being worked out. */
export function useEssentialsCartThreshold(): EssentialsThreshold & { updatingPricing: boolean } {
  const { prescriptions, prescriptionIDs } = usePrescriptionsInCart();
  const { orderPricing, isOrderPricingLoading } = useOrderPricing();
  const hasSchedulableNonEssential = useSelectorShared(
    (state) => getScheduleableNonEssentialPrescriptions(state).length > 0,
  );
  const billing = useSelectorShared((state) => {
    const byID = getAutobillPrescriptionLoadingByID(state);
    return typeof byID === 'object' && prescriptionIDs.some((id) => byID[id] === true);
  });
  const threshold = useMemo(
    () =>
      essentialsThreshold({
        lineIsEssential: prescriptions.map((prescription) => prescription.is_add_on_otc === true),
        subtotal: orderPricing?.subtotal,
        hasSchedulableNonEssential,
      }),
    [hasSchedulableNonEssential, orderPricing?.subtotal, prescriptions],
  );
  return { ...threshold, updatingPricing: isOrderPricingLoading || billing };
}
