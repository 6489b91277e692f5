import type { BackendContext } from '../context';
import { pricedDeliveries, priceShipment, shipmentPrice } from './orderPricing';
import { placedShipmentMethod } from './shipmentMethods';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];
type Section = Record<string, unknown>;

/** A shipment is on its way from its scheduling until it is delivered, or stops for good. */
const ON_ITS_WAY = new Set(['upcoming', 'processing', 'awaiting_packing', 'packaged', 'shipped']);

/** The medications a shipment still brings, named by their prescriptions. */
function medicationNames(data: Data, shipment: Shipment): string[] {
  return pricedDeliveries(data, shipment).flatMap((delivery) => {
    const prescription = data.prescriptions.find((entry) => entry.id === delivery.prescription_id);
    return prescription ? [prescription.medication_name] : [];
  });
}

/**
 * A home entry of a shipment as its order now stands: a moved day or window, a medication taken
 * out or a tip given shows on Home as it does on the Orders tab and the order's page.
 */
function homeEntry(data: Data, shipment: Shipment, held: Section): Section {
  const address = data.addresses.find((entry) => entry.id === shipment.address_id);
  const deliveries = pricedDeliveries(data, shipment);
  const sentBy = deliveries[0]?.delivery_method;
  const method = data.deliveryMethods.find(
    (entry) => entry.name === placedShipmentMethod(shipment, address, sentBy),
  );
  const names = medicationNames(data, shipment);
  const total = priceShipment(data, shipment)?.line_items.find((line) => line.key === 'total');
  return {
    ...held,
    status: shipment.status,
    date: shipment.scheduled_date,
    start_time: shipment.scheduled_deliver_after,
    end_time: shipment.scheduled_deliver_before,
    medication_names: names,
    price: total?.value,
    delivery_method_struct: method,
  };
}

/**
 * The upcoming-shipments section with its entries read from the account's shipments: one that
 * has been delivered, cancelled or returned since is no longer upcoming, and leaves the list.
 */
export function upcomingShipmentsSection(
  data: Data,
  accountIds: readonly number[],
  section: Section,
): Section {
  const own = data.shipments.filter((shipment) => accountIds.includes(shipment.user_id));
  const held = Array.isArray(section.shipments) ? (section.shipments as Section[]) : [];
  const shipments = held.flatMap((entry) => {
    const shipment = own.find((record) => record.id === entry.id);
    return shipment && ON_ITS_WAY.has(shipment.status) ? [homeEntry(data, shipment, entry)] : [];
  });
  return { ...section, shipments };
}

/**
 * The shipment a confirmation task asks about, as its order now stands: the patient confirms the
 * medications and the price that the order's own page shows, not those it held when the task
 * was opened.
 */
export function unconfirmedShipmentEntry(data: Data, held: Section): Section {
  const shipment = data.shipments.find((record) => record.id === held.id);
  if (!shipment) return held;
  return {
    ...held,
    medication_names: medicationNames(data, shipment),
    price: shipmentPrice(data, shipment),
  };
}
