import { formatDollars } from '../../../format/money';

/** Amount when nothing is known, and the tip page's start when the shipment has no tip. */
export const DEFAULT_TIP_AMOUNT = 0;
/** The checkout's tip when the order has none yet, and the tip page's start after a rating. */
export const INITIAL_TIP_AMOUNT = 5;
export const TIP_AMOUNT_OPTIONS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'No tip' },
  { value: 3, label: '$3' },
  { value: 5, label: '$5' },
  { value: 10, label: '$10' },
];
/** An amount that is not one of these is shown as a custom amount. */
export const TIP_AMOUNT_OPTION_VALUES: readonly number[] = TIP_AMOUNT_OPTIONS.map(
  (option) => option.value,
);
export const MAX_TIP_AMOUNT = 100;
export const MIN_TIP_AMOUNT = 0.5;
export const TIP_AMOUNT_ERRORS = Object.freeze({
  OVER_MAX: 'Please enter a smaller tip amount',
  UNDER_MIN: `We cannot accept tips less than ${formatDollars(MIN_TIP_AMOUNT)}`,
});
/** Characters of the custom-amount input: the maximum written with two decimals. */
export const MAX_TIP_AMOUNT_LENGTH = MAX_TIP_AMOUNT.toFixed(2).length;
export const CUSTOM_TIP_PLACEHOLDER = '0.00';
/** Hours after delivery during which a shipment without a tip may still be given one. */
export const HOURS_TO_CREATE_OR_UPDATE_TIPS_AFTER_DELIVERY = 23;
/** Lowest star rating after which the tip page follows the rating. */
export const MIN_RATING_TO_TIP = 4;

/** The entry point named in the `source` of tip analytics events. */
export const SOURCES = Object.freeze({
  PRE_DELIVERY: 'pre-delivery',
  POST_DELIVERY: 'post-delivery',
  EDIT_DELIVERY: 'edit-delivery',
});
