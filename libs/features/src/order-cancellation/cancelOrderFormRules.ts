import { CANCELATION_REASONS, REFILL_REASONS } from '@ruvo/shared';

export interface CancelationReasonOption {
  label: string;
  value: string;
}

export const OTHER_REASON = 'other';

/** The reasons offered for these deliveries; refills add their own, interleaved by priority. */
export function getCancelationReasons(
  deliveries: readonly Record<string, unknown>[],
): CancelationReasonOption[] {
  const reasons = deliveries.some((delivery) => Boolean(delivery.refill))
    ? [...REFILL_REASONS, ...CANCELATION_REASONS]
    : [...CANCELATION_REASONS];
  return reasons
    .sort((a, b) => a.priority - b.priority)
    .map(({ key, label }) => ({ label, value: key }));
}

/** A reason is chosen, and "other" comes with the patient's own words. */
export const canSubmitCancelation = (reason: string, info: string): boolean =>
  reason !== '' && (reason !== OTHER_REASON || info !== '');
