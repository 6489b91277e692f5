import {
  LineItemInfoKeyMap,
  LineItemTypeMap,
  NEW_ESTIMATED_PREFIX_COPY,
  PAYMENT_BREAKDOWN_LABELS,
  PRESCRIPTION_PRICING_LABELS,
  PRICE_FREE,
  PRICING_LABELS,
  toCents,
  TOTAL_PRICE_PENDING,
  type PricingLineItem,
} from '@ruvo/shared';

// The price text of every pricing view: one rule, so an amount reads the same everywhere.
export { getFormattedPrice } from '@ruvo/shared';

const EXPEDITED_FEE_KEYS: ReadonlySet<string> = new Set([
  LineItemTypeMap.ASAP_DELIVERY_FEE,
  LineItemTypeMap.SAME_DAY_DELIVERY_FEE,
  LineItemTypeMap.NEXT_DAY_DELIVERY_FEE,
  LineItemTypeMap.STANDARD_DELIVERY_FEE,
]);
const FREE_WHEN_ZERO_KEYS: ReadonlySet<string> = new Set([
  LineItemTypeMap.DELIVERY_FEE,
  LineItemTypeMap.PICKUP,
]);

export const isItemTypeExpeditedDeliveryFee = (key: string): boolean => EXPEDITED_FEE_KEYS.has(key);

export interface ParsedLineItem {
  label: string;
  originalPrice?: number | null;
  shownPrice: number | string;
  savings: boolean;
}

/**
 * A fee as shown: "Free" for none or no cents, else the fee. In cents, so that a fee sent as the
 * text "0.00" is free like a fee of 0.
 */
export const feeOrFree = (value: number | null | undefined): number | string =>
  value != null && toCents(value) !== 0 ? value : PRICE_FREE;

/** An order line as the breakdown shows it; a number in `shownPrice` is for the display to format. */
export function parseLineItem(line: PricingLineItem): ParsedLineItem {
  const prefix = line.info_key === LineItemInfoKeyMap.ESTIMATED ? NEW_ESTIMATED_PREFIX_COPY : '';
  const value = line.value ?? null;
  const pending =
    line.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE ? TOTAL_PRICE_PENDING : (value ?? '-');
  const expedited = isItemTypeExpeditedDeliveryFee(line.key);
  const freeWhenZero = expedited || FREE_WHEN_ZERO_KEYS.has(line.key);
  return {
    label: `${prefix}${line.label ?? ''}`,
    ...(expedited ? { originalPrice: line.original_value } : {}),
    shownPrice: freeWhenZero ? feeOrFree(value) : pending,
    savings: PRICING_LABELS[line.key]?.savings ?? false,
  };
}

const TOTAL_LABEL = PRICING_LABELS[LineItemTypeMap.TOTAL]?.display ?? 'Total';

export const isTotal = (label: string): boolean =>
  label === TOTAL_LABEL || label === `${NEW_ESTIMATED_PREFIX_COPY}${TOTAL_LABEL}`;

const SEMIBOLD_LABELS: ReadonlySet<string> = new Set([
  PRESCRIPTION_PRICING_LABELS.YOUR_COPAY,
  PRESCRIPTION_PRICING_LABELS.LAST_COPAY,
  PAYMENT_BREAKDOWN_LABELS.TOTAL,
  PAYMENT_BREAKDOWN_LABELS.TOTAL_WITH_INSURANCE,
  PAYMENT_BREAKDOWN_LABELS.PREV_TOTAL,
  PAYMENT_BREAKDOWN_LABELS.PREV_TOTAL_WITH_INSURANCE,
]);

export const shouldBeSemibold = (label: string): boolean =>
  SEMIBOLD_LABELS.has(label) || isTotal(label);
