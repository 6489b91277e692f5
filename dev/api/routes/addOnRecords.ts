import type { BackendContext } from '../context';
import type { SeedAddOnOtc } from '../seed/addOns';
import { OFF_THE_SHELF } from '../seed/offTheShelf';
import { plainBreakdown } from '../seed/priceBreakdowns';
import { servedToday } from '../seed/seedCalendar';

type Data = BackendContext['state']['data'];
type Prescription = Data['prescriptions'][number];
type Shipment = Data['shipments'][number];

export const nextId = (records: readonly { id: number }[], floor: number) =>
  Math.max(floor, ...records.map((record) => record.id)) + 1;

/** A product's price for a number of units, in dollars kept to the cent. */
export const addOnPrice = (essential: SeedAddOnOtc, units: number) =>
  Math.round(essential.price * (units / essential.quantity) * 100) / 100;

/**
 * An Essential's price for a number of units with how it came about: its own item price, nothing
 * taken off, so the pricing details list it beside the medications whose total it joins.
 */
export const addOnPricing = (essential: SeedAddOnOtc, units: number) => {
  const price = addOnPrice(essential, units);
  return { price, payment_breakdown: plainBreakdown(price) };
};

/**
 * The add-on prescription a product becomes, with its price record and its delivery: in the
 * shipment when one is given, else unscheduled (the cart's). It is dated the day it is added,
 * today unless the seed names the day.
 */
export function createAddOnRecords(
  data: Data,
  essential: SeedAddOnOtc,
  units: number,
  shipment: Shipment | null,
  userId: number,
  addedOn = servedToday(process.env.RUVO_LOCAL_TODAY, new Date()),
) {
  // The prescriptions are typed by the seed's own, each prescribed by someone; a product's empty
  // prescriber and directions are not among them, so the record passes through unknown.
  const prescription = {
    ...data.prescriptions[0]!,
    id: nextId(data.prescriptions, 20000),
    user_id: userId,
    rx_number: '',
    // A product of its own: grouped apart from the prescription the record is copied from.
    gcn_seqno: essential.sku,
    ndc: essential.sku,
    medication_name: essential.name,
    product_id: essential.product_id,
    // Its line in the cart or an order shows the product as the store showed it.
    image_url: essential.image_urls[0] ?? null,
    // Bought off the shelf, not prescribed: nothing of the copied patient's prescription (its
    // day, prescriber, directions, refills, the form of its drug) may show on this product.
    date_written: addedOn,
    ...OFF_THE_SHELF,
    // Never delivered yet, whatever the record it is copied from has had.
    last_delivered_at: null,
    // A product bought by the pack, not a prescription filled again: an edit of its line must
    // not offer to put it on auto refill.
    auto_refill: false,
    quantity: units,
    // The pack it is sold in, not the fill of the record it is copied from: the pricing details
    // list it under the product's name.
    product_quantity: String(essential.quantity),
    is_add_on_otc: true,
    is_add_on_item: true,
  } as unknown as Prescription;
  data.prescriptions.push(prescription);
  // The price records are typed by the breakdown shape the seed first writes, not the one it
  // keeps, so the record passes through unknown.
  data.itemPricing.push({
    prescription_id: prescription.id,
    scenario: 'essential',
    estimated: false,
    prices: [{ type: 'without_insurance', ...addOnPricing(essential, units), selected: true }],
  } as unknown as Data['itemPricing'][number]);
  const shipmentId = shipment?.id ?? null;
  const template =
    data.deliveries.find((entry) => entry.shipment_id === shipmentId) ?? data.deliveries[0]!;
  const delivery = {
    ...template,
    id: nextId(data.deliveries, 7000),
    shipment_id: shipmentId,
    // The cart's waits for the order it is placed with; until then it is not coming.
    status: shipment ? template.status : 'unscheduled',
    prescription_id: prescription.id,
    user_id: userId,
    medication_name: essential.name ?? '',
    quantity: units,
    product_quantity: String(units),
    ...(shipment ? { address_id: shipment.address_id, date: shipment.scheduled_date } : {}),
  };
  data.deliveries.push(delivery);
  return { prescription, delivery };
}
