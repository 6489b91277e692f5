/** A record as the server sends it, identified by `id`; fields beyond these pass through. */
export interface ServerRecord {
  id: number | string;
  [field: string]: unknown;
}

export type { Prescription } from '../store/slices/prescriptions/prescriptionTypes';

export type { Insurance } from '../store/slices/insurances/insurance';

export interface PaymentMethod extends ServerRecord {
  /** "StripeData" for cards and wallet cards, "PlaidData" for bank accounts. */
  type?: string;
}

/** One payment attached to a shipment; a shipment's first payment is listed before its second. */
export interface ShipmentPaymentMethod {
  shipment_id: number | string;
  payment_method_id: number | string;
  [field: string]: unknown;
}
