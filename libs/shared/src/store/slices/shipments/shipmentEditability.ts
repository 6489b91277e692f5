import type { Shipment } from '../deliveries/deliveryTypes';

/**
 * Once an order has reached one of these, the pharmacy can no longer change it. A cancelled order
 * is among them: its details must not offer Edit, Cancel or more essentials, which can only fail.
 */
export const UNEDITABLE_STATUSES: readonly string[] = Object.freeze([
  'delivered',
  'shipped',
  'unscheduled',
  'packaged',
  'failed',
  'awaiting_packing',
  'redo',
  'returned',
  'canceled',
]);

export const isShipmentInEditableStatus = (status: string | null | undefined): boolean =>
  !!status && !UNEDITABLE_STATUSES.includes(status);

interface EditFacts {
  status?: string | null;
  shipment_fees?: Shipment['shipment_fees'];
  is_pickup?: boolean | null;
}

/** A placed order may still change: no express fee, no pickup, a known status not yet locked. */
export function isShipmentEditable(shipment: EditFacts | null | undefined): boolean {
  if (!shipment) return false;
  const fees = Array.isArray(shipment.shipment_fees) ? shipment.shipment_fees : [];
  if (fees.some((fee) => fee?.fee_type === 'asap_delivery')) return false;
  if (shipment.is_pickup) return false;
  return isShipmentInEditableStatus(shipment.status);
}
