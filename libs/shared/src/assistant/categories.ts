/*
 * Defines the help-request categories and, for several of them, the actions a menu offers. A
 * request is labelled by joining one of each through `requestCategory`: the ordering category with
 * `NEED_TO_ORDER` gives `ordering.need_to_order`. Values are mostly derived from their keys, so
 * renaming a key changes the label that is composed.
 */
import { lowerCaseTable } from './lowerCaseTable';

/** The help-request categories; those with an action table compose "category.action". */
export const ASSISTANT_CATEGORIES = lowerCaseTable([
  'ACCOUNT',
  'DELIVERIES',
  'ORDERING',
  'MEDICATION_SHORTAGE',
  'MEDICATIONS',
  'PRICING_PAYMENTS',
  'REPLY_MESSAGE_HISTORY',
  'SOMETHING_ELSE',
  'STOCK_CHECK',
  'MEDICAL_QUESTION',
  'TRANSFER',
  'VIEW_MESSAGE_HISTORY',
  'VACATION_OVERRIDE',
  'LOST_MEDICATION_OVERRIDE',
  'HOLIDAY_CLOSURE',
]);

export const ACCOUNT_CATEGORY = ASSISTANT_CATEGORIES.ACCOUNT;
/**
 * The name differs from the key it points to: the value is `ordering`.
 */
export const ORDER_CATEGORY = ASSISTANT_CATEGORIES.ORDERING;
export const PRICING_PAYMENTS_CATEGORY = ASSISTANT_CATEGORIES.PRICING_PAYMENTS;

export const ASSISTANT_ACCOUNT_ACTIONS = lowerCaseTable([
  'ADD_FAMILY_MEMBER',
  'CONTACT_INFO',
  'DOWNLOAD_RECEIPTS',
  'INSURANCE',
  'PAYMENT_METHODS',
  'SOMETHING_ELSE',
]);

export const ASSISTANT_DELIVERY_ACTIONS = lowerCaseTable([
  'ADD_MEDICATION',
  'DELIVERY_DATE_OR_TIME',
  'PAYMENT',
  'DELIVERY_ADDRESS',
  'DELIVERY_INSTRUCTIONS',
  'CANCEL_ORDER',
  'EDIT_DELIVERY',
  'NEVER_ARRIVED',
  'MISSING_ITEMS',
  'INCORRECT_ITEMS',
  'DAMAGED_ITEMS',
  'MEDICATION_CONSULTATION',
  'PRICING_QUESTION',
  'REMOVE_MEDICATION',
  'REPORT_ISSUE',
  'REQUEST_RECEIPT',
  'SOMETHING_ELSE',
  'TRACK_MY_DELIVERY',
  'UPCOMING_DELIVERY',
  'WRONG_ADDRESS',
]);

/**
 * `SOMETHING_ELSE` has the same value in each action table, so the action alone does not tell
 * which menu it came from; the composed label does, as in `ordering.something_else`.
 */
export const ASSISTANT_ORDERING_ACTIONS = lowerCaseTable([
  'NEED_TO_ORDER',
  'UNABLE_TO_ORDER',
  'DIFFERENT_AMOUNT',
  'DATE_UNAVAILABLE',
  'SOMETHING_ELSE',
]);

/**
 * `UNAVAILABLE_OR_PENDING` has a value with a `price_` prefix that its key lacks, so it is written
 * by hand between two generated groups. Splitting the groups keeps the keys in this order when the
 * table is enumerated.
 */
export const ASSISTANT_PAYMENTS_ACTIONS = Object.freeze({
  ...lowerCaseTable(['DOWNLOAD_RECEIPTS', 'GET_A_PRICE_QUOTE', 'SOMETHING_ELSE']),
  UNAVAILABLE_OR_PENDING: 'price_unavailable_or_pending',
  ...lowerCaseTable(['FSA_HSA_FUNDS', 'INVESTIGATION_REQUEST']),
} as const);

export const ASSISTANT_TRANSFER_ACTIONS = lowerCaseTable([
  'PRICE_QUOTE',
  'TRANSFER_IN',
  'TRANSFER_OUT',
  'SOMETHING_ELSE',
]);

/**
 * `PRICING` is spelled out because its value, `medication_pricing`, is not its key in lower case.
 */
export const ASSISTANT_MEDICATIONS_ACTIONS = Object.freeze({
  ...lowerCaseTable(['MEDICATION_QUESTION', 'STATUS_OF_NEW_PRESCRIPTION']),
  PRICING: 'medication_pricing',
  SOMETHING_ELSE: 'something_else',
} as const);

/** The category of a request from a menu entry: the category, a full stop and the action. */
export const requestCategory = (category: string, action: string): string =>
  `${category}.${action}`;
