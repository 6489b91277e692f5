/*
 * Picks the source of the checkout total by the bundling flag and reduces whatever cannot be shown
 * as a number to undefined. All hooks run before that choice, so their order stays the same when
 * the flag flips.
 */
import {
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getOrder,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getOrderBundlingCheckoutOrigin } from '../bundling/orderBundlingTypes';
import { useOrderBundlingOptions } from '../bundling/useOrderBundlingOptions';

const PRICE_UNAVAILABLE = 'price_unavailable';

/**
 * NaN and infinities are refused, while 0 passes as a real price.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The checkout's total in dollars: the upcoming shipment plus the cart while they are combined,
 * else the order pricing's total line; no value while either is unknown.
 */
export function useGetCheckoutTotalPrice(): number | undefined {
  const order = useSelectorShared(getOrder);
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const { earliestUpcomingShipment, cartShipment } = useOrderBundlingOptions({
    address_id: order.address_id ?? undefined,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
  const { orderPricing } = useOrderPricing();
  if (isOrderBundling) {
    const upcoming = earliestUpcomingShipment?.price;
    const added = cartShipment?.price;
    // Prices of 12 and 8 give 20; with one of them unknown there is no partial sum.
    return isNumber(upcoming) && isNumber(added) ? upcoming + added : undefined;
  }
  const total = orderPricing?.line_items?.find((line) => line.key === 'total');
  // An unavailable total may still carry a number, so its info_key is checked before the value is
  // read.
  if (!total || total.info_key === PRICE_UNAVAILABLE) return undefined;
  return isNumber(total.value) ? total.value : undefined;
}
