import { PRESCRIPTION_PRICING_LABELS, type ItemPricingTotal } from '@ruvo/shared';

/** The cart's records of the eligible ids, in the eligible list's order; ids not in the cart are skipped. */
export function eligibleInCart<T>(
  eligibleIDs: readonly number[],
  cartHash: Readonly<Record<number, T>>,
): T[] {
  return eligibleIDs.flatMap((id) => (cartHash[id] ? [cartHash[id]] : []));
}

/**
 * Which of the cart's prescriptions Nestora pays: any priced with Nestora's label, and any priced
 * otherwise or not priced yet (those need the payment summary).
 */
export function nestoraBillingFlags(
  prescriptionIDs: readonly number[],
  pricingTotals: Readonly<Record<number, Pick<ItemPricingTotal, 'reason'> | undefined>>,
) {
  const billedToNestora = (id: number) =>
    pricingTotals[id]?.reason === PRESCRIPTION_PRICING_LABELS.NESTORA;
  return {
    hasItemsBilledToNestora: prescriptionIDs.some(billedToNestora),
    shouldShowPriceSummary: prescriptionIDs.some((id) => !billedToNestora(id)),
  };
}
