import type { OrderBundlingOrigin } from './orderBundlingTypes';

/** The price comparison of combining the cart with an upcoming shipment. */
export function OrderBundlingPaymentSummary(_props: {
  origin: OrderBundlingOrigin;
  showPaymentBreakdown: boolean;
}) {
  return null;
}
