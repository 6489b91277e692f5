import type * as StripeNative from '@stripe/stripe-react-native';
import type { CardPayments, CreateTokenResult, PlatformPayRequest } from './types';
import { UNREACHED, tokenResult, walletResult } from './vendorResults';

/** What the app uses of the vendor's React Native SDK; tests hand in a double of it. */
export type NativeStripeSdk = Pick<
  typeof StripeNative,
  'initStripe' | 'isPlatformPaySupported' | 'createToken' | 'createPlatformPayToken'
>;

const applePayOf = ({ merchantCountryCode, currencyCode, cartItems }: PlatformPayRequest) => ({
  merchantCountryCode,
  currencyCode,
  cartItems: cartItems.map((item) => ({
    ...item,
    paymentType: 'Immediate' as StripeNative.PlatformPay.PaymentType.Immediate,
  })),
});

/**
 * Card payments on the phones through the vendor's SDK. The card is typed into the SDK's own
 * field, so a token is made from the field on screen (`createFieldToken`), never from an entry.
 */
export function createNativeCardPayments(
  sdk: NativeStripeSdk,
): CardPayments & { createFieldToken(): Promise<CreateTokenResult> } {
  return {
    initStripe: (settings) => sdk.initStripe(settings),
    isPlatformPaySupported: async () => {
      try {
        return await sdk.isPlatformPaySupported();
      } catch {
        return false;
      }
    },
    // The app's own field is never shown beside the SDK's, so no entry ever comes this way.
    createCardToken: async () => ({ error: UNREACHED }),
    createFieldToken: () => tokenResult(() => sdk.createToken({ type: 'Card' })),
    createPlatformPayToken: (request) =>
      walletResult(() => sdk.createPlatformPayToken({ applePay: applePayOf(request) })),
  };
}
