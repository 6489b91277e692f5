import { fetch } from '../http/http';
import type { CardPaymentToken, CardPayments, CreateTokenResult } from './types';
import { platformCardPayments } from './platformCardPayments';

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

/**
 * Card payments of the `local` environment: the card form's entry is exchanged for a token at
 * the local back end's imitation of the vendor's token endpoint, with the publishable key as the
 * vendor wants it. The entry travels in that one request body and nowhere else.
 */
export function createLocalCardPayments(apiUrl: string, publishableKey: string): CardPayments {
  return {
    ...platformCardPayments,
    async createCardToken(entry): Promise<CreateTokenResult> {
      const body = new URLSearchParams({
        'card[number]': entry.number,
        'card[exp_month]': String(entry.expMonth),
        'card[exp_year]': String(entry.expYear),
        'card[cvc]': entry.cvc,
        'card[address_zip]': entry.postalCode,
      });
      try {
        const reply = await fetch(`${apiUrl}/stripe/v1/tokens`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${publishableKey}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: body.toString(),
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
    },
  };
}
