import { isRecord } from '@ruvo/shared';

const FULFILLMENT_OPTIONS_FAILED = "We couldn't load the delivery dates.";

/**
 * Why the options of the order could not be had, as the scheduling card says it, or null when
 * the reply holds them: the server's own text for a refused order (a medication that can no
 * longer be scheduled, an address out of reach), else that the dates did not load. The reply
 * comes back unchanged whatever its status, so its errors and its shape are read here.
 */
export function fulfillmentErrorText(reply: unknown, failed: boolean): string | null {
  if (failed || !isRecord(reply)) return FULFILLMENT_OPTIONS_FAILED;
  const errors = Array.isArray(reply.errors) ? reply.errors.filter(isRecord) : [];
  if (errors.length === 0) return isRecord(reply.data) ? null : FULFILLMENT_OPTIONS_FAILED;
  const [first] = errors;
  const refusal = first?.status === '422' && typeof first.detail === 'string' && first.detail;
  return refusal || FULFILLMENT_OPTIONS_FAILED;
}
