import { isRecord } from '@ruvo/shared';

const FULFILLMENT_OPTIONS_FAILED = "We couldn't load the delivery dates.";

/**
 * The server's own text when it refused to schedule the order (a medication that can no longer
 * be scheduled, an address out of reach, a controlled medication bound for the mail), or null.
 * The reply comes back unchanged whatever its status, so its errors are read here.
 */
export function fulfillmentRefusal(reply: unknown): string | null {
  const errors =
    isRecord(reply) && Array.isArray(reply.errors) ? reply.errors.filter(isRecord) : [];
  const [first] = errors;
  return first?.status === '422' && typeof first.detail === 'string' && first.detail
    ? first.detail
    : null;
}

/**
 * Why the options of the order could not be had, as the scheduling card says it, or null when
 * the reply holds them: the refusal's own text, else that the dates did not load.
 */
export function fulfillmentErrorText(reply: unknown, failed: boolean): string | null {
  if (failed || !isRecord(reply)) return FULFILLMENT_OPTIONS_FAILED;
  const errors = Array.isArray(reply.errors) ? reply.errors.filter(isRecord) : [];
  if (errors.length === 0) return isRecord(reply.data) ? null : FULFILLMENT_OPTIONS_FAILED;
  return fulfillmentRefusal(reply) ?? FULFILLMENT_OPTIONS_FAILED;
}
