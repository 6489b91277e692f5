import { isRecord } from '../helpers/isRecord';

type Entry = Record<string, unknown>;

/**
 * An order's payments with the saved method joined to each cut down to its id and kind, which the
 * payment rows read to mark a failed card; its details (card digits and expiry, bank name) stay
 * out.
 */
function withoutMethodDetails(order: unknown): unknown {
  if (!isRecord(order) || !Array.isArray(order.shipment_payment_methods)) return order;
  return {
    ...order,
    shipment_payment_methods: order.shipment_payment_methods.map((payment: unknown) => {
      if (!isRecord(payment) || !isRecord(payment.paymentMethod)) return payment;
      const { id, type } = payment.paymentMethod;
      return { ...payment, paymentMethod: { id, type } };
    }),
  };
}

const ordersOf = (orders: unknown): unknown =>
  isRecord(orders)
    ? Object.fromEntries(
        Object.entries(orders).map(([index, order]) => [index, withoutMethodDetails(order)]),
      )
    : orders;

/** Where the slice holds orders, and how each such field holds them. */
const ORDER_FIELDS: Readonly<Record<string, (value: unknown) => unknown>> = {
  checkout: withoutMethodDetails,
  editOrder: withoutMethodDetails,
  ordersByIndex: ordersOf,
};

/**
 * The checkout slice as the browser keeps it. An order opened for editing joins each payment
 * with the patient's saved method; the methods are fetched again after a reload, so storage
 * holds only what names them. A field the slice lacks stays absent.
 */
export function browserCheckout(checkout: Entry): Entry {
  return Object.fromEntries(
    Object.entries(checkout).map(([field, value]) => [
      field,
      Object.hasOwn(ORDER_FIELDS, field) ? ORDER_FIELDS[field]!(value) : value,
    ]),
  );
}
