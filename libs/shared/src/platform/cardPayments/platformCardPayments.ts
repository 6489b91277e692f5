import type { CardPayments } from './types';

const NOT_SET_UP = {
  code: 'Failed',
  message: 'Cards cannot be added in this build yet.',
};

/**
 * Card payments where the vendor's React Native SDK is not part of this code base (builds
 * outside the `local` environment, until it is added behind this contract): starting needs
 * nothing, there is no platform pay, and card entry is refused.
 */
export const platformCardPayments: CardPayments = {
  initStripe: async () => {},
  isPlatformPaySupported: async () => false,
  createCardToken: async () => ({ error: NOT_SET_UP }),
  createPlatformPayToken: async () => ({
    error: { message: 'Wallet pay is not available in this build.', type: 'Failed' },
  }),
};
