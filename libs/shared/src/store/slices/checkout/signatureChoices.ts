import type { CheckoutOrder } from './checkoutTypes';

type SignatureChoice = NonNullable<CheckoutOrder['home_to_sign_confirmation']>;

/** The server's signature state of a shipment or delivery, as the order's choice. */
export const HOME_TO_SIGN_CONFIRMATION_MAP: Readonly<Record<string, SignatureChoice>> =
  Object.freeze({
    unconfirmed: 'UNCONFIRMED',
    unnecessary: 'UNNECESSARY',
    confirmed: 'CONFIRM',
    waived: 'WAIVE',
  });
