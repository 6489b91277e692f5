import type { Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount } from '../session/accountScope';
import { numberField, readBody, textField } from '../session/requestBody';
import { EDITABLE_STATUSES, newDelivery } from './deliverySaves';
import { cancelEmptiedOrders } from './emptiedOrders';
import { shipmentPrice } from './orderPricing';
import { endpointError } from './replies';
import { followSplit, holdSplit } from './splitCharges';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

const nextId = (records: readonly { id: number }[], floor: number) =>
  Math.max(floor, ...records.map((record) => record.id)) + 1;

/** The ids of a comma-joined text; anything that is not a whole number is dropped. */
const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);

/** Dollars, rounded to cents, of a sum of prices; null when any price is unknown. */
function sumOrNull(prices: readonly (number | null)[]): number | null {
  if (prices.some((price) => price === null)) return null;
  const cents = prices.reduce<number>((sum, price) => sum + Math.round((price ?? 0) * 100), 0);
  return cents / 100;
}

/** The selected price of a prescription in its price record, or null when it has none. */
function priceOf(data: Data, prescriptionId: number): number | null {
  const record = data.itemPricing.find((entry) => entry.prescription_id === prescriptionId);
  const prices = (record?.prices ?? []) as { price?: number | null; selected?: boolean }[];
  const chosen = prices.find((option) => option.selected) ?? prices[0];
  return typeof chosen?.price === 'number' ? chosen.price : null;
}

/** An upcoming shipment as offered for bundling, with its prescriptions and price. */
function offeredShipment(c: Context, data: Data, shipment: Shipment) {
  // A medication taken out of the order leaves its delivery behind, cancelled, but is no longer
  // on its way.
  const deliveries = data.deliveries.filter(
    (delivery) => delivery.shipment_id === shipment.id && delivery.status !== 'canceled',
  );
  const prescriptions = ofAccount(c, data.prescriptions);
  return {
    id: shipment.id,
    date: shipment.scheduled_date,
    start_time: shipment.scheduled_deliver_after,
    end_time: shipment.scheduled_deliver_before,
    address: data.addresses.find((address) => address.id === shipment.address_id) ?? null,
    prescriptions: deliveries.map((delivery) => ({
      id: delivery.prescription_id,
      medication_name:
        prescriptions.find((record) => record.id === delivery.prescription_id)?.medication_name ??
        '',
    })),
    price: shipmentPrice(data, shipment),
    payment_method_needed: !data.shipmentPaymentMethods.some(
      (entry) => entry.shipment_id === shipment.id,
    ),
  };
}

/** The patient's upcoming shipments to one address, the earliest first. */
const upcomingShipmentsTo = (c: Context, data: Data, addressId: number, except: number) =>
  ofAccount(c, data.shipments)
    .filter(
      (shipment) =>
        shipment.status === 'upcoming' &&
        shipment.address_id === addressId &&
        shipment.id !== except,
    )
    .sort((a, b) => a.scheduled_date.localeCompare(b.scheduled_date));

/**
 * What the cart would cost as a new shipment, and the upcoming shipments to the same address it
 * could join instead.
 */
export function orderBundlingOptions({ state }: BackendContext) {
  return (c: Context) => {
    const data = state.data;
    const addressId = Number(c.req.query('address_id'));
    const address = ofAccount(c, data.addresses).find((entry) => entry.id === addressId);
    const held = ofAccount(c, data.prescriptions).map((prescription) => prescription.id);
    const ids = idsOf(c.req.query('cart_prescription_ids'));
    if (!address || ids.length === 0 || ids.some((id) => !held.includes(id))) {
      return endpointError(
        c,
        422,
        'Invalid bundling request',
        'We could not check your upcoming deliveries for this order.',
      );
    }
    const editing = Number(c.req.query('edit_order_shipment_id'));
    const prescriptions = ids.map((id) => ({ id, price: priceOf(data, id) }));
    return c.json({
      data: {
        bundled_options: {
          new_shipment: {
            price: sumOrNull(prescriptions.map((entry) => entry.price)),
            prescriptions,
          },
          original_shipments: upcomingShipmentsTo(c, data, addressId, editing).map((shipment) =>
            offeredShipment(c, data, shipment),
          ),
        },
      },
    });
  };
}

