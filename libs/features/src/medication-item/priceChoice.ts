import { PRICE_OPTION_LABELS, toCents, type Insurance, type PriceOption } from '@ruvo/shared';
import { getInsuranceName } from '@ruvo/features/insurance';

const WITH_INSURANCE = 'with_insurance';
const WITHOUT_INSURANCE = 'without_insurance';

export const optionType = (option: PriceOption | undefined) => option?.type ?? WITHOUT_INSURANCE;

/** The cheaper of the first two options, compared in cents; a tie, or a missing price, favours the first. */
export function lowestPriceOption(options: readonly PriceOption[]): PriceOption | undefined {
  const [first, second] = options;
  if (!first || !second) return first;
  return toCents(second.price) < toCents(first.price) ? second : first;
}

/** The radio marked when the choice opens: the cart line's type, else the server's, else cash. */
export function initialPriceType(
  cartLineType: string | null | undefined,
  options: readonly PriceOption[],
): string {
  return cartLineType || options.find((option) => option.selected)?.type || WITHOUT_INSURANCE;
}

/** One option's description line: whom it bills and what that means. */
export function getOptionDescription(
  option: PriceOption,
  insurance: Insurance | undefined,
): string {
  const label = PRICE_OPTION_LABELS[optionType(option)] ?? '';
  if (optionType(option) === WITH_INSURANCE) {
    const name = insurance ? getInsuranceName(insurance).primaryName : '';
    return `${name || label} • Counts towards deductible`;
  }
  return `${label} • Includes the use of applicable savings cards, coupons, etc`;
}
