import type { BackendContext } from '../context';
import { pricedDeliveries, shipmentPrice } from './orderPricing';
import { placedShipmentMethod } from './shipmentMethods';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

/** Orders for a courier window are taken, and changes to them asked for, until two hours before. */
const CUTOFF_LEAD_MS = 2 * 60 * 60 * 1000;

/** The time by which the patient must answer for an order whose window opens at `start`. */
export function windowCutoff(start: string | null | undefined): string | undefined {
  const opens = Date.parse(start ?? '');
  return Number.isNaN(opens) ? undefined : new Date(opens - CUTOFF_LEAD_MS).toISOString();
}

/** The address of a placed order as its cards show it, or none once it has left the book. */
export function orderAddress(data: Data, shipment: Shipment) {
  const stored = data.addresses.find((entry) => entry.id === shipment.address_id);
  if (!stored) return undefined;
  const { street_address_1, street_address_2, neighborhood, city, state, zip } = stored;
  return { street_address_1, street_address_2, neighborhood, city, state, zip };
}

/**
 * What a home card says of a placed order as it now stands: its day and window, the medications
 * still on it, its total (none while that is pending) and the method it travels by. A medication taken out or a tip given
 * shows on Home as it does on the Orders tab and the order's page.
 */
export function orderSummary(data: Data, shipment: Shipment) {
  const deliveries = pricedDeliveries(data, shipment);
  const address = data.addresses.find((entry) => entry.id === shipment.address_id);
  const sentBy = deliveries[0]?.delivery_method;
  const method = data.deliveryMethods.find(
    (entry) => entry.name === placedShipmentMethod(shipment, address, sentBy),
  );
  const medicationNames = deliveries.flatMap((delivery) => {
    const prescription = data.prescriptions.find((entry) => entry.id === delivery.prescription_id);
    return prescription ? [prescription.medication_name] : [];
  });
  return {
    date: shipment.scheduled_date,
    start_time: shipment.scheduled_deliver_after,
    end_time: shipment.scheduled_deliver_before,
    medication_names: medicationNames,
    price: shipmentPrice(data, shipment),
    method,
  };
}
