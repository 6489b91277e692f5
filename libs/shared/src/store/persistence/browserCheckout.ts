import { isRecord } from '../helpers/isRecord';

type Entry = Record<string, unknown>;

/** An order's payments by their ids and amounts, without the saved method joined to each. */
function withoutSavedMethods(order: unknown): unknown {
  if (!isRecord(order) || !Array.isArray(order.shipment_payment_methods)) return order;
  return {
    ...order,
    shipment_payment_methods: order.shipment_payment_methods.map((payment: unknown) => {
      if (!isRecord(payment) || !('paymentMethod' in payment)) return payment;
      const { paymentMethod: _joined, ...ids } = payment;
      return ids;
    }),
  };
}

/**
 * The checkout slice as the browser keeps it. An order opened for editing joins each payment
 * with the patient's saved method (card digits, bank name); those records are fetched again after
 * a reload, so only the ids go to storage.
 */
export function browserCheckout(checkout: Entry): Entry {
  const { ordersByIndex } = checkout;
  return {
    ...checkout,
    checkout: withoutSavedMethods(checkout.checkout),
    editOrder: withoutSavedMethods(checkout.editOrder),
    ordersByIndex: isRecord(ordersByIndex)
      ? Object.fromEntries(
          Object.entries(ordersByIndex).map(([index, order]) => [
            index,
            withoutSavedMethods(order),
          ]),
        )
      : ordersByIndex,
  };
}
