import { getIsEditingExistingOrder, getIsOrderBundling, useSelectorShared } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getOrderBundlingCheckoutOrigin, useOrderBundlingOptions } from '../bundling';

/**
 * Whether the order joins an upcoming delivery whose own payment already covers it, so checkout
 * asks for no payment at all. The upcoming delivery is the earliest one to the given address.
 */
export function usePaymentSectionHidden(addressID: number | undefined): boolean {
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const { isPaymentMethodRequired } = useOrderPricing();
  const { earliestUpcomingShipment } = useOrderBundlingOptions({
    address_id: addressID,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
  return (
    !isPaymentMethodRequired && isOrderBundling && !earliestUpcomingShipment?.payment_method_needed
  );
}
