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

/**
 * The checkout slice as the browser keeps it. An order opened for editing joins each payment
 * with the patient's saved method; the methods are fetched again after a reload, so storage
 * holds only what names them.
 */
export function browserCheckout(checkout: Entry): Entry {
  const { ordersByIndex } = checkout;
  return {
    ...checkout,
    checkout: withoutMethodDetails(checkout.checkout),
    editOrder: withoutMethodDetails(checkout.editOrder),
    ordersByIndex: isRecord(ordersByIndex)
      ? Object.fromEntries(
          Object.entries(ordersByIndex).map(([index, order]) => [
            index,
            withoutMethodDetails(order),
          ]),
        )
      : ordersByIndex,
  };
}
