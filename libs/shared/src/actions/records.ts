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

export type { ShipmentPaymentMethod } from '../store/slices/deliveries/deliveryTypes';
