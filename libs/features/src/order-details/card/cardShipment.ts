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
