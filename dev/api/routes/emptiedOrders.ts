import type { BackendContext } from '../context';

type Data = BackendContext['state']['data'];

/**
 * An order left with no delivery to make is cancelled whole, so its details stop offering
 * changes; one that keeps a medication keeps its status.
 */
export function cancelEmptiedOrders(data: Data, shipmentIds: Iterable<number | null | undefined>) {
  for (const shipmentId of new Set(shipmentIds)) {
    const shipment = data.shipments.find((entry) => entry.id === shipmentId);
    const open = data.deliveries.some(
      (delivery) => delivery.shipment_id === shipmentId && delivery.status !== 'canceled',
    );
    if (shipment && !open) shipment.status = 'canceled';
  }
}
