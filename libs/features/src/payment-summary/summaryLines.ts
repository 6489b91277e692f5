import {
  centsToDollars,
  LineItemInfoKeyMap,
  LineItemTypeMap,
  NEW_ESTIMATED_PREFIX_COPY,
  PRICE_FREE,
  PRICING_LABELS,
  toCents,
  TOTAL_PRICE_PENDING,
  type PricingLineItem,
} from '@ruvo/shared';
import { feeOrFree, isItemTypeExpeditedDeliveryFee } from '@ruvo/features/cart-data';

const K = LineItemTypeMap;

/** The four dated fees and the plain delivery fee; not the essentials-only or on-demand fee. */
const isDeliveryFeeKey = (key: string): boolean => key.includes(K.DELIVERY_FEE);

/**
 * The order's tip in dollars: the first tip line's value, 0 without one. Read to the cent, so a
 * tip sent as "0.00" is no tip, for the tip line and for the courier-tip mark alike.
 */
export function getTipAmount(lineItems: readonly PricingLineItem[] | null | undefined): number {
  return centsToDollars(toCents(lineItems?.find((line) => line.key === K.TIP_AMOUNT)?.value));
}

/** One order line of the summary, as its price row draws it. */
export interface SummaryLineRow {
  label: string;
  price: number | string | null;
  savings: boolean;
  originalPrice?: number | null;
  itemType?: string;
  /** The tip line offers "Change". */
  change?: boolean;
  /** The estimated total explains itself. */
  moreInfo?: boolean;
}

export interface SummaryLineOptions {
  showEstimatedTotal?: boolean;
  showEditTipOption?: boolean;
  /** Delivery fees wait for a delivery day that is still to be chosen. */
  hideDeliveryFees?: boolean;
}

const savingsOf = (key: string) => PRICING_LABELS[key]?.savings ?? false;

/** How the summary shows one order line; null when the line is left out. */
export function summaryLineRow(
  line: PricingLineItem,
  {
    showEstimatedTotal = false,
    showEditTipOption = false,
    hideDeliveryFees = false,
  }: SummaryLineOptions,
): SummaryLineRow | null {
  const { key, info_key: infoKey } = line;
  const value = line.value ?? null;
  const estimated =
    infoKey === LineItemInfoKeyMap.ESTIMATED || (key === K.TOTAL && showEstimatedTotal);
  const label = `${estimated ? NEW_ESTIMATED_PREFIX_COPY : ''}${line.label ?? ''}`;
  if (hideDeliveryFees && isDeliveryFeeKey(key)) return null;
  const savings = savingsOf(key);
  if (key === K.DELIVERY_FEE) return { label, price: feeOrFree(value), savings };
  if (isItemTypeExpeditedDeliveryFee(key)) {
    return {
      label,
      price: feeOrFree(value),
      savings,
      originalPrice: line.original_value ?? null,
      itemType: key,
    };
  }
  if (key === K.TIP_AMOUNT) return { label, price: value, savings, change: showEditTipOption };
  if (key === K.PICKUP) return { label, price: PRICE_FREE, savings: false };
  if (key === K.TOTAL && infoKey === LineItemInfoKeyMap.PRICE_UNAVAILABLE) {
    return { label, price: TOTAL_PRICE_PENDING, savings };
  }
  if (key === K.TOTAL && infoKey === LineItemInfoKeyMap.ESTIMATED) {
    return { label, price: value, savings, moreInfo: true };
  }
  return { label, price: value, savings };
}

/** Whether a line is listed at all: a tip of 0 only where the order can be tipped. */
export function isSummaryLineListed(
  line: PricingLineItem,
  tipAmount: number,
  showZeroTipLineItem: boolean,
): boolean {
  return line.key !== K.TIP_AMOUNT || showZeroTipLineItem || toCents(tipAmount) !== 0;
}
