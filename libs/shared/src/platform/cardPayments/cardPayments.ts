import {
  API_URL,
  BACKEND_ENVIRONMENT,
  NATIVE_URL_PREFIX,
  STRIPE_PUBLISHABLE_KEY,
} from '../../config/config';
import { readSetting } from '../../config/settings';
import { isWeb } from '../../config/platform';
import { createLocalCardPayments } from './localCardPayments';
import { platformCardPayments } from './platformCardPayments';
import type {
  CardEntry,
  CardPaymentSettings,
  CardPayments as CardPaymentsService,
  CreateTokenResult,
  PlatformPayRequest,
} from './types';

// The phones have no wallet of their own here until the vendor's SDK is added behind this facade.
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

// As with the vendor's SDK, token creation reads the one card field on screen: the entry never
// passes through the caller, so it cannot reach the store, storage, logs or events.
let readMountedField: (() => CardEntry | null) | null = null;

/** Used by the card field only: makes its entry the one tokens are made from; returns the undo. */
export function mountCardField(read: () => CardEntry | null): () => void {
  readMountedField = read;
  return () => {
    if (readMountedField === read) readMountedField = null;
  };
}

const INCOMPLETE = { code: 'Failed', message: 'Card details not complete' };

/** The card-payment SDK under one name. */
export const CardPayments = {
  initStripe: (settings: CardPaymentSettings) => service.initStripe(settings),
  isPlatformPaySupported: () => service.isPlatformPaySupported(),
  /** A token from the card field on screen, or the SDK's error. */
  createToken: async (_params: { type: 'Card' }): Promise<CreateTokenResult> => {
    const entry = readMountedField?.() ?? null;
    return entry ? service.createCardToken(entry) : { error: INCOMPLETE };
  },
  /** Shows the wallet sheet with the request's line items; the wallet card's token or an error. */
  createPlatformPayToken: (request: PlatformPayRequest) => service.createPlatformPayToken(request),
};
