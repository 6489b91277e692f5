import { PHARMACY_ADDRESS_ID } from './addresses';
import { rxNumberFor } from './rxNumber';

/**
 * What the help pickers need beyond the other seeds: a new prescription still with the pharmacist,
 * its first fill priced at $12.50 and not yet scheduled, an order delivered 189 days ago (27
 * whole weeks), one day too old for the order picker, and a pickup collected a month ago. The
 * orders' ages follow the clock at each reset, so they stay as old whenever the seed is read.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const OLD_ORDER_DAYS = 189;

const NEW_PRESCRIPTION_ID = 3090;
const OLD_ORDER_SHIPMENT_ID = 6020;
const PAST_PICKUP_SHIPMENT_ID = 6021;
// The pickup was collected a month before each reset, well inside the picker's recency window.
const PAST_PICKUP_DAYS = 30;

type Template = Record<string, unknown>;

export function createSupportPickerPrescriptions<T extends { id: number; user_id: number }>(
  template: T,
  patientId: number,
): T[] {
  return [
    {
      ...template,
      id: NEW_PRESCRIPTION_ID,
      user_id: patientId,
      rx_number: rxNumberFor(NEW_PRESCRIPTION_ID),
      medication_name: 'Wegovy 0.25 mg/0.5 mL pen',
      status: 'pharmacist_review',
      gcn_seqno: `0${NEW_PRESCRIPTION_ID}`,
      ndc: `00000${NEW_PRESCRIPTION_ID}01`,
      product_id: 11090,
      dosage_form: 'PEN',
      product_friendly_dosage_form: 'pen',
      sig: 'Inject 0.25 mg under the skin once weekly',
      quantity: 2,
      written_quantity: 2,
      quantity_unit: 'ML',
      product_quantity: '4 pens',
      days_supply: 28,
      refills_used: 0,
      refills_remaining: 5,
      date_written: '2026-12-20',
      next_refill_date: null,
      last_delivered_at: null,
    } as T,
  ];
}

function createSupportPickerOrders(
  deliveryTemplate: Template,
  shipmentTemplate: Template,
  now: number,
) {
  const deliveredAt = new Date(now - OLD_ORDER_DAYS * DAY_MS - 60 * 60 * 1000);
  const day = deliveredAt.toISOString().slice(0, 10);
  const pickedUpAt = new Date(now - PAST_PICKUP_DAYS * DAY_MS);
  const pickupDay = pickedUpAt.toISOString().slice(0, 10);
  // A delivered order without photo, link or fees, at the given moment.
  const delivered = (id: number, at: Date, extra: Template = {}) => {
    const date = at.toISOString().slice(0, 10);
    return {
      ...shipmentTemplate,
      id,
      status: 'delivered',
      scheduled_date: date,
      scheduled_deliver_after: `${date}T14:00:00.000Z`,
      scheduled_deliver_before: `${date}T18:00:00.000Z`,
      delivered_at: at.toISOString(),
      charged: true,
      image_url: null,
      tracking_link: null,
      shipment_fees: [],
      ...extra,
    };
  };
  const shipments = [
    delivered(OLD_ORDER_SHIPMENT_ID, deliveredAt),
    delivered(PAST_PICKUP_SHIPMENT_ID, pickedUpAt, {
      is_pickup: true,
      pay_at_pickup: true,
      address_id: PHARMACY_ADDRESS_ID,
    }),
  ];
  const deliveries = [
    {
      ...deliveryTemplate,
      id: 7024,
      shipment_id: OLD_ORDER_SHIPMENT_ID,
      prescription_id: 3001,
      status: 'delivered',
      date: day,
      deliver_after: `${day}T14:00:00.000Z`,
      deliver_before: `${day}T18:00:00.000Z`,
      ship_by_date: day,
      created_at: `${day}T12:00:00.000Z`,
    },
    {
      ...deliveryTemplate,
      id: 7026,
      shipment_id: PAST_PICKUP_SHIPMENT_ID,
      prescription_id: 3001,
      status: 'delivered',
      date: pickupDay,
      deliver_after: `${pickupDay}T14:00:00.000Z`,
      deliver_before: `${pickupDay}T18:00:00.000Z`,
      ship_by_date: pickupDay,
      address_id: PHARMACY_ADDRESS_ID,
      is_pickup: true,
      delivery_method: 'pickup',
      created_at: `${pickupDay}T12:00:00.000Z`,
    },
    // The new prescription's first fill: priced, checked, not yet scheduled.
    {
      ...deliveryTemplate,
      id: 7025,
      shipment_id: null,
      prescription_id: NEW_PRESCRIPTION_ID,
      status: 'unscheduled',
      date: null,
      deliver_after: null,
      deliver_before: null,
      ship_by_date: null,
      processing: true,
      billing_status: 'billed',
      internal_status: 'data_check',
      patient_paid: 12.5,
    },
  ];
  return { shipments, deliveries };
}

/**
 * The orders seed with the pickers' two orders added at the end. The old order was charged its
 * medication and delivery fee to the primary Visa; the pickup was paid at the counter.
 */
export function withSupportPickerOrders<
  S extends {
    shipments: readonly object[];
    deliveries: readonly object[];
    shipmentPaymentMethods: readonly object[];
  },
>(seed: S, now = Date.now()): S {
  const [delivery] = seed.deliveries;
  const [shipment] = seed.shipments;
  const added = createSupportPickerOrders({ ...delivery }, { ...shipment }, now);
  const charge = {
    ...seed.shipmentPaymentMethods[0],
    id: 9090,
    shipment_id: OLD_ORDER_SHIPMENT_ID,
    payment_method_id: 5001,
    amount: 17.99,
    charge_status: 'succeeded',
  };
  return {
    ...seed,
    shipments: [...seed.shipments, ...added.shipments],
    deliveries: [...seed.deliveries, ...added.deliveries],
    shipmentPaymentMethods: [...seed.shipmentPaymentMethods, charge],
  };
}
