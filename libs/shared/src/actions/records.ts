/** A record as the server sends it, identified by `id`; fields beyond these pass through. */
export interface ServerRecord {
  id: number | string;
  [field: string]: unknown;
}

export interface Prescription extends ServerRecord {
  quantity?: number | null;
  product_quantity?: string | null;
  quantity_unit?: string | null;
}

export interface Insurance extends ServerRecord {
  user_id?: number | string | null;
  is_active?: boolean | null;
  is_government_insurance?: boolean | null;
  source?: string | null;
}

export interface PaymentMethod extends ServerRecord {
  /** "StripeData" for cards and wallet cards, "PlaidData" for bank accounts. */
  type?: string;
}

export type { ShipmentPaymentMethod } from '../store/slices/deliveries/deliveryTypes';
