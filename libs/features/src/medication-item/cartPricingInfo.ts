import {
  centsToDollars,
  pricingInfoForPrescription,
  toCents,
  type ItemPricing,
  type PriceInfo,
  type PriceOption,
} from '@ruvo/shared';

export interface CartPricingInfo {
  prescriptionPricingInfo: PriceInfo | undefined;
  priceOptions: PriceOption[];
  /** Dollars of whole cents. */
  savingsAppliedAmount: number;
}

const NO_OPTIONS: PriceOption[] = [];

const paidAmount = (breakdown: unknown, field: string) =>
  breakdown && typeof breakdown === 'object'
    ? toCents((breakdown as Record<string, unknown>)[field] as number | string | undefined)
    : 0;

/**
 * The price a cart line shows: of two options the one of the chosen type (none when neither is),
 * else the first; with what coupons and other payers take off the chosen option, in cents.
 */
export function cartPricingInfo(
  itemPricing: ItemPricing | undefined,
  selectedType: string | undefined,
): CartPricingInfo {
  if (!itemPricing) {
    return {
      prescriptionPricingInfo: undefined,
      priceOptions: NO_OPTIONS,
      savingsAppliedAmount: 0,
    };
  }
  const infos = pricingInfoForPrescription(itemPricing);
  const prescriptionPricingInfo =
    infos.length === 2 && selectedType
      ? infos.find((info) => info.paymentType === selectedType)
      : infos[0];
  const priceOptions = itemPricing.prices ?? NO_OPTIONS;
  const chosen = selectedType
    ? priceOptions.find((option) => option.type === selectedType)
    : undefined;
  const savingsCents = chosen
    ? paidAmount(chosen.payment_breakdown, 'non_insurance_payers_paid') +
      paidAmount(chosen.payment_breakdown, 'remainder_paid')
    : 0;
  return {
    prescriptionPricingInfo,
    priceOptions,
    savingsAppliedAmount: centsToDollars(savingsCents),
  };
}

/** One prescription's record of an order pricing, whichever reader holds that pricing. */
export function itemPricingOf(
  pricing: object | null | undefined,
  prescriptionID: number,
): ItemPricing | undefined {
  const byPrescription = (pricing as { item_pricing?: unknown } | null | undefined)?.item_pricing;
  if (!byPrescription || typeof byPrescription !== 'object') return undefined;
  return (byPrescription as Record<string, ItemPricing | undefined>)[String(prescriptionID)];
}
