export interface CancellationReason {
  readonly key: string;
  readonly label: string;
  /** Reasons show in ascending priority, so the refill reasons interleave with the others. */
  readonly priority: number;
}

export const CANCELATION_REASONS: readonly CancellationReason[] = Object.freeze([
  { key: 'too_expensive', label: 'Too expensive', priority: 1 },
  { key: 'discontinued_rx', label: 'Discontinued rx', priority: 3 },
  { key: 'provider_canceled_rx', label: 'Physician changed or canceled rx', priority: 4 },
  { key: 'filled_at_different_pharmacy', label: 'Filled at a different pharmacy', priority: 5 },
  { key: 'unknown_rx_or_provider', label: 'Unknown prescription or provider', priority: 10 },
  { key: 'provider_consult_needed', label: 'Provider consult needed', priority: 11 },
  { key: 'poor_patient_experience', label: 'Poor patient experience', priority: 12 },
  { key: 'delivery_date_too_late', label: 'Delivery date too late', priority: 14 },
  { key: 'other', label: 'Other, please specify', priority: 999 },
]);

/** Offered as well when any delivery of the order is a refill. */
export const REFILL_REASONS: readonly CancellationReason[] = Object.freeze([
  { key: 'refill_too_soon', label: 'Refill too soon or rx not needed yet', priority: 2 },
  { key: 'side_effects_experienced', label: 'Experienced side effects', priority: 8 },
]);

/** The cancel form's required-field messages, by field. */
export const CANCEL_DELIVERIES_FORM_ERROR_MESSAGES = Object.freeze({
  cancelation_reason: 'Please indicate a cancelation reason.',
  cancelation_info: 'Please provide some information behind your cancelation.',
});
