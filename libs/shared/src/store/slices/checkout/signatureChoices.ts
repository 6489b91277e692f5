/** Someone will be present (to sign, when a signature is required). */
export const CONFIRM = 'CONFIRM';
/** Signature waived: the courier may leave the package. */
export const WAIVE = 'WAIVE';
/** Not answered yet. */
export const UNCONFIRMED = 'UNCONFIRMED';
/** No signature needed. */
export const UNNECESSARY = 'UNNECESSARY';

/** The `home_to_sign_confirmation` of an order. */
export type SignatureChoice =
  typeof CONFIRM | typeof WAIVE | typeof UNCONFIRMED | typeof UNNECESSARY;

/** The server's signature state of a shipment or delivery as the order's choice. */
export const HOME_TO_SIGN_CONFIRMATION_MAP: Readonly<Record<string, SignatureChoice>> =
  Object.freeze({
    unconfirmed: UNCONFIRMED,
    unnecessary: UNNECESSARY,
    confirmed: CONFIRM,
    waived: WAIVE,
  });
