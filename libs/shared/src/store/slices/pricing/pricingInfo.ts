/*
 * Turns a stored price record into what the patient reads: one reason and amount for the option in
 * effect, or a display row for every option. Both paths choose their labels from the record's
 * scenario, its estimated flag and the option's type, but each has its own order of checks, so a
 * change to one may be needed in the other. The selectors at the end apply them to the records in
 * the store, looked up by prescription id.
 */
import { createSelector } from '@reduxjs/toolkit';
import { formatDollars } from '../../../format/money';
import type { RootState } from '../../rootState';
import type { ItemPricing } from './itemPricingMap';
import {
  PRESCRIPTION_PRICING_LABELS as LABELS,
  PRICING_INFO,
  PRICING_SCENARIOS,
} from './pricingLabels';
import { selectedPriceOption } from './pricingRules';
import { getPrescriptionPricing } from './pricingSelectors';

const WITH = 'with_insurance';
const WITHOUT = 'without_insurance';

export interface ItemPricingTotal {
  reason: string;
  /** Dollars. */
  value: number;
  type?: string;
}

export interface PriceInfo {
  paymentType: string | undefined;
  priceLabel: string;
  priceLabelInfo: string;
  price: string;
  totalReason: string;
}

/**
 * The scenario is asked before the type, so an estimated nestora record reads as nestora. An
 * option of neither known type has a reason of its own only under voucher pay.
 */
function totalReason(itemPricing: ItemPricing, type: string | undefined): string {
  const estimated = itemPricing.estimated === true;
  if (itemPricing.scenario === PRICING_SCENARIOS.UNAVAILABLE) return LABELS.PRICE_UNAVAILABLE;
  if (itemPricing.scenario === PRICING_SCENARIOS.NESTORA) return LABELS.NESTORA;
  if (type === WITH) return estimated ? LABELS.LAST_COPAY : LABELS.YOUR_COPAY;
  if (type === WITHOUT) return estimated ? LABELS.ESTIMATED_PRICE : LABELS.YOUR_COPAY;
  return itemPricing.scenario === PRICING_SCENARIOS.VOUCHER_PAY
    ? LABELS.COVERED_BY_CLINIC
    : LABELS.PRICE_UNAVAILABLE;
}

/** The reason and amount of the price option in effect; "Price pending" at 0 when there is none. */
export function getItemPricingTotal(
  itemPricing: ItemPricing | null | undefined,
  priceType?: string | null,
): ItemPricingTotal {
  const option = selectedPriceOption(itemPricing?.prices ?? [], priceType);
  // Without an option the scenario is ignored, and `type` is left out.
  if (!itemPricing || !option) return { reason: LABELS.PRICE_UNAVAILABLE, value: 0 };
  return {
    reason: totalReason(itemPricing, option.type),
    value: option.price ?? 0,
    type: option.type,
  };
}

/** One display row per price option, in the options' order. */
export function pricingInfoForPrescription(itemPricing: ItemPricing): PriceInfo[] {
  // Only a literal `true` counts; a record without the flag is treated as confirmed.
  const estimated = itemPricing.estimated === true;
  return (itemPricing.prices ?? []).map((option) => {
    let priceLabel = '';
    let priceLabelInfo = '';
    let price = '';
    if (itemPricing.scenario === PRICING_SCENARIOS.UNAVAILABLE) {
      priceLabel = LABELS.PRICE_UNAVAILABLE;
      priceLabelInfo = PRICING_INFO.price_unavailable;
    } else {
      price = formatDollars(option.price ?? 0);
    }
    // Runs after the unavailable branch too, so a typed option replaces the label set there while
    // the price stays empty.
    if (itemPricing.scenario === PRICING_SCENARIOS.NESTORA) {
      priceLabel = LABELS.NESTORA;
      price += '*';
    } else if (!estimated && (option.type === WITHOUT || option.type === WITH)) {
      priceLabel = LABELS.YOUR_COPAY;
    } else if (estimated && option.type === WITH) {
      priceLabel = LABELS.LAST_COPAY;
      priceLabelInfo = PRICING_INFO.wont_be_charged_until;
    } else if (estimated && option.type === WITHOUT) {
      priceLabel = LABELS.ESTIMATED_PRICE;
      // The count is 1 because a row speaks of a single prescription.
      priceLabelInfo = `${PRICING_INFO.cannot_bill_automatically(1)} ${PRICING_INFO.price_estimated(1)}`;
    }
    return { paymentType: option.type, priceLabel, priceLabelInfo, price, totalReason: priceLabel };
  });
}

/**
 * One shared array keeps the result's reference stable for ids with no record; callers must not
 * change it.
 */
const NO_ROWS: PriceInfo[] = [];

export const getPricingInfoForPrescription = createSelector(
  [getPrescriptionPricing, (_state: RootState, prescriptionID: number | string) => prescriptionID],
  (prices, prescriptionID) => {
    const record = prices[String(prescriptionID)];
    return record ? pricingInfoForPrescription(record) : NO_ROWS;
  },
);

/**
 * Memoized on the list's reference, so a fresh array of the same ids is worked through again.
 */
export const getAreAnyPrescriptionsNestora = createSelector(
  [
    getPrescriptionPricing,
    (_state: RootState, prescriptionIDs: readonly (number | string)[]) => prescriptionIDs,
  ],
  (prices, prescriptionIDs) =>
    prescriptionIDs.some((id) => getItemPricingTotal(prices[String(id)]).reason === LABELS.NESTORA),
);
