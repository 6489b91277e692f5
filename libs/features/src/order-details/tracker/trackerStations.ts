import type { ShipmentStatusTable } from './subwayContent';

const PICKUP_STATIONS = ['upcoming', 'processing', 'awaiting_packing'] as const;
const SHIPPING_STATIONS = ['upcoming', 'packaged', 'shipped'] as const;

/** The four stations of a shipment: the last is "failed" only for a failed shipment. */
export function getStations(isPickupDelivery: boolean, status: string | null | undefined) {
  const last = status === 'failed' ? 'failed' : 'delivered';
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
