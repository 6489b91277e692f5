import {
  isControl,
  isExpensive,
  type Address,
  type Prescription,
  type PricedPrescription,
} from '@ruvo/shared';

/** What the chosen address and the order's contents demand, each key present when it applies. */
export type CheckoutAddressInfoKey =
  | 'no_safe_place'
  | 'mail_only_zone'
  | 'out_of_zone'
  | 'no_address_selected'
  | 'has_controls'
  | 'expensive'
  | 'presence_not_required';

export interface CheckoutAddressInfo {
  keys: Partial<Record<CheckoutAddressInfoKey, true>>;
  isOutOfZone: boolean;
  homeToSignConfirmationRequired: boolean;
}

/** The address info of an order's address and prescriptions, keys in the order of their kinds. */
export function checkoutAddressInfo(
  address: Address | undefined,
  prescriptions: readonly Prescription[],
  useHighExpensiveThreshold: boolean,
): CheckoutAddressInfo {
  const keys: CheckoutAddressInfo['keys'] = {};
  if (address) {
    if (address.safe_place !== true) keys.no_safe_place = true;
    if (!address.in_courier_zone) {
      if (address.in_mail_zone) keys.mail_only_zone = true;
      else keys.out_of_zone = true;
    }
  } else {
    keys.no_address_selected = true;
  }
  if (prescriptions.some(isControl)) keys.has_controls = true;
  // Costs are read where the server sent them; a record without one counts as nothing.
  const priced = prescriptions as readonly PricedPrescription[];
  if (priced.length > 0 && isExpensive(priced, useHighExpensiveThreshold)) {
    keys.expensive = true;
  }
  if (Object.keys(keys).length === 0) keys.presence_not_required = true;
  return {
    keys,
    isOutOfZone: keys.out_of_zone === true,
    homeToSignConfirmationRequired: keys.expensive === true || keys.has_controls === true,
  };
}
