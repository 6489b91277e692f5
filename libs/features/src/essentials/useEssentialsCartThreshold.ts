import {
  getAutobillPrescriptionLoadingByID,
  getScheduleableNonEssentialPrescriptions,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { minimumCopies } from './essentialsThreshold';
import { useCartEssentialsPrice } from './useCartEssentialsPrice';
import { useQueryEssentialsFeeConfigs } from './useQueryEssentialsFeeConfigs';

export interface EssentialsCartThreshold {
  showEssentialsThreshold: boolean;
  orderMinimumRemainder: string | null;
  /** The server's minimum for display; absent until the fee configurations arrive. */
  minimumThreshold: number | undefined;
  minimumFooterCopy: string;
  minimumAlertCopy: string;
  updatingPricing: boolean;
  /** The cart's price could not be had and none is held: the minimum cannot be worked out. */
  pricingFailed: boolean;
  retryPricing: () => void;
}

/** The essentials minimum basket of the cart, and whether its price is still being worked out. */
export function useEssentialsCartThreshold(): EssentialsCartThreshold {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { isOrderPricingLoading, isError, orderPricing, refetchOrderPricing } = useOrderPricing();
  // A failed entry has no value, which would otherwise read as a refresh that never ends.
  const pricingFailed = isError && orderPricing === undefined;
  const { essentialsOnlyPriceBelowMinimum, essentialsOnlyPriceMinRemainder } =
    useCartEssentialsPrice();
  const { essentialsMinimumBasket } = useQueryEssentialsFeeConfigs();
  const hasSchedulableNonEssential = useSelectorShared(
    (state) => getScheduleableNonEssentialPrescriptions(state).length > 0,
  );
  const billing = useSelectorShared((state) => {
    const byID = getAutobillPrescriptionLoadingByID(state);
    return typeof byID === 'object' && prescriptionIDs.some((id) => byID[id] === true);
  });
  return {
    showEssentialsThreshold: essentialsOnlyPriceBelowMinimum,
    orderMinimumRemainder: essentialsOnlyPriceMinRemainder,
    minimumThreshold: essentialsMinimumBasket?.value,
    ...minimumCopies(hasSchedulableNonEssential),
    updatingPricing: (isOrderPricingLoading && !pricingFailed) || billing,
    pricingFailed,
    retryPricing: () => void refetchOrderPricing(),
  };
}
