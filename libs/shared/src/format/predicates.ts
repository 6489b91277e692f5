import { EMAIL } from '../constants/contact';
import { EXPENSIVE_THRESHOLD_3000, EXPENSIVE_THRESHOLD_500 } from '../constants/medicationCodes';
import { sumCents, toCents } from './money';

export interface PricedPrescription {
  product_net_standard_cost?: number | string | null;
  product_net_price?: number | string | null;
}

/** Whether the summed medication cost of an order is above the (high) threshold. */
export function isExpensive(
  prescriptions: readonly PricedPrescription[],
  useHighThreshold = false,
): boolean {
  // Costs may arrive as decimal texts, an unreadable one counting as nothing; summed in whole
  // cents, a sum of exactly the threshold is not pushed over it by binary error.
  const total = sumCents(
    prescriptions.map(
      (prescription) => prescription.product_net_standard_cost ?? prescription.product_net_price,
    ),
  );
  return total > toCents(useHighThreshold ? EXPENSIVE_THRESHOLD_3000 : EXPENSIVE_THRESHOLD_500);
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
