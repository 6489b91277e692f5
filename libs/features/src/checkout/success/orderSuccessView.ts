import {
  DELIVERY_METHOD_COURIER,
  DELIVERY_METHOD_PICKUP,
  isOrderSuccessShipment,
  WHAT_TO_EXPECT,
  type OrderSuccessShipment,
  type Prescription,
} from '@ruvo/shared';

/** The page title: one order or several, placed or changed. */
export const orderSuccessTitle = (several: boolean, editOrderFlow: boolean) =>
  `Order${several ? 's' : ''}${editOrderFlow ? ' updated!' : ' scheduled!'}`;

/**
 * What to expect of a single order going by one method, courier or mail; nothing for several
 * orders, pickup, or an order whose deliveries go by more than one method.
 */
export function whatToExpectText(several: boolean, methods: readonly string[]): string | undefined {
  const [method] = methods;
  if (several || methods.length !== 1 || method === DELIVERY_METHOD_PICKUP) return undefined;
  return method === DELIVERY_METHOD_COURIER ? WHAT_TO_EXPECT.courier : WHAT_TO_EXPECT.mail;
}

/**
 * The order's prescriptions that the reply marks as renewable, among those the store holds for
 * the shipment, in the store's item order.
 */
export function lastRefillPrescriptions(
  shipment: OrderSuccessShipment | undefined,
  storePrescriptions: readonly Prescription[],
): Prescription[] {
  if (!shipment || !isOrderSuccessShipment(shipment)) return [];
  const renewable = new Set(
    (shipment.prescriptions ?? []).flatMap((record) =>
      record?.is_renewable === true ? [record.id] : [],
    ),
  );
  return storePrescriptions.filter((prescription) => renewable.has(prescription.id));
}
