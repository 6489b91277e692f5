import type { Address } from '../addresses/addressTypes';

/** One fill of one prescription inside an order, in the server's own field names. */
export interface Delivery {
  [field: string]: unknown;
  id: number;
  shipment_id?: number | null;
  prescription_id: number;
  address_id: number;
  /** "upcoming", "unscheduled", "shipped", "delivered", "failed" or "canceled". */
  status: string;
  date: string | null;
  deliver_after: string | null;
  deliver_before: string | null;
  ship_by_date: string | null;
  delivery_method: string;
  is_pickup: boolean;
  home_to_sign_confirmation: 'unconfirmed' | 'unnecessary' | 'confirmed' | 'waived' | null;
  includes_sharps_container: boolean;
  comms_state: string | null;
  billing_status: string;
  internal_status: string;
  processing: boolean;
  prior_authorization_status: string | null;
  med_sync_status: 'short_fill' | 'in_progress' | null;
  days_supply: number;
  quantity?: number;
  product_quantity?: string;
  medication_name: string;
  patient_paid: number;
  primary_insurance: { id: number } | null;
  secondary_insurance: { id: number } | null;
  tertiary_insurance: { id: number } | null;
  is_smart_pack: boolean;
  created_at: string;
}

export type ShipmentFeeType =
  | 'asap_delivery'
  | 'on_demand_delivery'
  | 'essentials_only_delivery'
  | 'same_day_delivery'
  | 'next_day_delivery'
  | 'standard_delivery';

/** One box or courier trip carrying deliveries. */
export interface Shipment {
  [field: string]: unknown;
  id: number;
  user_id: number;
  /** A key of the shipment status map, or a status the app does not know yet. */
  status: string;
  address_id: number;
  address: Address;
  facility_id: number;
  is_pickup: boolean;
  scheduled_date: string;
  scheduled_deliver_after: string;
  scheduled_deliver_before: string;
  delivered_at: string | null;
  tracking_link: string | null;
  image_url: string | null;
  charged: boolean;
  home_to_sign_confirmation: string | null;
  includes_sharps_container: boolean;
  shipment_fees: { fee_type: ShipmentFeeType; amount: number }[] | null;
}

/** Which saved payment method pays how much of a shipment; a split payment has two per shipment. */
export interface ShipmentPaymentMethod {
  [field: string]: unknown;
  id: number;
  shipment_id: number;
  payment_method_id: number;
  amount: number;
  charge_status: string;
}
