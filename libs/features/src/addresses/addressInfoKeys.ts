import {
  CheckoutValidationKey,
  isControl,
  isExpensive,
  type Address,
  type PricedPrescription,
} from '@ruvo/shared';

/** The address info keys that apply, each set to true, in the order they were found. */
export type AddressInfoKeys = Partial<Record<CheckoutValidationKey, true>>;

/** What the order's address and contents demand of the patient. */
export interface CheckoutAddressInfo {
  keys: AddressInfoKeys;
  isOutOfZone: boolean;
  /** A signature or presence question applies: the order is expensive or holds a control. */
  homeToSignConfirmationRequired: boolean;
}

export interface AddressInfoInputs {
  address: Address | undefined;
  prescriptions: readonly (PricedPrescription & { dea_schedule?: number | string | null })[];
  useNewExpensiveThreshold: boolean;
}

const K = CheckoutValidationKey;

/** The address info keys of an order: where it goes first, then what it holds. */
export function getAddressInfoKeys({
  address,
  prescriptions,
  useNewExpensiveThreshold,
}: AddressInfoInputs): CheckoutAddressInfo {
  const keys: AddressInfoKeys = {};
  if (address) {
    if (address.safe_place !== true) keys[K.NO_SAFE_PLACE] = true;
    if (!address.in_courier_zone) {
      if (address.in_mail_zone) keys[K.MAIL_ONLY_ZONE] = true;
      else keys[K.OUT_OF_ZONE] = true;
    }
  } else {
    keys[K.NO_ADDRESS_SELECTED] = true;
  }
  if (prescriptions.some(isControl)) keys[K.HAS_CONTROLS] = true;
  if (isExpensive(prescriptions, useNewExpensiveThreshold)) keys[K.EXPENSIVE] = true;
  if (Object.keys(keys).length === 0) keys[K.PRESENCE_NOT_REQUIRED] = true;
  return {
    keys,
    isOutOfZone: keys[K.OUT_OF_ZONE] === true,
    homeToSignConfirmationRequired: keys[K.EXPENSIVE] === true || keys[K.HAS_CONTROLS] === true,
  };
}

/** What the order demands of whoever receives it, for the "Checkout Viewed" event. */
export function getHomeToSignRequirements(
  keys: AddressInfoKeys,
): 'must be home' | 'waivable' | null {
  if (keys[K.HAS_CONTROLS] || (keys[K.MAIL_ONLY_ZONE] && keys[K.EXPENSIVE])) return 'must be home';
  if (keys[K.EXPENSIVE] && keys[K.NO_SAFE_PLACE]) return 'waivable';
  if (keys[K.NO_SAFE_PLACE]) return 'must be home';
  return null;
}
