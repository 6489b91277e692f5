import {
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getOrder,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getOrderBundlingCheckoutOrigin, useOrderBundlingOptions } from '../bundling';
import { getCheckoutTotal } from './checkoutTotal';

/** What the checkout costs in dollars, the cart joined to an upcoming shipment included; nothing while unknown. */
export function useGetCheckoutTotalPrice(): number | undefined {
  const order = useSelectorShared(getOrder);
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const { orderPricing } = useOrderPricing();
  // Subscribed whether or not bundling is on, so the combined price is ready the moment it is.
  const { earliestUpcomingShipment, cartShipment } = useOrderBundlingOptions({
    address_id: order.address_id ?? undefined,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
  return getCheckoutTotal({
    total: orderPricing?.total,
    isOrderBundling,
    upcomingShipmentPrice: earliestUpcomingShipment?.price,
    cartShipmentPrice: cartShipment?.price,
  });
}
