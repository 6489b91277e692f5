import { NATIVE_URL_PREFIX, STRIPE_PUBLISHABLE_KEY } from '../../config/config';
import { platformCardPayments } from './platformCardPayments';
import type { CardPaymentSettings, CardPayments as CardPaymentsService } from './types';

let service: CardPaymentsService = platformCardPayments;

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

/** The card-payment SDK under one name. */
export const CardPayments: CardPaymentsService = {
  initStripe: (settings) => service.initStripe(settings),
  isPlatformPaySupported: () => service.isPlatformPaySupported(),
};
