import { PriceTypeMap } from '@ruvo/shared';
import type { CartPriceType } from './cartTypes';

/** A price type as the cart endpoint takes it; anything but the two known texts is none. */
export function transformPriceType(priceType: string | null | undefined): CartPriceType | null {
  if (priceType === 'with_insurance') return PriceTypeMap.WITH_INSURANCE;
  if (priceType === 'without_insurance') return PriceTypeMap.WITHOUT_INSURANCE;
  return null;
}

/** A cart line's price type back as the pricing vocabulary names it; anything else is none. */
export function transformCartPriceType(
  priceType: string | null | undefined,
): 'with_insurance' | 'without_insurance' | null {
  if (priceType === PriceTypeMap.WITH_INSURANCE) return 'with_insurance';
  if (priceType === PriceTypeMap.WITHOUT_INSURANCE) return 'without_insurance';
  return null;
}
