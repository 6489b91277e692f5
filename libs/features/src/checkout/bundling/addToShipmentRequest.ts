import { isRecord, ORIGIN_NAMES, type BundledOrder } from '@ruvo/shared';
import type {
  AddToShipmentRequest,
  OrderBundlingOptions,
} from '@ruvo/features/checkout-scheduling';

/** Why nothing is sent when there is no shipment to join or nothing priced to add. */
export const NOTHING_TO_ADD_ERROR =
  'cannot add to upcoming shipment without a shipment or prescription';

export interface AddToShipmentInputs {
  shipmentID: number | undefined;
  cartShipment: OrderBundlingOptions['new_shipment'];
  /** Prescription id to the cart's auto-refill choice. */
  cartAutoRefills: Readonly<Record<string, boolean>>;
  order: BundledOrder;
  editShipmentID: number | null;
  facilityID: number | undefined;
}

/** The request and the properties of its events, or nothing when there is nothing to add. */
export function buildAddToShipment({
  shipmentID,
  cartShipment,
  cartAutoRefills,
  order,
  editShipmentID,
  facilityID,
}: AddToShipmentInputs) {
  const prescriptions = cartShipment?.prescriptions;
  if (shipmentID == null || !Array.isArray(prescriptions)) return undefined;
  const request: AddToShipmentRequest = {
    // An empty entry among the cart's priced medications is passed over.
    order_prescriptions: prescriptions
      .filter((entry) => isRecord(entry))
      .map(({ id, price }) => {
        const choice = cartAutoRefills[id];
        return {
          id,
          patient_paid_shown: price,
          ...(typeof choice === 'boolean' ? { auto_refill_opt_in: choice } : {}),
        };
      }),
    shipment_id: shipmentID,
    order: { ...order },
    edit_order_shipment_id: editShipmentID,
  };
  const analyticsProps = {
    origin: ORIGIN_NAMES.ORDER_BUNDLING,
    facility_id: facilityID,
    shipment_id: shipmentID,
    prescriptionIds: request.order_prescriptions.map((entry) => entry.id),
  };
  return { request, analyticsProps };
}
