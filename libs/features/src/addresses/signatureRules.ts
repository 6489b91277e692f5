/*
 * Turns the address keys, the delivery mode and the pickup flag into two results: which question
 * the signature card asks, and which address errors block the order. Both functions are pure, so
 * their callers gather the state and pass it in. The first returns at the earliest case that fits,
 * so its order of checks is its priority; the second walks the keys and may collect several
 * errors. Neither calls the other, so a change to when a question is shown must be weighed against
 * when its answer is demanded.
 */
import {
  CheckoutValidationKey,
  CONFIRM,
  WAIVE,
  type Address,
  type CheckoutValidationError,
} from '@ruvo/shared';
import { isCourier, isMail } from '@ruvo/features/fulfillment';
import type { AddressInfoKeys } from './addressInfoKeys';

const K = CheckoutValidationKey;

export interface SignatureConfirmation {
  /** The signature card and its question must be shown. */
  homeToSignConfirmationRequired: boolean;
  /** The question is about a signature rather than about presence. */
  signatureRequired: boolean;
}

export interface SignatureInputs {
  keys: AddressInfoKeys;
  /** The current step's delivery method mode; none while the methods load. */
  mode: string | undefined;
  isPickupOrder: boolean;
  /** A mail step that may waive the signature of its own accord (a compound on the first step). */
  isAutoWaiver: boolean;
}

/** Whether the order asks its signature or presence question, and which of the two. */
export function getSignatureConfirmation({
  keys,
  mode,
  isPickupOrder,
  isAutoWaiver,
}: SignatureInputs): SignatureConfirmation {
  const expensive = keys[K.EXPENSIVE] === true;
  const controls = keys[K.HAS_CONTROLS] === true;
  // Comes before the price and content checks: an expensive order that is picked up or out of zone
  // still asks nothing.
  if (keys[K.OUT_OF_ZONE] || isPickupOrder) {
    return { homeToSignConfirmationRequired: false, signatureRequired: false };
  }
  // Mail has no presence question. For an expensive order without controls the result is true and
  // true; with controls too it is false and true, since the signature is then required without a
  // choice.
  if (isMail(mode)) {
    return {
      homeToSignConfirmationRequired: expensive && !controls && !isAutoWaiver,
      signatureRequired: expensive || controls,
    };
  }
  // Must precede the expensive case, which would otherwise offer a choice on an order with
  // controls.
  if (controls) return { homeToSignConfirmationRequired: false, signatureRequired: true };
  if (expensive) return { homeToSignConfirmationRequired: true, signatureRequired: true };
  if (keys[K.NO_SAFE_PLACE])
    return { homeToSignConfirmationRequired: true, signatureRequired: false };
  return { homeToSignConfirmationRequired: false, signatureRequired: false };
}

const ADDRESS_ERROR_MESSAGES = Object.freeze({
  presence_unanswered: 'Please indicate whether someone will be present to receive delivery.',
  presence_waived_without_safe_place:
    'If you will not be present, you must indicate that packages may be left at this address.',
  out_of_zone: 'Sorry, this address is currently outside of our service area.',
  no_address_selected: 'Please select an address.',
  signature_unanswered: 'Please indicate whether you will be home to sign.',
  signature_waived_without_safe_place:
    'You cannot waive signature requirements without updating your delivery instructions.',
});

export interface AddressErrorInputs {
  keys: AddressInfoKeys;
  address: Address | undefined;
  mode: string | undefined;
  isPickupOrder: boolean;
  /** The order's `home_to_sign_confirmation`. */
  choice: string | null | undefined;
}

/** The address errors that block placing the order, in the order of the keys. */
export function getCheckoutAddressErrors({
  keys,
  address,
  mode,
  isPickupOrder,
  choice,
}: AddressErrorInputs): CheckoutValidationError[] {
  const answered = choice === CONFIRM || choice === WAIVE;
  // A missing address counts as having no safe place, because only an explicit true passes.
  const waivedWithoutSafePlace =
    isCourier(mode) && address?.safe_place !== true && choice === WAIVE;
  const controls = keys[K.HAS_CONTROLS] === true;
  const M = ADDRESS_ERROR_MESSAGES;
  const errors: CheckoutValidationError[] = [];
  const presenceAsked =
    !controls && !keys[K.EXPENSIVE] && !keys[K.MAIL_ONLY_ZONE] && !isMail(mode) && !isPickupOrder;
  const signatureAsked = !controls && !isPickupOrder;
  // Goes by which keys are present, not by their values, and their order sets the order of the
  // errors.
  for (const key of Object.keys(keys)) {
    if (key === K.NO_SAFE_PLACE && presenceAsked) {
      if (!answered) errors.push({ key: K.NO_WAIVE_SIG_SELECTED, message: M.presence_unanswered });
      else if (waivedWithoutSafePlace) {
        errors.push({
          key: K.NO_SAFE_PLACE_WITH_WAIVE_SIG_SELECTED,
          message: M.presence_waived_without_safe_place,
        });
      }
    } else if (key === K.OUT_OF_ZONE) {
      errors.push({ key: K.OUT_OF_ZONE, message: M.out_of_zone });
    } else if (key === K.NO_ADDRESS_SELECTED) {
      errors.push({ key: K.NO_ADDRESS_SELECTED, message: M.no_address_selected });
    } else if (key === K.EXPENSIVE && signatureAsked) {
      // Mailed orders are included, so an expensive one needs an answer too; a waiver written
      // automatically counts as that answer.
      if (!answered) errors.push({ key: K.NO_WAIVE_SIG_SELECTED, message: M.signature_unanswered });
      else if (waivedWithoutSafePlace) {
        errors.push({
          key: K.NO_SAFE_PLACE_WITH_WAIVE_SIG_SELECTED,
          message: M.signature_waived_without_safe_place,
        });
      }
    }
  }
  return errors;
}
