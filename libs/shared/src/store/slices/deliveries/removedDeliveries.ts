import type { Delivery } from './deliveryTypes';

/**
 * One shipment's deliveries as the order now stands. A full fetch keeps cancelled deliveries: one
 * cancelled beside others still coming is a medication taken out of the order, while an order
 * cancelled whole keeps its medications to show what was cancelled.
 */
export function withoutRemovedDeliveries<D extends Pick<Delivery, 'status'>>(
  deliveries: readonly D[],
): D[] {
  const kept = deliveries.filter((delivery) => delivery.status !== 'canceled');
  return kept.length > 0 ? kept : [...deliveries];
}
