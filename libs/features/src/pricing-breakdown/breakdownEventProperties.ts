import {
  BillableTypeMap,
  LineItemInfoKeyMap,
  LineItemTypeMap,
  centsToDollars,
  type AnalyticsProperties,
  type PriceBreakdown,
  type PricePayer,
  type PricingLineItem,
} from '@ruvo/shared';
import { nonInsuranceSavingsCents } from './breakdownRows';

/** What a breakdown hands its item events, so they can be joined to its view event. */
export interface BreakdownItemEventParams {
  prescriptionID: number | string;
  estimated?: boolean;
  unavailable?: boolean;
  origin?: string;
  breakdownKey: string;
}

export interface BreakdownViewInput {
  lineItems?: readonly PricingLineItem[] | null;
  numberOfRxs: number;
  origin?: string;
  breakdownKey: string;
}

/** The order's total line, when the pricing has one. */
export const findTotalLine = (lineItems: readonly PricingLineItem[] | null | undefined) =>
  lineItems?.find((line) => line.key === LineItemTypeMap.TOTAL);

/** The view event's properties; the total line is looked up by the caller, once per line list. */
export function breakdownViewedProperties(
  { numberOfRxs, origin, breakdownKey }: Omit<BreakdownViewInput, 'lineItems'>,
  total: PricingLineItem | undefined,
): AnalyticsProperties {
  return {
    origin,
    items_count: numberOfRxs,
    ...(total ? { cart_total: total.value } : {}),
    estimated: total?.info_key === LineItemInfoKeyMap.ESTIMATED,
    unavailable: total?.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE,
    breakdown_key: breakdownKey,
  };
}

const POSITIONS = ['primary', 'secondary', 'tertiary'];

const ORDERED_PAYER_TYPES: ReadonlySet<string> = new Set([
  BillableTypeMap.INSURANCE,
  BillableTypeMap.REBATE,
  BillableTypeMap.COUPON,
  BillableTypeMap.SAVINGS_CARD,
]);

/** The properties one payer fills; a later payer of the same place replaces an earlier one. */
function payerProperties(payer: PricePayer): AnalyticsProperties {
  const type = payer.billable_type ?? '';
  if (type === BillableTypeMap.DEAL) {
    return { deal_payer_name: payer.name, deal_paid_amount: payer.amount_covered };
  }
  if (type === BillableTypeMap.VOUCHER) {
    return { voucher_payer_name: payer.name, voucher_paid_amount: payer.amount_covered };
  }
  if (!ORDERED_PAYER_TYPES.has(type)) return {};
  const order = payer.applied_order ?? 0;
  const position = POSITIONS[order] ?? String(order);
  return {
    [`${position}_payer_name`]: payer.name,
    [`${position}_payer_paid`]: payer.amount_covered,
    [`${position}_payer_type`]: type,
  };
}

/** The item event's properties: the breakdown's figures and its payers when there is one. */
export function breakdownItemViewedProperties(
  { estimated, unavailable, origin, breakdownKey }: BreakdownItemEventParams,
  breakdown?: PriceBreakdown | null,
): AnalyticsProperties {
  const always = { breakdown_key: breakdownKey, estimated, unavailable, origin };
  if (!breakdown) return always;
  const payers = breakdown.payers ?? [];
  const types = [...new Set(payers.flatMap((payer) => payer.billable_type ?? []))].sort();
  return Object.assign(
    {
      ...always,
      base_price: breakdown.cash_price,
      additional_savings_amount: breakdown.remainder_paid,
      savings_applied_types: types,
      total_price: breakdown.total,
      total_insurance: breakdown.insurance_payers_paid,
      total_savings: centsToDollars(nonInsuranceSavingsCents(breakdown)),
    },
    ...payers.map(payerProperties),
  ) as AnalyticsProperties;
}
