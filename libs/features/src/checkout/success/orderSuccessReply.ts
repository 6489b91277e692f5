import { isRecord, type OrderSuccessShipment } from '@ruvo/shared';

/** The shipment ids of the route's params; anything that is not a whole number is skipped. */
export function readShipmentIDs(param: unknown): number[] {
  if (!Array.isArray(param)) return [];
  return param.map(Number).filter((id) => Number.isInteger(id));
}

/**
 * What the screen keeps of the order-success reply: its shipments when the body has `data`
 * (records with an id only), else the error mark.
 */
export function readOrderSuccessReply(body: unknown): {
  shipments: OrderSuccessShipment[];
  error: boolean;
} {
  if (!isRecord(body) || !isRecord(body.data)) return { shipments: [], error: true };
  const listed = Array.isArray(body.data.shipments) ? (body.data.shipments as unknown[]) : [];
  const shipments = listed.filter(
    (shipment): shipment is OrderSuccessShipment =>
      isRecord(shipment) && typeof shipment.id === 'number',
  );
  return { shipments, error: false };
}
