/**
 * Holds the wording and keys that price displays draw on, as plain constants with no state.
 * Snake-case keys are strings matched at run time: the selectors compare a pricing record's
 * `scenario` with the values here, and other tables turn a price type, line key or cart location
 * into text. Most of the tables are data only; the info texts also hold two functions that choose
 * between singular and plural wording from a count.
 */
export const PRICING_SCENARIOS = {
  CASH_LESS_THAN_INSURANCE: 'cash_less_than_insurance',
  VOUCHER_PAY: 'voucher_pay',
  UNAVAILABLE: 'unavailable',
  CASH_AND_CATEGORIZED_REJECT: 'cash_and_categorized_reject',
  NESTORA: 'nestora',
} as const;

export const PRESCRIPTION_PRICING_LABELS = {
  YOUR_COPAY: 'Your price',
  LAST_COPAY: 'Last price',
  ESTIMATED_PRICE: 'Est. Pricing',
  PRICE_UNAVAILABLE: 'Price pending',
  VIEW_PRICE_IN_CART: 'View Price in Cart',
  COVERED_BY_CLINIC: 'Billed to Clinic',
  NESTORA: 'Your Ruvo Copay',
} as const;

export const PRICE_OPTION_LABELS: Readonly<Record<string, string>> = {
  with_insurance: 'With Insurance',
  without_insurance: 'Cash price without insurance',
};

/**
 * Typed by plain string, so the compiler doesn't check a key: one that isn't listed gives
 * undefined. `savings` is true for the lines that lower what the patient pays, such as
 * `insurance_paid`, and false for prices, fees and the total.
 */
export const PRICING_LABELS: Readonly<Record<string, { display: string; savings: boolean }>> = {
  ruvo_credit: { display: 'Ruvo credit', savings: true },
  ruvo_savings: { display: 'Savings', savings: true },
  cash_price: { display: 'Base price', savings: false },
  pickup: { display: 'Pickup', savings: false },
  asap_delivery_fee: { display: 'Express delivery fee', savings: false },
  same_day_delivery_fee: { display: 'Same-day delivery', savings: false },
  next_day_delivery_fee: { display: 'Next-day delivery', savings: false },
  standard_delivery_fee: { display: 'Standard delivery', savings: false },
  essentials_only_fee: { display: 'Essentials-only fee', savings: false },
  delivery_fee: { display: 'Delivery', savings: false },
  insurance_paid: { display: 'Insurance covered', savings: true },
  on_demand_fee: { display: 'On-demand', savings: false },
  tip_amount: { display: 'Courier tip', savings: false },
  total: { display: 'Total', savings: false },
  pending_nestora_coverage: { display: 'Pending coverage', savings: true },
};

export const PAYMENT_BREAKDOWN_LABELS = {
  ITEM_PRICE: 'Item price',
  ADDITIONAL_SAVINGS: 'Additional savings',
  TOTAL: 'Total price',
  TOTAL_WITH_INSURANCE: 'Total price with insurance',
  PREV_ITEM_PRICE: 'Previous item price',
  PREV_INSURANCE: 'Previous insurance covered',
  PREV_SAVINGS: 'Previous savings (coupons & benefits)',
  PREV_TOTAL: 'Previous price',
  PREV_TOTAL_WITH_INSURANCE: 'Previous price with insurance',
} as const;

export const PRICE_FREE = 'Free';
export const PRICE_PENDING = 'Pending';
/**
 * Same text as `PRESCRIPTION_PRICING_LABELS.PRICE_UNAVAILABLE` but a separate constant, so a
 * change of wording here doesn't reach that label.
 */
export const TOTAL_PRICE_PENDING = 'Price pending';
export const NEW_ESTIMATED_PREFIX_COPY = 'Est. ';

export const PRICING_INFO = {
  when_charged: 'When will I get charged?',
  how_estimated: 'How is this estimated?',
  wont_be_charged_until:
    "Your card won't be charged until we've verified your order and confirmed your price.",
  // Only a count of exactly 1 gives the singular; 0 reads as plural.
  cannot_bill_automatically: (count: number) =>
    count === 1
      ? 'Our team is hard at work finalizing the price for your medication.'
      : 'Our team is hard at work finalizing the prices for your medications.',
  price_estimated: (count: number) =>
    `The price estimate shown is based on what you paid for your last fill of ${
      count === 1 ? 'this medication' : 'these medications'
    }. Our team will confirm the final price with you as soon as it's available.`,
  price_unavailable: "We'll reach out to you for final confirmation once the price is available.",
} as const;

/**
 * These values double as the keys of `cartUpdatedCopyMapping`: `AUTO_REFILL` is 'auto refill',
 * space included, and finds the Auto Refill texts. That mapping is keyed by plain string, so
 * changing a value on one side alone compiles and then finds nothing.
 */
export const CART_UPDATED_LOCATION = Object.freeze({
  CHECKOUT: 'checkout',
  AUTO_REFILL: 'auto refill',
  NON_SCHEDULING: 'non scheduling',
} as const);

export const cartUpdatedCopyMapping: Readonly<
  Record<string, { title: string; body: string; buttonText: string }>
> = {
  checkout: {
    title: 'Sorry, a medication has changed in your cart.',
    body: 'We’re unable to continue this order because one or more medications have changed since you added them to your cart.',
    buttonText: 'Back to My Meds',
  },
  'auto refill': {
    title: 'Sorry, this Auto Refill medication has changed.',
    body: 'We’re unable to continue enrolling this medication in Auto Refill as it is no longer eligible.',
    buttonText: 'Back to Auto Refills',
  },
  'non scheduling': {
    title: 'Sorry, a medication has changed in your cart.',
    body: 'Just a heads up that we had to remove one or more medications from your cart because they had been changed.',
    buttonText: 'Got it',
  },
};

/**
 * `as const` keeps each name as a literal type, which the mapped type below needs. A name added
 * here reaches both the object and its type.
 */
const TAG_KEYS = [
  'MULTIPLE_ACTIVE_RX_READY',
  'MULTIPLE_ACTIVE_RX',
  'RX_READY',
  'PROCESSING',
  'SCHEDULED',
  'RX_EXPIRED',
  'RENEWAL_PENDING',
  'OUT_OF_FILLS',
  'ARCHIVED',
  'DISCONTINUED',
  'TRANSFERRED_OUT',
  'RENEWED',
  'MULTIPLE_RX',
  'NEEDS_INSURANCE',
  'PROCESSING_INSURANCE',
  'MULTIPLE_PRICES',
] as const;

/** Keys of a medication's status tag on the Meds tab: each the constant's name in lower case. */
export const MedicationTagKey = Object.freeze(
  Object.fromEntries(TAG_KEYS.map((key) => [key, key.toLowerCase()])) as {
    /**
     * `Object.fromEntries` forgets which keys it was given, so the cast restores them: `RX_READY`
     * gets the type 'rx_ready'. The compiler doesn't compare the cast with `toLowerCase`, so the
     * two must change together.
     */
    [K in (typeof TAG_KEYS)[number]]: Lowercase<K>;
  },
);
