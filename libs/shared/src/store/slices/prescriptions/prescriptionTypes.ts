import type { RequestState } from '../requestState';

/** A prescriber as a prescription names them. */
export interface Doctor {
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
}

/**
 * A prescription as the back end sends it, stored as received (lower snake case). The fields the
 * store and the screens read are typed; every other field passes through.
 */
export interface Prescription {
  id: number;
  user_id?: number | null;
  rx_number?: string | null;
  status?: string | null;
  active_state?: string | null;
  medication_name?: string | null;
  ndc?: string | null;
  gcn_seqno?: string | null;
  product_id?: number | null;
  has_monograph?: boolean | null;
  brands?: string | null;
  dosage_form?: string | null;
  product_friendly_dosage_form?: string | null;
  sig?: string | null;
  quantity?: number | null;
  written_quantity?: number | null;
  quantity_unit?: string | null;
  product_quantity?: string | null;
  days_supply?: number | null;
  refills_remaining?: number | null;
  refills_used?: number | null;
  date_written?: string | null;
  effective_at?: string | null;
  next_refill_date?: string | null;
  last_delivered_at?: string | null;
  expiration_date?: string | null;
  archived_at?: string | null;
  discontinued_at?: string | null;
  renewed_at?: string | null;
  transferred_out_at?: string | null;
  active_renewal_request_start_at?: string | null;
  renewal_request_blocked_reason?: string | null;
  last_renewal_request_canceled_at?: string | null;
  last_renewal_request_denial?: { reason?: string | null; [field: string]: unknown } | null;
  doctor?: Doctor | null;
  provider_phone?: string | null;
  tia_swap_original_product_name?: string | null;
  facility_id?: number | null;
  is_refrigerated?: boolean | null;
  is_compound?: boolean | null;
  injectable?: boolean | null;
  /** Set when a clinic voucher pays for it; its delivery fee is then waived. */
  covered_by_voucher_payer?: unknown;
  /** A controlled substance above schedule 1. */
  dea_schedule?: number | string | null;
  has_ancillary_items?: boolean | null;
  is_add_on_otc?: boolean | null;
  auto_refill?: boolean | null;
  auto_refill_eligible?: boolean | null;
  /** Costs that decide whether an order is expensive enough to need a signature. */
  product_net_standard_cost?: number | string | null;
  product_net_price?: number | string | null;
  [field: string]: unknown;
}

/** A request to move prescriptions from another pharmacy, stored as received. */
export interface Transfer {
  id: number;
  all_active?: boolean | null;
  medication_names?: string[] | null;
  pharmacy_name?: string | null;
  pharmacy_address?: Record<string, unknown> | null;
  date_requested?: string | null;
  close_reason?: string | null;
  [field: string]: unknown;
}

/** One step of a renewal request's timeline. */
export interface RenewalRequestTimelineEntry {
  date: string;
  failed: boolean;
  [field: string]: unknown;
}

export type RenewalRequestTimeline = RenewalRequestTimelineEntry[];

export interface PrescriptionsState extends RequestState {
  filter: string;
  searchString: string;
  prescriptions: Prescription[];
  renewalRequestTimelines: Record<string, RenewalRequestTimeline>;
  selectedPrescriptionID?: number;
  transfers: Transfer[];
  lastFetchAllRequestSucceededAt: number;
  lastTransfersRequestAttemptedAt: number;
  transfersRequestAttemptCount: number;
  lastTransfersRequestSucceededAt: number;
}
