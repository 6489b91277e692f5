import { formatDollars, getCashLessThanInsuranceSavings } from '@ruvo/shared';
import type { CartPricingInfo } from './cartPricingInfo';

/** The savings texts of a cart line: the cash saving when paying cash, then what was applied. */
export function savingsDescriptions({
  prescriptionPricingInfo,
  priceOptions,
  savingsAppliedAmount,
}: CartPricingInfo): string[] {
  const texts: string[] = [];
  const cashSaving = getCashLessThanInsuranceSavings(priceOptions);
  if (cashSaving && prescriptionPricingInfo?.paymentType === 'without_insurance') {
    texts.push(cashSaving);
  }
  if (savingsAppliedAmount !== 0)
    texts.push(`Savings Applied -${formatDollars(savingsAppliedAmount)}`);
  return texts;
}
