export const PAYMENT_METHOD_DATA_TYPES = Object.freeze({
  STRIPE_DATA: 'StripeData',
  PLAID_DATA: 'PlaidData',
} as const);

export const PAYMENT_TYPES = Object.freeze({
  CREDIT_CARD: 'CC',
  ACH: 'ACH',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
} as const);

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

export const CHARGE_STATUS = Object.freeze({ FAILED: 'failed' } as const);

/** The `code` in an API error's details for a card whose pre-authorisation failed. */
export const PAYMENT_ERRORS = Object.freeze({
  PREAUTH_FAILED_ERROR: 'Error::PreauthFailedError',
} as const);

export const ACH_NOT_AVAILABLE_SPLIT_PAYMENTS =
  'We are currently unable to accept direct bank payments when splitting payments';

/** The kinds a shipment fee carries in `fee_type`. */
export const ShipmentFeeTypeMap = Object.freeze({
  ON_DEMAND_DELIVERY: 'on_demand_delivery',
  ESSENTIALS_ONLY_DELIVERY: 'essentials_only_delivery',
  SAME_DAY_DELIVERY: 'same_day_delivery',
  NEXT_DAY_DELIVERY: 'next_day_delivery',
  STANDARD_DELIVERY: 'standard_delivery',
  ASAP_DELIVERY: 'asap_delivery',
} as const);
