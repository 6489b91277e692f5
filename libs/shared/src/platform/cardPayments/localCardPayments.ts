import { fetch } from '../http/http';
import { openLocalWalletSheet } from './localWalletSheet';
import type { CardPaymentToken, CardPayments, CreateTokenResult, PlatformPayResult } from './types';

interface VendorReply {
  id?: string;
  card?: { id: string; brand: string; last4: string; exp_month: number; exp_year: number };
  error?: { code?: string; message?: string };
}

const FAILED = { code: 'Failed', message: 'Something went wrong. Please try again.' };

const tokenOf = (reply: VendorReply): CardPaymentToken => ({
  id: reply.id ?? '',
  ...(reply.card && {
    card: {
      id: reply.card.id,
      brand: reply.card.brand,
      last4: reply.card.last4,
      expMonth: reply.card.exp_month,
      expYear: reply.card.exp_year,
    },
  }),
});

/** Posts a form to the local imitation of the vendor's token endpoint. */
async function requestToken(
  apiUrl: string,
  publishableKey: string,
  form: Record<string, string>,
): Promise<CreateTokenResult> {
  try {
    const reply = await fetch(`${apiUrl}/stripe/v1/tokens`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${publishableKey}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(form).toString(),
    });
    const parsed = (await reply.json()) as VendorReply;
    if (reply.ok && parsed.id) return { token: tokenOf(parsed) };
    return {
      error: {
        code: parsed.error?.code ?? FAILED.code,
        message: parsed.error?.message ?? FAILED.message,
      },
    };
  } catch {
    return { error: FAILED };
  }
}

const WALLET_OFF = 'Wallet pay is not available in this build.';

// The local wallet holds one card; the token endpoint issues a token for it.
const LOCAL_WALLET_PAYMENT_DATA = 'local_wallet';

export interface LocalCardPaymentsOptions {
  /** Whether the web build offers wallet pay through an in-page sheet; off unless a test asks. */
  walletPay: boolean;
}

/**
 * Card payments of the `local` environment: the card form's entry is exchanged for a token at
 * the local back end's imitation of the vendor's token endpoint, with the publishable key as the
 * vendor wants it. The entry travels in that one request body and nowhere else. With wallet pay
 * switched on, an in-page sheet lists the line items and its "Pay" tokenises the wallet's card.
 */
export function createLocalCardPayments(
  apiUrl: string,
  publishableKey: string,
  { walletPay }: LocalCardPaymentsOptions = { walletPay: false },
): CardPayments {
  return {
    // The imitation needs no start-up: the key travels with each request.
    initStripe: async () => {},
    isPlatformPaySupported: async () => walletPay,
    createCardToken: (entry) =>
      requestToken(apiUrl, publishableKey, {
        'card[number]': entry.number,
        'card[exp_month]': String(entry.expMonth),
        'card[exp_year]': String(entry.expYear),
        'card[cvc]': entry.cvc,
        'card[address_zip]': entry.postalCode,
      }),
    createPlatformPayToken: walletPay
      ? (request) =>
          openLocalWalletSheet(request, async (): Promise<PlatformPayResult> => {
            const { token, error } = await requestToken(apiUrl, publishableKey, {
              pk_token: LOCAL_WALLET_PAYMENT_DATA,
            });
            return token
              ? { token }
              : { error: { message: error.message, stripeErrorCode: error.code, type: 'Failed' } };
          })
      : async () => ({ error: { message: WALLET_OFF, type: 'Failed' } }),
  };
}
