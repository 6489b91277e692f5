/** A manufacturer coupon that a prescription's price record offers (`available_manual_coupon`). */
export interface ManualCoupon {
  id: number | string;
  /** Assigned by the server itself: offered as a copay card rather than the sign-up form. */
  is_auto_assigned?: boolean | null;
  bin?: string | null;
  pcn?: string | null;
  group?: string | null;
  member_id?: string | null;
  /** The manufacturer's sign-up page. */
  url?: string | null;
}

/** The fields of a coupon insurance as the create request sends them, in the server's order. */
export interface ManualCouponInsurance {
  user_id: number | string;
  group: string;
  member_id: string;
  pcn: string;
  bin: string;
  person_code: '01';
  /** "1": the patient holds the card. */
  relationship_code: '1';
  is_coupon: true;
  coupon_id: number | string;
  is_secondary: false;
}

/** What a failed apply stores under the prescription id. */
export interface ApplyManualCouponFailure {
  error: unknown;
  prescriptionID: number | string;
  insuranceID: number | string;
}
