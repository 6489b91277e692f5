/**
 * The seeded orders: a shipment in every status, a delivery in every status, a split payment, a
 * pickup, a fill waiting for insurance, courier tips still open or closed (by the delivery time
 * and the address), and a long delivered history that the server answers in Tallix pages. The
 * orders tab's cases follow: an auto-refill refill, mail, a controlled medication, a cold-chain
 * fertility order with a sharps container, the family member's Nestora order, a split
 * payment whose second charge failed, and the returned and redone shipments' deliveries.
 */
import { PHARMACY_ADDRESS_ID } from './addresses';
import { PACKAGE_PHOTO_URL } from './packagePhoto';

const HISTORY_LENGTH = 45;

export function createDeliveriesSeed(patientId: number, familyMemberId: number) {
  const shipment = (
    id: number,
    status: string,
    scheduledDate: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    user_id: patientId,
    status,
    address_id: 2001,
    facility_id: 11,
    is_pickup: false,
    /** Paid at the pharmacy's counter rather than with a saved method; only ever a pickup. */
    pay_at_pickup: false,
    scheduled_date: scheduledDate,
    scheduled_deliver_after: `${scheduledDate}T14:00:00.000Z`,
    scheduled_deliver_before: `${scheduledDate}T18:00:00.000Z`,
    delivered_at: null as string | null,
    tracking_link: null as string | null,
    image_url: null as string | null,
    charged: false,
    home_to_sign_confirmation: 'unnecessary' as string | null,
    includes_sharps_container: false,
    shipment_fees: [] as { fee_type: string; amount: number }[] | null,
    ...extra,
  });

  const delivered = (id: number, date: string, deliveredAt: string, extra = {}) =>
    shipment(id, 'delivered', date, {
      delivered_at: deliveredAt,
      charged: true,
      image_url: PACKAGE_PHOTO_URL,
      ...extra,
    });

  const shipments = [
    shipment(6001, 'upcoming', '2027-01-04', {
      shipment_fees: [{ fee_type: 'same_day_delivery', amount: 4.99 }],
    }),
    // Delivered recently to a courier address: its tip may still be changed.
    delivered(6002, '2026-12-01', '2026-12-01T16:42:00.000Z'),
    // Ordered at the fee its day and window still cost: the next-day fee of the 5th.
    shipment(6003, 'processing', '2027-01-05', {
      shipment_fees: [{ fee_type: 'next_day_delivery', amount: 4.99 }],
    }),
    // Collected at the pharmacy: the order points at the pharmacy's address, not the patient's,
    // and is paid there, so no saved method pays it.
    shipment(6004, 'awaiting_packing', '2027-01-05', {
      is_pickup: true,
      pay_at_pickup: true,
      address_id: PHARMACY_ADDRESS_ID,
    }),
    shipment(6005, 'packaged', '2027-01-05', {
      shipment_fees: [{ fee_type: 'asap_delivery', amount: 0 }],
    }),
    shipment(6006, 'shipped', '2027-01-03', {
      address_id: 2002,
      tracking_link: 'https://example.com/track/6006',
      shipment_fees: [{ fee_type: 'standard_delivery', amount: 0 }],
    }),
    shipment(6007, 'returned', '2026-11-10'),
    shipment(6008, 'failed', '2026-11-12'),
    shipment(6009, 'redo', '2026-11-14'),
    shipment(6010, 'unscheduled', '2027-01-10'),
    shipment(6011, 'canceled', '2026-11-20'),
    // Delivered long ago, and to an address without courier tips: tips are closed.
    delivered(6012, '2026-10-01', '2026-10-01T15:00:00.000Z', { address_id: 2004 }),
    delivered(6013, '2026-09-01', '2026-09-01T15:00:00.000Z', { user_id: familyMemberId }),
    ...orderTabShipments(shipment, familyMemberId),
  ];

  const delivery = (
    id: number,
    shipmentId: number | null,
    prescriptionId: number,
    status: string,
    date: string | null,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    shipment_id: shipmentId,
    prescription_id: prescriptionId,
    user_id: patientId,
    address_id: 2001,
    status,
    date,
    deliver_after: date ? `${date}T14:00:00.000Z` : null,
    deliver_before: date ? `${date}T18:00:00.000Z` : null,
    ship_by_date: date,
    delivery_method: 'courier',
    is_pickup: false,
    home_to_sign_confirmation: 'unnecessary' as string | null,
    includes_sharps_container: false,
    comms_state: null as string | null,
    billing_status: 'billed',
    internal_status: 'data_check',
    processing: false,
    prior_authorization_status: null as string | null,
    med_sync_status: null as string | null,
    days_supply: 30,
    /** Its prescription's measure when the line names none of its own (`withPrescribedMeasures`). */
    quantity: null as number | null,
    product_quantity: null as string | null,
    medication_name: '',
    patient_paid: 10,
    /** The price type the line was ordered at; none for orders from before the choice was kept. */
    price_type: null as string | null,
    primary_insurance: { id: 4001 } as { id: number } | null,
    secondary_insurance: null,
    tertiary_insurance: null,
    is_smart_pack: false,
    created_at: '2026-11-01T12:00:00.000Z',
    ...extra,
  });

  // Each past fill is an order of its own, delivered on its day.
  const historyDates = Array.from({ length: HISTORY_LENGTH }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = String((index % 6) + 3).padStart(2, '0');
    return `2026-${month}-${day}`;
  });
  const historyShipments = historyDates.map((date, index) =>
    delivered(6100 + index, date, `${date}T15:00:00.000Z`),
  );
  const history = historyDates.map((date, index) =>
    delivery(7100 + index, 6100 + index, 3001, 'delivered', date),
  );

  const deliveries = [
    delivery(7001, 6001, 3003, 'upcoming', '2027-01-04'),
    delivery(7002, 6002, 3001, 'delivered', '2026-12-01'),
    delivery(7003, 6003, 3002, 'upcoming', '2027-01-05', {
      comms_state: 'billing_issue_needs_insurance',
      billing_status: 'waiting_next_billable_date',
    }),
    delivery(7004, 6004, 3004, 'upcoming', '2027-01-05', {
      address_id: PHARMACY_ADDRESS_ID,
      is_pickup: true,
      delivery_method: 'pickup',
    }),
    delivery(7005, 6005, 3004, 'upcoming', '2027-01-05', {
      med_sync_status: 'short_fill',
      days_supply: 12,
      // Twelve nights at 50 units of a 100 units/mL pen: two of the prescription's five pens.
      quantity: 6,
      product_quantity: '2 pens',
      includes_sharps_container: true,
      home_to_sign_confirmation: 'unconfirmed',
    }),
    delivery(7006, 6006, 3001, 'shipped', '2027-01-03', {
      address_id: 2002,
      delivery_method: 'usps_priority',
    }),
    delivery(7007, 6008, 3002, 'failed', '2026-11-12'),
    delivery(7008, 6010, 3003, 'unscheduled', null, { prior_authorization_status: 'pending' }),
    delivery(7009, 6011, 3001, 'canceled', '2026-11-20'),
    delivery(7010, null, 3002, 'upcoming', '2027-02-01', { ship_by_date: '2027-01-29' }),
    delivery(7011, 6013, 3006, 'delivered', '2026-09-01', { user_id: familyMemberId }),
    delivery(7012, 6012, 3001, 'delivered', '2026-10-01', { address_id: 2004 }),
    ...orderTabDeliveries(delivery, familyMemberId),
    ...history,
  ];

  const placedWithVisa = (id: number, shipmentId: number, amount: number, status = 'pending') => ({
    id,
    shipment_id: shipmentId,
    payment_method_id: 5001,
    amount,
    charge_status: status,
  });
  // Each past fill was charged its medication and the delivery fee of its day.
  const historyCharges = historyShipments.map((shipment, index) =>
    placedWithVisa(9100 + index, shipment.id, 17.99, 'succeeded'),
  );

  const shipmentPaymentMethods = [
    // A split payment: card first, bank account second, in shares of what its medications cost.
    {
      id: 9001,
      shipment_id: 6001,
      payment_method_id: 5001,
      amount: 30,
      charge_status: 'pending',
    },
    {
      id: 9002,
      shipment_id: 6001,
      payment_method_id: 5002,
      amount: 12.1,
      charge_status: 'pending',
    },
    {
      id: 9003,
      shipment_id: 6002,
      payment_method_id: 5001,
      amount: 17.99,
      charge_status: 'succeeded',
    },
    {
      id: 9004,
      shipment_id: 6008,
      payment_method_id: 5001,
      amount: 33.49,
      charge_status: 'failed',
    },
    // A split payment whose second card, the wallet's Visa, was refused while the first went
    // through, in shares of what its medication costs.
    {
      id: 9005,
      shipment_id: 6019,
      payment_method_id: 5001,
      amount: 36.1,
      charge_status: 'succeeded',
    },
    { id: 9006, shipment_id: 6019, payment_method_id: 5003, amount: 6, charge_status: 'failed' },
    // Orders being filled, each placed with the primary Visa for its medications and fee; one
    // still waiting for its price holds the fee alone, as placing it did.
    placedWithVisa(9007, 6003, 30.49),
    placedWithVisa(9008, 6005, 0),
    placedWithVisa(9009, 6006, 10),
    placedWithVisa(9010, 6017, 0),
    // Upcoming orders placed with the primary Visa: the controlled medication's, at nothing, and
    // the family member's, still waiting for its price.
    placedWithVisa(9011, 6016, 0),
    placedWithVisa(9012, 6018, 0),
    // Delivered orders, charged when they went out; a tip is charged on its own.
    placedWithVisa(9013, 6012, 17.99, 'succeeded'),
    placedWithVisa(9014, 6013, 7.99, 'succeeded'),
    ...historyCharges,
  ];

  return { shipments: [...shipments, ...historyShipments], deliveries, shipmentPaymentMethods };
}

