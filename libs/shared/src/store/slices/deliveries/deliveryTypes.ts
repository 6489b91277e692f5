/** An insurance a fill was billed to. */
export interface BilledInsurance {
  id: number;
  [field: string]: unknown;
}

/** One fill of one prescription inside an order, stored as the back end sends it. */
export interface Delivery {
  id: number;
  shipment_id?: number | null;
  prescription_id: number;
  address_id?: number;
  status: string;
  date?: string | null;
  deliver_after?: string | null;
  deliver_before?: string | null;
  ship_by_date?: string | null;
  delivery_method?: string;
  is_pickup?: boolean;
  home_to_sign_confirmation?: string | null;
  includes_sharps_container?: boolean;
  comms_state?: string | null;
  billing_status?: string;
  internal_status?: string;
  processing?: boolean;
  prior_authorization_status?: string | null;
  med_sync_status?: string | null;
  days_supply?: number;
  quantity?: number;
  product_quantity?: string;
  medication_name?: string;
  patient_paid?: number;
  primary_insurance?: BilledInsurance | null;
  secondary_insurance?: BilledInsurance | null;
  tertiary_insurance?: BilledInsurance | null;
  is_smart_pack?: boolean;
  created_at?: string;
  [field: string]: unknown;
}
