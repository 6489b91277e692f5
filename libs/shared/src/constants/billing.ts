/** Values of a delivery's `comms_state` that name a billing problem. */
export const BILLING_ISSUES = Object.freeze({
  refill_too_soon: 'billing_issue_refill_too_soon',
  needs_insurance: 'billing_issue_needs_insurance',
  process_insurance_choice: 'billing_issue_process_insurance_choice',
});

/** A value of a delivery's `billing_status`. */
export const BILLING_STATUS = Object.freeze({ REFILL_TOO_SOON: 'waiting_next_billable_date' });

/**
 * Which payment field of the pending order a chosen payment method fills: PRIMARY and
 * APPLE_PAY fill `payment_method_id`, SECONDARY `second_payment_method_id`, PRE_TIP and
 * POST_TIP `tip_payment_method_id`, APPLE_PAY_W_TIP both `payment_method_id` and the tip.
 */
export const PAYMENT_METHOD_TYPES = Object.freeze({
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  PRE_TIP: 'PRE_TIP',
  POST_TIP: 'POST_TIP',
  APPLE_PAY: 'APPLE_PAY',
  APPLE_PAY_W_TIP: 'APPLE_PAY_W_TIP',
});

export type PaymentMethodType = keyof typeof PAYMENT_METHOD_TYPES;