type MakeShipment = (
  id: number,
  status: string,
  scheduledDate: string,
  extra?: Record<string, unknown>,
) => Record<string, unknown>;

type MakeDelivery = (
  id: number,
  shipmentId: number | null,
  prescriptionId: number,
  status: string,
  date: string | null,
  extra?: Record<string, unknown>,
) => Record<string, unknown>;

function orderTabShipments<S>(
  shipment: (...args: Parameters<MakeShipment>) => S,
  memberId: number,
) {
  // Ordered on days that deliver free, so each keeps the free fee it was placed with.
  const free = { shipment_fees: [{ fee_type: 'standard_delivery', amount: 0 }] };
  return [
    shipment(6014, 'upcoming', '2027-02-08', { ...free, home_to_sign_confirmation: 'unnecessary' }),
    shipment(6015, 'upcoming', '2027-02-09', { ...free, address_id: 2002 }),
    shipment(6016, 'upcoming', '2027-02-10', { ...free, home_to_sign_confirmation: 'confirmed' }),
    // Home still asks whether someone will be there to sign for it, or waives the signature.
    shipment(6017, 'processing', '2027-02-09', {
      ...free,
      includes_sharps_container: true,
      home_to_sign_confirmation: 'unconfirmed',
    }),
    shipment(6018, 'upcoming', '2027-02-11', { ...free, user_id: memberId, address_id: 2001 }),
    shipment(6019, 'upcoming', '2027-02-12', free),
  ];
}

