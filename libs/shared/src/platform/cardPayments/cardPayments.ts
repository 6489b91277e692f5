import {
  API_URL,
  BACKEND_ENVIRONMENT,
  NATIVE_URL_PREFIX,
  STRIPE_PUBLISHABLE_KEY,
} from '../../config/config';
import { readSetting } from '../../config/settings';
import { isWeb } from '../../config/platform';
import { createLocalCardPayments } from './localCardPayments';
import { INCOMPLETE, mountedCardField } from './mountedCardField';
import { platformCardPayments } from './platformCardPayments';
import type {
  CardEntry,
  CardPaymentSettings,
  CardPayments as CardPaymentsService,
  CreateTokenResult,
  PlatformPayRequest,
} from './types';

// The local imitation's wallet sheet is drawn in the page; a phone's wallet is the vendor's.
const localWalletPay = isWeb && readSetting('RUVO_LOCAL_WALLET_PAY') === 'on';

let service: CardPaymentsService =
  BACKEND_ENVIRONMENT === 'local'
    ? createLocalCardPayments(API_URL, STRIPE_PUBLISHABLE_KEY, { walletPay: localWalletPay })
    : platformCardPayments;

/** Replaces the SDK behind the facade (tests: an in-memory fake); returns the undo. */
export function setCardPayments(next: CardPaymentsService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** The card-payment SDK's start-up values; the key is a setting of the build. */
export const cardPaymentSettings: CardPaymentSettings = {
  publishableKey: STRIPE_PUBLISHABLE_KEY,
  merchantIdentifier: 'merchant.com.harnby.radezuvuviru',
  urlScheme: NATIVE_URL_PREFIX,
};

/** The app's own card field's entry as a token, by the service behind the facade. */
export const tokenizeEntry = async (entry: CardEntry | null): Promise<CreateTokenResult> =>
  entry ? service.createCardToken(entry) : { error: INCOMPLETE };

/** The vendor's card field of the service behind the facade; none where the app's own is used. */
export const vendorCardField = (): CardPaymentsService['VendorCardField'] =>
  service.VendorCardField;

/** The card-payment SDK under one name. */
export const CardPayments = {
  initStripe: (settings: CardPaymentSettings) => service.initStripe(settings),
  isPlatformPaySupported: () => service.isPlatformPaySupported(),
  /** A token from the card field on screen, or the SDK's error. */
  createToken: async (_params: { type: 'Card' }): Promise<CreateTokenResult> => {
    const tokenize = mountedCardField();
    return tokenize ? tokenize() : { error: INCOMPLETE };
  },
  /** Shows the wallet sheet with the request's line items; the wallet card's token or an error. */
  createPlatformPayToken: (request: PlatformPayRequest) => service.createPlatformPayToken(request),
};
