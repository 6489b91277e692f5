import type { ShipmentStatusTable } from './subwayContent';

const PICKUP_STATIONS = ['upcoming', 'processing', 'awaiting_packing'] as const;
const SHIPPING_STATIONS = ['upcoming', 'packaged', 'shipped'] as const;

/**
 * The last station of an order that ended without reaching the patient: a redone order that
 * failed again reads as failed, a returned one as returned and a canceled one as canceled, never
 * as delivered.
 */
const UNDELIVERED_ENDS: Readonly<Record<string, string>> = {
  failed: 'failed',
  redo: 'failed',
  returned: 'returned',
  canceled: 'canceled',
};

/** The four stations of a shipment: the last is "delivered" unless the order ended otherwise. */
export function getStations(isPickupDelivery: boolean, status: string | null | undefined) {
  const last = (status && UNDELIVERED_ENDS[status]) || 'delivered';
  return [...(isPickupDelivery ? PICKUP_STATIONS : SHIPPING_STATIONS), last];
}

/** Where the shipment stands; a status the table lacks has no position. */
export function getDeliveryStatusIndex(
  table: ShipmentStatusTable,
  isPickupDelivery: boolean,
  status: string | null | undefined,
): number | undefined {
  const entry = status ? table[status] : undefined;
  if (!entry) return undefined;
  return isPickupDelivery && entry.pickupIndex ? entry.pickupIndex : entry.index;
}