function orderTabDeliveries<D>(
  delivery: (...args: Parameters<MakeDelivery>) => D,
  memberId: number,
) {
  return [
    delivery(7013, 6014, 3003, 'upcoming', '2027-02-08', { refill: true }),
    delivery(7014, 6015, 3002, 'upcoming', '2027-02-09', {
      address_id: 2002,
      delivery_method: 'usps_priority',
    }),
    delivery(7015, 6016, 3080, 'upcoming', '2027-02-10', {
      home_to_sign_confirmation: 'confirmed',
    }),
    delivery(7016, 6017, 3020, 'upcoming', '2027-02-09', {
      includes_sharps_container: true,
      home_to_sign_confirmation: 'unconfirmed',
    }),
    delivery(7017, 6017, 3021, 'upcoming', '2027-02-09', {
      home_to_sign_confirmation: 'unconfirmed',
    }),
    delivery(7018, 6018, 3013, 'upcoming', '2027-02-11', {
      user_id: memberId,
      address_id: 2001,
    }),
    delivery(7019, 6019, 3003, 'upcoming', '2027-02-12'),
    delivery(7020, 6007, 3001, 'failed', '2026-11-10'),
    delivery(7021, 6009, 3002, 'failed', '2026-11-14'),
  ];
}

export type SeedDelivery = ReturnType<typeof createDeliveriesSeed>['deliveries'][number];
