import type { Address, DeliveryItem, Shipment } from '@ruvo/shared';

/** The stored shipment as the order details screen completes it for its card. */
export type CardShipment = Shipment & {
  shipmentID: number;
  address?: Address | null;
  date?: string | null;
  deliver_after?: string | null;
  deliver_before?: string | null;
  items: DeliveryItem[];
  image_url?: string | null;
  tracking_link?: string | null;
  delivered_at?: string | null;
};

/** The card's record: the stored shipment untouched, with its address, schedule and items added. */
export function buildCardShipment(
  shipment: Shipment,
  address: Address | null | undefined,
  items: DeliveryItem[],
): CardShipment {
  return {
    ...shipment,
    ...(address ? { address } : {}),
    date: shipment.scheduled_date,
    deliver_after: shipment.scheduled_deliver_after,
    deliver_before: shipment.scheduled_deliver_before,
    items,
    shipmentID: shipment.id,
  };
}
