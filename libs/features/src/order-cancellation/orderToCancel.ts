import { includesAsapDeliveryFee, isShipmentInEditableStatus, type Shipment } from '@ruvo/shared';

/** Where the cancel form of an order leads: the form itself, or the screen that tells more. */
export type OrderToCancelPlace = 'form' | 'orderDetails' | 'orders';

/**
 * The same rule as the Cancel action of an order's details: a status not yet locked and no
 * express fee. An order missing from the patient's loaded orders is not theirs to cancel.
 */
export function orderToCancelPlace(
  shipments: readonly Shipment[],
  shipmentID: number,
): OrderToCancelPlace {
  const shipment = shipments.find((entry) => entry.id === shipmentID);
  if (!shipment) return 'orders';
  const cancellable =
    isShipmentInEditableStatus(shipment.status) && !includesAsapDeliveryFee(shipment.shipment_fees);
  return cancellable ? 'form' : 'orderDetails';
}
