/*
 * Works out how a price row reads before anything is drawn, turning its label, price and savings
 * flag into texts, a weight and a colour. It keeps no state, so it can be tested without
 * rendering.
 */
import { TEXT_COLORS } from '@ruvo/design-system';
import { PRICE_FREE, PRICE_PENDING, toCents } from '@ruvo/shared';
import { getFormattedPrice, isTotal, shouldBeSemibold } from '@ruvo/features/cart-data';

export interface PriceRowInput {
  label: string;
  price?: number | string | null;
  savings?: boolean;
  originalPrice?: number | null;
}

export interface PriceRowLook {
  priceText: string;
  /** The struck-through price before a fee was waived; only beside "Free". */
  originalPriceText?: string;
  totalRow: boolean;
  semibold: boolean;
  priceColor: string;
}

/** How a price row reads: its texts, weight and colour. */
export function priceRowLook({
  label,
  price,
  savings = false,
  originalPrice,
}: PriceRowInput): PriceRowLook {
  const totalRow = isTotal(label);
  // The first match wins: "Free" or a saving takes the success colour even on a total row, then a
  // pending price or a total takes the primary one.
  const priceColor =
    price === PRICE_FREE || savings
      ? TEXT_COLORS.SUCCESS
      : price === PRICE_PENDING || totalRow
        ? TEXT_COLORS.PRIMARY
        : TEXT_COLORS.GREY;
  // An original price of 0 leaves nothing to strike through, whereas 9.99 beside "Free" counts as
  // waived.
  const waived = price === PRICE_FREE && toCents(originalPrice) !== 0;
  return {
    priceText: getFormattedPrice(price, savings),
    ...(waived ? { originalPriceText: getFormattedPrice(originalPrice) } : {}),
    totalRow,
    semibold: shouldBeSemibold(label),
    priceColor,
  };
}
