import { Hono, type Context } from 'hono';
import { issueCardToken } from '../cardVault';
import type { BackendContext } from '../context';

const cardError = (c: Context, status: 400 | 401 | 402, error: Record<string, string>) =>
  c.json({ error }, status);

/**
 * The card vendor's token exchange, imitated: the card form posts the entry form-encoded with
 * the publishable key as bearer credentials, and gets a one-use token or a card error. The number
 * is read for the exchange only; nothing of it but the last four digits is kept.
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
    const issued = issueCardToken(
      state.data,
      {
        number: field('number'),
        expMonth: Number(field('exp_month')),
        expYear: Number(field('exp_year')),
      },
      new Date(),
    );
    if ('code' in issued) return cardError(c, 402, { type: 'card_error', ...issued });
    return c.json({ id: issued.id, object: 'token', type: 'card', card: issued.card });
  });
}
