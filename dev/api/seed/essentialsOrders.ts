/**
 * Upcoming orders holding Essentials on the patient's account: one of Essentials alone over the
 * $35 free-delivery minimum, one of a prescription with Essentials, and one of Essentials alone
 * with no payment method on it.
 */
import type { BackendContext } from '../context';
import { createAddOnRecords, nextId } from '../routes/addOnRecords';
import { centsOf, priceShipment } from '../routes/orderPricing';

type Data = BackendContext['state']['data'];

export interface EssentialsOrderSeed {
  shipmentId: number;
  scheduledDate: string;
  /** Packs of seeded products, by product id. */
  packs: { productId: number; packs: number }[];
  /** A seeded prescription delivered with the Essentials. */
  prescriptionId?: number;
  paymentMethodId?: number;
}

export const ESSENTIALS_ONLY_SHIPMENT_ID = 6040;
export const MIXED_ESSENTIALS_SHIPMENT_ID = 6041;
export const UNPAID_ESSENTIALS_SHIPMENT_ID = 6042;
// Lisinopril, already on its way in another upcoming order: the cart walks need the prescriptions
// they add still unscheduled.
export const MIXED_ESSENTIALS_PRESCRIPTION_ID = 3003;
// The day the patient picked these Essentials: the Meds tab lists by that day, newest first, so
// it sets their place in the patient's list.
const ESSENTIALS_ADDED_ON = '2026-06-01';

function createEssentialsOrdersSeed(): EssentialsOrderSeed[] {
  return [
    // Four packs of vitamin C gummies at $8.99: $35.96, so delivery is free.
    {
      shipmentId: ESSENTIALS_ONLY_SHIPMENT_ID,
      scheduledDate: '2027-01-20',
      packs: [{ productId: 12006, packs: 4 }],
      paymentMethodId: 5001,
    },
    {
      shipmentId: MIXED_ESSENTIALS_SHIPMENT_ID,
      scheduledDate: '2027-01-21',
      packs: [{ productId: 12001, packs: 1 }],
      prescriptionId: MIXED_ESSENTIALS_PRESCRIPTION_ID,
      paymentMethodId: 5001,
    },
    {
      shipmentId: UNPAID_ESSENTIALS_SHIPMENT_ID,
      scheduledDate: '2027-01-22',
      packs: [{ productId: 12004, packs: 3 }],
    },
  ];
}

/** What placing an order charged: its medications, Essentials and fee, a tip being charged apart. */
const chargedCents = (data: Data, shipment: Data['shipments'][number]) => {
  const priced = priceShipment(data, shipment);
  return priced ? centsOf(priced, (key) => key !== 'tip_amount' && key !== 'total') : 0;
};

/**
 * The seed with the Essentials orders added: each a copy of the first upcoming shipment, its
 * packs made into add-on prescriptions as the store's adds make them.
 */
export function withEssentialsOrders(data: Data): Data {
  const products = data.addOnCategories.flatMap((category) => category.add_on_otcs);
  const template = data.shipments.find((entry) => entry.status === 'upcoming')!;
  const prescriptionDelivery = data.deliveries.find((entry) => entry.shipment_id === template.id)!;
  for (const order of createEssentialsOrdersSeed()) {
    const date = order.scheduledDate;
    const shipment = {
      ...template,
      id: order.shipmentId,
      scheduled_date: date,
      scheduled_deliver_after: `${date}T14:00:00.000Z`,
      scheduled_deliver_before: `${date}T18:00:00.000Z`,
      // With a prescription it was ordered on a free day; Essentials alone pay their own fee.
      shipment_fees:
        order.prescriptionId === undefined ? [] : [{ fee_type: 'standard_delivery', amount: 0 }],
    };
    data.shipments.push(shipment);
    if (order.prescriptionId !== undefined) {
      data.deliveries.push({
        ...prescriptionDelivery,
        id: nextId(data.deliveries, 7000),
        shipment_id: shipment.id,
        prescription_id: order.prescriptionId,
        date,
        deliver_after: shipment.scheduled_deliver_after,
        deliver_before: shipment.scheduled_deliver_before,
        ship_by_date: date,
      });
    }
    for (const { productId, packs } of order.packs) {
      const essential = products.find((entry) => entry.product_id === productId)!;
      createAddOnRecords(
        data,
        essential,
        packs * essential.quantity,
        shipment,
        shipment.user_id,
        ESSENTIALS_ADDED_ON,
      );
    }
    if (order.paymentMethodId !== undefined) {
      data.shipmentPaymentMethods.push({
        ...data.shipmentPaymentMethods[0]!,
        id: nextId(data.shipmentPaymentMethods, 9000),
        shipment_id: shipment.id,
        payment_method_id: order.paymentMethodId,
        amount: chargedCents(data, shipment) / 100,
        charge_status: 'pending',
      });
    }
  }
  return data;
}
