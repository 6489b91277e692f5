/** A record as the server sends it, identified by `id`; fields beyond these pass through. */
export interface ServerRecord {
  id: number | string;
  [field: string]: unknown;
}

export type { Prescription } from '../store/slices/prescriptions/prescriptionTypes';

export type { Insurance } from '../store/slices/insurances/insurance';

export type { PaymentMethod } from '../store/slices/paymentMethods/paymentMethod';

export type { ShipmentPaymentMethod } from '../store/slices/deliveries/deliveryTypes';
