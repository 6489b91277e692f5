import type { createBackend } from '../app';
import { callBackend } from './logIn';

/** Asks, as the edit-order screen does, to move a seeded order with all its deliveries to a day. */
export function moveOrder(
  backend: ReturnType<typeof createBackend>,
  cookie: string,
  shipmentID: number,
  date: string,
) {
  const { shipments, deliveries } = backend.state.data;
  const shipment = shipments.find((entry) => entry.id === shipmentID)!;
  const lines = deliveries.filter((entry) => entry.shipment_id === shipmentID);
  return callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
    order: { address_id: shipment.address_id, date, payment_method_id: 5001 },
    deliveries: lines.map((line) => ({ id: line.id, prescription_id: line.prescription_id })),
  });
}
