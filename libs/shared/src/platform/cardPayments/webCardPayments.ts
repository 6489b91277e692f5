import type {
  PaymentRequest,
  Stripe,
  StripeCardElement,
  StripeConstructorOptions,
} from '@stripe/stripe-js';
import type {
  CardPayments,
  CreateTokenResult,
  PlatformPayRequest,
  PlatformPayResult,
} from './types';
import { UNREACHED, centsOf, tokenResult, walletErrorOf, walletResult } from './vendorResults';

/** What the app uses of the vendor's browser SDK; tests hand in a double of it. */
export type WebStripe = Pick<Stripe, 'createToken' | 'paymentRequest'>;

const CANCELLED = { message: 'The wallet sheet was closed.', code: 'Canceled' };

// The SDK otherwise takes the browser's language for its card field and its messages, which
// would put German or Spanish words into the app's English screens.
const SDK_OPTIONS: StripeConstructorOptions = { locale: 'en' };

function paymentRequestOf(stripe: WebStripe, request: PlatformPayRequest): PaymentRequest {
  const items = request.cartItems;
  // The last line is the total the patient pays, as on the phones' wallet sheets.
  const total = items[items.length - 1];
  return stripe.paymentRequest({
    country: request.merchantCountryCode,
    currency: request.currencyCode.toLowerCase(),
    total: { label: total?.label ?? '', amount: total ? centsOf(total) : 0 },
    displayItems: items.slice(0, -1).map((item) => ({
      label: item.label,
      amount: centsOf(item),
      pending: item.isPending,
    })),
  });
}

/** Shows the browser's wallet sheet; the wallet card's token once the patient pays. */
function walletToken(sheet: PaymentRequest): Promise<PlatformPayResult> {
  return walletResult(async () => {
    if (!(await sheet.canMakePayment())) return { error: { message: 'No wallet is set up.' } };
    return new Promise((resolve) => {
      sheet.on('token', (event) => {
        event.complete('success');
        resolve({ token: event.token });
      });
      sheet.on('cancel', () => resolve({ error: CANCELLED }));
      sheet.show();
    });
  });
}

/**
 * Card payments in the browser through the vendor's SDK, loaded with the publishable key when
 * the app starts them. The card is typed into the SDK's own element, which makes the token.
 */
export function createWebCardPayments(
  load: (publishableKey: string, options: StripeConstructorOptions) => Promise<WebStripe | null>,
) {
  let stripe: Promise<WebStripe | null> = Promise.resolve(null);
  const payments: CardPayments = {
    initStripe: async ({ publishableKey }) => {
      stripe = load(publishableKey, SDK_OPTIONS).catch(() => null);
      await stripe;
    },
    isPlatformPaySupported: async () => {
      const sdk = await stripe;
      if (!sdk) return false;
      const probe = sdk.paymentRequest({
        country: 'US',
        currency: 'usd',
        total: { label: 'Ruvo', amount: 0 },
      });
      return (await probe.canMakePayment().catch(() => null)) !== null;
    },
    // The app's own field is never shown beside the SDK's, so no entry ever comes this way.
    createCardToken: async () => ({ error: UNREACHED }),
    createPlatformPayToken: async (request) => {
      const sdk = await stripe;
      return sdk
        ? walletToken(paymentRequestOf(sdk, request))
        : { error: walletErrorOf(undefined) };
    },
  };
  return {
    payments,
    /** The SDK once started, for the card element's provider. */
    stripe: () => stripe,
    /** A token from the card element on screen, or why not. */
    createElementToken: (sdk: WebStripe, element: StripeCardElement): Promise<CreateTokenResult> =>
      tokenResult(() => sdk.createToken(element)),
  };
}
