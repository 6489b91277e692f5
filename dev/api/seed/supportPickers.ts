/**
 * What the help pickers need beyond the other seeds: a new prescription still with the pharmacist,
 * its first fill priced at $12.50 and not yet scheduled, and an order delivered 189 days ago (27
 * whole weeks), one day too old for the order picker. The order's age follows the clock at each
 * reset, so it stays 189 days old whenever the seed is read.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const OLD_ORDER_DAYS = 189;

export const NEW_PRESCRIPTION_ID = 3090;
export const OLD_ORDER_SHIPMENT_ID = 6020;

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
      rx_number: `RX${NEW_PRESCRIPTION_ID}`,
      medication_name: 'Wegovy 0.25 mg/0.5 mL pen',
      status: 'pharmacist_review',
      gcn_seqno: `0${NEW_PRESCRIPTION_ID}`,
      ndc: `00000${NEW_PRESCRIPTION_ID}01`,
      product_id: 11090,
      dosage_form: 'PEN',
      product_friendly_dosage_form: 'pen',
      sig: 'Inject 0.25 mg under the skin once weekly',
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
  const shipments = [
    {
      ...shipmentTemplate,
      id: OLD_ORDER_SHIPMENT_ID,
      status: 'delivered',
      scheduled_date: day,
      scheduled_deliver_after: `${day}T14:00:00.000Z`,
      scheduled_deliver_before: `${day}T18:00:00.000Z`,
      delivered_at: deliveredAt.toISOString(),
      charged: true,
      image_url: null,
      tracking_link: null,
      shipment_fees: [],
    },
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

/** The orders seed with the pickers' two orders added at the end. */
export function withSupportPickerOrders<
  S extends { shipments: readonly object[]; deliveries: readonly object[] },
>(seed: S, now = Date.now()): S {
  const [delivery] = seed.deliveries;
  const [shipment] = seed.shipments;
  const added = createSupportPickerOrders({ ...delivery }, { ...shipment }, now);
  return {
    ...seed,
    shipments: [...seed.shipments, ...added.shipments],
    deliveries: [...seed.deliveries, ...added.deliveries],
  };
}
