import { EMAIL } from '../constants/contact';
import { EXPENSIVE_THRESHOLD_3000, EXPENSIVE_THRESHOLD_500 } from '../constants/medicationCodes';

export interface PricedPrescription {
  product_net_standard_cost?: number | string | null;
  product_net_price?: number | string | null;
}

// Costs may arrive as decimal texts; an unreadable cost counts as nothing rather than
// turning the sum into text or not-a-number.
function dollars(value: number | string | null | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

function cost(prescription: PricedPrescription): number {
  return dollars(prescription.product_net_standard_cost ?? prescription.product_net_price);
}

/** Whether the summed medication cost of an order is above the (high) threshold. */
export function isExpensive(
  prescriptions: readonly PricedPrescription[],
  useHighThreshold = false,
): boolean {
  const total = prescriptions.reduce((sum, prescription) => sum + cost(prescription), 0);
  return total > (useHighThreshold ? EXPENSIVE_THRESHOLD_3000 : EXPENSIVE_THRESHOLD_500);
}

/** A controlled substance: DEA schedule above 1. */
export function isControl(prescription: { dea_schedule?: number | string | null }): boolean {
  return Number(prescription.dea_schedule ?? 0) > 1;
}

const SUPPORT_DOMAIN = EMAIL.slice(EMAIL.lastIndexOf('@') + 1);

/** One of the pharmacy's own support addresses ("support…@" the pharmacy's mail domain). */
export function isSupportEmail(email: string | null | undefined): boolean {
  return !!email && email.startsWith('support') && email.endsWith(`@${SUPPORT_DOMAIN}`);
}
