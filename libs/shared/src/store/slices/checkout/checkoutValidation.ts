/** The keys every checkout check reports its problems under. */
export const CheckoutValidationKey = Object.freeze({
  DATE_LOADING: 'date_loading',
  NO_DATE_SELECTED: 'no_date_selected',
  NO_WINDOW_SELECTED: 'no_window_selected',
  DATE_TOO_EARLY: 'date_too_early',
  DATE_TOO_LATE: 'date_too_late',
  DATE_INVALID_MAIL: 'date_invalid_mail',
  DATE_REFRIGERATED: 'date_refrigerated',
  NO_ADDRESS_SELECTED: 'no_address_selected',
  NO_SAFE_PLACE: 'no_safe_place',
  MAIL_ONLY_ZONE: 'mail_only_zone',
  OUT_OF_ZONE: 'out_of_zone',
  HAS_CONTROLS: 'has_controls',
  EXPENSIVE: 'expensive',
  PRESENCE_NOT_REQUIRED: 'presence_not_required',
  NO_ORDER_ITEMS: 'no_order_items',
  NO_SHARPS_CONTAINER_SELECTED: 'no_sharps_container_selected',
  NO_WAIVE_SIG_SELECTED: 'no_waive_sig_selected',
  NO_SAFE_PLACE_WITH_WAIVE_SIG_SELECTED: 'no_safe_place_with_waive_sig_selected',
  NO_PAYMENT_METHOD_SELECTED: 'no_payment_method_selected',
  NO_TIP_PAYMENT_METHOD_SELECTED: 'no_tip_payment_method_specified',
  SPLIT_AMOUNTS_NOT_MATCHED: 'split_amounts_not_matched',
  UNEDITABLE_SPLIT_PAYMENTS: 'uneditable_split_payments',
  PICKUP_NO_PAY_AT_PICKUP: 'pickup_no_pay_at_pickup',
} as const);

export type CheckoutValidationKey =
  (typeof CheckoutValidationKey)[keyof typeof CheckoutValidationKey];

/** One problem found by a checkout check, shown next to the field it concerns. */
export interface CheckoutValidationError {
  key: CheckoutValidationKey;
  message: string;
  /** True when the problem belongs to the second method of a split payment. */
  isSecondaryField?: boolean;
}

/** The keys under which a missing payment method is reported. */
export const PAYMENT_METHOD_VALIDATION_ERRORS: readonly CheckoutValidationKey[] = Object.freeze([
  CheckoutValidationKey.NO_PAYMENT_METHOD_SELECTED,
  CheckoutValidationKey.NO_TIP_PAYMENT_METHOD_SELECTED,
]);
