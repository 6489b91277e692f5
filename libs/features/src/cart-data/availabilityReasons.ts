/** The ways to get a medication sooner, keyed as the server sends them. */
export const GetItSoonerOptionTypeMap = Object.freeze({
  ONE_TIME_CASH_PAY: 'one_time_cash_pay',
  VACATION_SUPPLY: 'vacation_supply',
  LOST_MEDICATION: 'lost_medication',
  RUN_INSURANCE: 'run_insurance',
} as const);

/** Why a billing request overrides the usual price. */
export const PriceOverrideReasonMap = Object.freeze({
  ONE_TIME_CASH_PAY: 'ONE_TIME_CASH_PAY',
  VACATION_SUPPLY: 'VACATION_SUPPLY',
  NESTORA_ZERO_BILL: 'NESTORA_ZERO_BILL',
} as const);

/**
 * Why a prescription's earliest or last deliverable date is what it is, as the server names it.
 * A reason outside this table is carried as received.
 */
export const DateRestrictionReasonMap = Object.freeze({
  OUT_OF_ZONE: 'out_of_zone',
  REFILL_TOO_SOON: 'refill_too_soon',
  DELIVERY_UPCOMING: 'delivery_upcoming',
  DELIVERED_RECENTLY: 'delivered_recently',
  EARLIEST_FILL_DATE: 'earliest_fill_date',
  COMPOUND: 'compound',
  REFRIGERATED_ARRIVING_AFTER_UNDELIVERABLE: 'refrigerated_arriving_after_undeliverable',
  REFRIGERATED_ARRIVING_AFTER_HOLIDAY: 'refrigerated_arriving_after_holiday',
  MAIL_DELIVERY_METHOD: 'mail',
  OUT_OF_STOCK_C_2__LIMIT: 'out_of_stock_c2_limit',
  OUT_OF_STOCK_LONGTERM_BACKORDER: 'out_of_stock_longterm_backorder',
  OUT_OF_STOCK_VENDOR: 'out_of_stock_vendor',
  OUT_OF_STOCK_OBSOLETE: 'out_of_stock_obsolete',
  OUT_OF_STOCK: 'oos',
  PAST_CUTOFF: 'past_cutoff',
  DELIVERY_WINDOW_CAPACITY_CLOSURE: 'delivery_window_capacity_closure',
  HOLIDAY: 'holiday',
  AVAILABLE: 'available',
  EMERGENCY_CLOSURE: 'emergency_closure',
  WEEKEND_UNAVAILABLE: 'weekend_unavailable',
  COMPOUNDER_NOT_OPEN: 'compounder_not_open',
  NESTORA_AUTHORIZATION_EXPIRATION: 'nestora_authorization_expiration',
} as const);

export type PriceOverrideReason =
  (typeof PriceOverrideReasonMap)[keyof typeof PriceOverrideReasonMap];

/** The billing override that travels with a billing request; only a vacation carries data. */
export type BillingOverrides =
  | {
      reason:
        | typeof PriceOverrideReasonMap.ONE_TIME_CASH_PAY
        | typeof PriceOverrideReasonMap.NESTORA_ZERO_BILL;
    }
  | {
      reason: typeof PriceOverrideReasonMap.VACATION_SUPPLY;
      data: { travel_destination: string; travel_start_date: string; travel_end_date: string };
    };
