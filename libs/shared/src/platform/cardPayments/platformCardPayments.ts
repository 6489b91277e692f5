import type { CardPayments } from './types';

/**
 * Card payments where the vendor's React Native SDK is not part of this code base (the web
 * build, and the phone until it is added behind this contract): starting needs nothing, and
 * there is no platform pay.
 */
export const platformCardPayments: CardPayments = {
  initStripe: async () => {},
  isPlatformPaySupported: async () => false,
};
