/** Whether a fertility-wizard order is a first fill or a refill. */
export const WizardTypeMap = Object.freeze({ FIRST_FILL: 'first_fill', REFILL: 'refill' });

/** Whether a prescription is priced through insurance or as cash. */
export const PriceTypeMap = Object.freeze({
  WITH_INSURANCE: 'with_insurance',
  WITHOUT_INSURANCE: 'without_insurance',
});

/** The server's reason behind a prescription's price; "unavailable" shows as pending. */
export const PricingScenarioMap = Object.freeze({
  VOUCHER_PAY: 'voucher_pay',
  CASH_LESS_THAN_INSURANCE: 'cash_less_than_insurance',
  UNAVAILABLE: 'unavailable',
  CASH_AND_CATEGORIZED_REJECT: 'cash_and_categorized_reject',
  NESTORA: 'nestora',
});

/** Marks an order line whose value is an estimate or unavailable. */
export const LineItemInfoKeyMap = Object.freeze({
  ESTIMATED: 'estimated',
  PRICE_UNAVAILABLE: 'price_unavailable',
});

/** The keys of order-pricing line items. */
export const LineItemTypeMap = Object.freeze({
  RUVO_CREDIT: 'ruvo_credit',
  RUVO_SAVINGS: 'ruvo_savings',
  CASH_PRICE: 'cash_price',
  DELIVERY_FEE: 'delivery_fee',
  ESSENTIALS_ONLY_FEE: 'essentials_only_fee',
  INSURANCE_PAID: 'insurance_paid',
  ON_DEMAND_FEE: 'on_demand_fee',
  SAME_DAY_DELIVERY_FEE: 'same_day_delivery_fee',
  TIP_AMOUNT: 'tip_amount',
  TOTAL: 'total',
  PENDING_NESTORA_COVERAGE: 'pending_nestora_coverage',
  NEXT_DAY_DELIVERY_FEE: 'next_day_delivery_fee',
  STANDARD_DELIVERY_FEE: 'standard_delivery_fee',
  ASAP_DELIVERY_FEE: 'asap_delivery_fee',
  PICKUP: 'pickup',
});

export type WizardType = (typeof WizardTypeMap)[keyof typeof WizardTypeMap];
export type PriceType = (typeof PriceTypeMap)[keyof typeof PriceTypeMap];
export type PricingScenario = (typeof PricingScenarioMap)[keyof typeof PricingScenarioMap];
export type LineItemInfoKey = (typeof LineItemInfoKeyMap)[keyof typeof LineItemInfoKeyMap];
export type LineItemType = (typeof LineItemTypeMap)[keyof typeof LineItemTypeMap];

/** The kinds of payer in a price option's payment breakdown: the server's `billable_type` texts. */
export const BillableTypeMap = Object.freeze({
  DEAL: 'deal',
  VOUCHER: 'voucher',
  INSURANCE: 'insurance',
  REBATE: 'rebate',
  COUPON: 'coupon',
  SAVINGS_CARD: 'savings_card',
});

export type BillableType = (typeof BillableTypeMap)[keyof typeof BillableTypeMap];
