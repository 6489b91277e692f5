import { Hono, type Context } from 'hono';
import {
  issueCardToken,
  issueWalletToken,
  type CardError,
  type IssuedCardToken,
} from '../cardVault';
import type { BackendContext } from '../context';

const cardError = (c: Context, status: 400 | 401 | 402, error: Record<string, string>) =>
  c.json({ error }, status);

const tokenReply = (c: Context, issued: IssuedCardToken | CardError) =>
  'code' in issued
    ? cardError(c, 402, { type: 'card_error', ...issued })
    : c.json({ id: issued.id, object: 'token', type: 'card', card: issued.card });

/**
 * The card vendor's token exchange, imitated: the card form posts the entry form-encoded with
 * the publishable key as bearer credentials, and gets a one-use token or a card error. The number
 * is read for the exchange only; nothing of it but the last four digits is kept. Wallet payment
 * data (`pk_token`) is exchanged for a token of the local wallet's card.
 */
export function cardTokenRoutes({ state }: BackendContext): Hono {
  return new Hono().post('/stripe/v1/tokens', async (c) => {
    const key = /^Bearer (pk_\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    if (!key) {
      return cardError(c, 401, {
        type: 'invalid_request_error',
        message: 'You did not provide a valid publishable key.',
      });
    }
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    if (typeof form.pk_token === 'string') {
      return tokenReply(c, issueWalletToken(state.data, form.pk_token, new Date()));
    }
    const field = (name: string) => {
      const value = form[`card[${name}]`];
      return typeof value === 'string' ? value.replace(/\s/g, '') : '';
    };
    if (!field('number') || !field('exp_month') || !field('exp_year') || !field('cvc')) {
      return cardError(c, 400, {
        type: 'invalid_request_error',
        code: 'parameter_missing',
        message: 'The card is missing a number, an expiry date or a security code.',
      });
    }
    const entry = {
      number: field('number'),
      expMonth: Number(field('exp_month')),
      expYear: Number(field('exp_year')),
    };
    return tokenReply(c, issueCardToken(state.data, entry, new Date()));
  });
}
