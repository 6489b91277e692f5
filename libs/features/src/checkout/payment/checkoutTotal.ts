import {
  centsToDollars,
  LineItemInfoKeyMap,
  readDollarAmount,
  sumCents,
  type PricingLineItem,
} from '@ruvo/shared';

export interface CheckoutTotalInputs {
  /** The order pricing's `total` line. */
  total: Pick<PricingLineItem, 'value' | 'info_key'> | undefined;
  isOrderBundling: boolean;
  /** Dollars of the earliest upcoming shipment, and of the cart as a new shipment. */
  upcomingShipmentPrice: number | null | undefined;
  cartShipmentPrice: number | null | undefined;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * What the checkout costs in dollars: the pricing's total, or while the cart joins an upcoming
 * shipment the two shipments' prices summed in cents; nothing while a price is unknown.
 */
export function getCheckoutTotal({
  total,
  isOrderBundling,
  upcomingShipmentPrice,
  cartShipmentPrice,
}: CheckoutTotalInputs): number | undefined {
  if (isOrderBundling) {
    return isAmount(upcomingShipmentPrice) && isAmount(cartShipmentPrice)
      ? centsToDollars(sumCents([upcomingShipmentPrice, cartShipmentPrice]))
      : undefined;
  }
  if (!total || total.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE) return undefined;
  // A total sent as decimal text is the same total the payment summary shows, to the cent.
  return readDollarAmount(total.value);
}
