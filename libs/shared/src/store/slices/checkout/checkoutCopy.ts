import { PHONE } from '../../../constants/contact';

/** Why a day cannot be chosen, by the excluded date's reason. */
export const EXCLUDED_DATE_REASON_MESSAGES = Object.freeze({
  mail: 'Your mail delivery cannot be scheduled for this day.',
  refrigerated: 'Mailed medications that require refrigeration cannot be delivered on Mondays.',
});

/** Texts of the checkout's address and signature section. */
export const ADDRESS_MESSAGES = Object.freeze({
  no_safe_place: 'You have not added a safe place to leave packages.',
  a_signature_required:
    'You must be present to sign for this package since it contains a controlled substance.',
  a_signature_and_18_plus_photo_id_required:
    'Someone 18+ must be present to show a photo ID and sign for this order, since it contains a controlled substance.',
  be_present_or_add_safe_place:
    'Someone must be present to receive this package. Change your mind?',
  be_present_to_sign_or_add_safe_place:
    'Someone must be present to sign for this package. Change your mind?',
  expensive: 'This order contains an expensive medication.',
  no_need_to_be_home:
    'No need to be present—package will be dropped off per your delivery instructions.',
});

/** Texts of the split-payment fields. */
export const PAYMENT_METHOD_ERROR_MESSAGES = Object.freeze({
  minimum_amount: 'Amount must be at least $0.50.',
  not_matched_full_amount: 'The split amounts must equal to the total payment amount.',
  different_payment_methods: 'Payment methods must be different.',
  payment_method_does_not_exist: 'A valid payment method must be selected.',
  uneditable_split_payments: `You are using multiple payment methods on this delivery. Please call ${PHONE} to make any changes.`,
});

/**
 * Copy of the cart's price-option sheet. The subtitles start with " • " because the sheet
 * appends them to the plan's name or the option's label.
 */
export const SELECT_PRICE_OPTION = Object.freeze({
  title: 'Select Price Option',
  subtitle:
    "We automatically selected the lowest price. Sometimes the cost of the drug is lower than your plan's standard copay amount.",
  lowest_price_tag: 'LOWEST PRICE',
  without_insurance_subtitle: ' • Includes the use of applicable savings cards, coupons, etc',
  with_insurance_subtitle: ' • Counts towards deductible',
});