/** Prescriptions to add to an upcoming shipment, with the order's signature choice. */
const addToShipmentBody = z.looseObject({
  shipment_id: z.number().optional(),
  order_prescriptions: z
    .array(
      z.looseObject({
        id: z.number().optional(),
        patient_paid_shown: numberField.nullish(),
        auto_refill_opt_in: z.boolean().nullish(),
      }),
    )
    .optional(),
  order: z.looseObject({ home_to_sign_confirmation: textField }).nullish(),
  edit_order_shipment_id: z.number().nullish(),
});

/** Adds the given prescriptions to an upcoming shipment, one delivery each, kept in state. */
export function addToShipment({ state }: BackendContext) {
  return async (c: Context) => {
    const data = state.data;
    const body = await readBody(c, addToShipmentBody);
    if (body instanceof Response) return body;
    const shipment = ofAccount(c, data.shipments).find((entry) => entry.id === body.shipment_id);
    const lines = body.order_prescriptions ?? [];
    const prescriptions = ofAccount(c, data.prescriptions);
    const rows = lines.map((line) => ({
      line,
      prescription: prescriptions.find((record) => record.id === line.id),
    }));
    const template = data.deliveries.find((delivery) => delivery.shipment_id === shipment?.id);
    if (!shipment || shipment.status !== 'upcoming' || !template) {
      return endpointError(
        c,
        422,
        'Shipment not upcoming',
        'This delivery can no longer be changed. Please schedule a new delivery.',
      );
    }
    if (rows.length === 0 || rows.some((row) => !row.prescription)) {
      return endpointError(
        c,
        422,
        'Invalid prescriptions',
        'A medication of this order cannot be added to your upcoming delivery.',
      );
    }
    const order = body.order ?? {};
    // A controlled substance keeps its signature requirement whatever the patient chose.
    const controlled = rows.some(
      (row) => Number((row.prescription as { dea_schedule?: unknown }).dea_schedule ?? 0) > 1,
    );
    if (controlled) shipment.home_to_sign_confirmation = 'unconfirmed';
    else if (typeof order.home_to_sign_confirmation === 'string') {
      shipment.home_to_sign_confirmation = order.home_to_sign_confirmation.toLowerCase();
    }
    const left = ofAccount(c, data.shipments).find(
      (entry) => entry.id === body.edit_order_shipment_id && entry.id !== shipment.id,
    );
    const splits = [holdSplit(data, shipment), holdSplit(data, left)];
    const added = rows.flatMap(({ line, prescription }) => {
      if (!prescription) return [];
      // The delivery joins the shipment's day and method, but is the prescription's own: copying
      // another delivery would bill a family member's medication to the patient's insurance, give
      // it another medication's quantity, or leave it cancelled with a medication taken out.
      const delivery = newDelivery(nextId(data.deliveries, 7000), shipment, prescription, line, {
        delivery_method: template.delivery_method,
      });
      data.deliveries.push(delivery);
      if (typeof line.auto_refill_opt_in === 'boolean') {
        prescription.auto_refill = line.auto_refill_opt_in;
      }
      return [delivery.id];
    });
    // An order being changed that joins this delivery brings its medications along: they leave
    // the order they came from rather than arriving twice.
    const moved = new Set(rows.map((row) => row.line.id));
    const leaving = data.deliveries.filter(
      (delivery) =>
        delivery.shipment_id === left?.id &&
        EDITABLE_STATUSES.has(delivery.status) &&
        moved.has(delivery.prescription_id),
    );
    for (const delivery of leaving) delivery.status = 'canceled';
    cancelEmptiedOrders(data, [left?.id]);
    for (const split of splits) followSplit(data, split);
    // As with a new order, the server's cart hands these lines to the delivery; left in the cart
    // they would be ordered a second time.
    data.cartItems = data.cartItems.filter(
      (item) => !(item.resource_type === 'Prescription' && moved.has(item.resource_id)),
    );
    return c.json({ data: { shipment_id: shipment.id, delivery_ids: added } });
  };
}
