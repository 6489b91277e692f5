/*
 * Lists, shows, saves and deletes the saved payment methods of the signed-in account, and lists
 * the payments tied to its shipments. The account guard is put on each path first, so the handlers
 * can count on a session. A save passes the body through the schema and then through a function
 * that returns either the fields of a record or a sentence of refusal; only fields get an id and
 * an owner and join the shared state. Stored methods are served through one function that drops
 * the vault token.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import { redeemCardToken } from '../cardVault';
import type { BackendContext } from '../context';
import type { Seed } from '../seed/seed';
import { ofAccount, requireAccount } from '../session/accountScope';
import { numberField, readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf } from '../session/sessions';
import { findById, idParam, legacyNotFound } from './replies';

type StoredMethod = Seed['paymentMethods'][number];

/** The method as the app receives it: the vault token never leaves the server. */
const publicView = ({ vault_token: _token, ...method }: StoredMethod) => method;

const refused = (c: Context, message: string) =>
  c.json({ error: 'unprocessable_entity', message }, 422);

/**
 * Anything but a string becomes an empty string, so callers can test a missing, null or wrongly
 * typed value with one falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A card by the vault's token, or a bank account by the bank link's tokens. */
const newMethodBody = z.looseObject({
  type: z.string().optional(),
  stripe_data: z
    .looseObject({
      token: textField,
      card_type: textField,
      card_last_4: textField,
      card_expiration_month: numberField.nullish(),
      card_expiration_year: numberField.nullish(),
      native_pay_type: textField,
    })
    .optional(),
  plaid_data: z
    .looseObject({ public_token: textField, account_id: textField, institution_name: textField })
    .optional(),
});

/** A new method from the request body, or the reason it cannot be saved. */
function methodFrom(
  data: Seed,
  body: z.infer<typeof newMethodBody>,
): Omit<StoredMethod, 'id' | 'user_id'> | string {
  const card = body.stripe_data;
  // Both the type and its matching data are needed: "credit" without `stripe_data` passes on to
  // the refusal at the end.
  if (body.type === 'credit' && card) {
    // Only a token the local card vault issued, and only once: card numbers never come here.
    const issued = redeemCardToken(data, text(card.token));
    if (!issued) return 'Your card could not be saved';
    const token = issued.id;
    // The vault's brand fills in when the request names no card type. The last four digits and the
    // expiry are taken from the request as sent.
    return {
      type: 'StripeData',
      is_primary: false,
      last_used_at: null,
      most_recent_charge_status: null,
      vault_token: token,
      details: {
        card_type: text(card.card_type) || issued.card.brand,
        card_last_4: text(card.card_last_4),
        card_expiration_month: card.card_expiration_month,
        card_expiration_year: card.card_expiration_year,
        native_pay_type: card.native_pay_type ?? null,
      },
    };
  }
  const bank = body.plaid_data;
  if (body.type === 'ach' && bank) {
    if (!text(bank.public_token) || !text(bank.account_id)) {
      return 'Your bank account could not be linked';
    }
    // Only the end of the account id is kept, as the mask: "acct_ab120000" gives "0000".
    return {
      type: 'PlaidData',
      is_primary: false,
      last_used_at: null,
      most_recent_charge_status: null,
      vault_token: null,
      details: {
        institution_name: text(bank.institution_name),
        account_mask: text(bank.account_id).slice(-4),
      },
    };
  }
  return 'A card or a bank account is required';
}

/** Saved payment methods and the payments attached to the account's shipments. */
export function paymentMethodRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  // Hono runs matching handlers in the order they were registered, so the guards must come before
  // the routes below.
  routes.use('/v2/payment_methods', requireAccount(state));
  routes.use('/v2/payment_methods/*', requireAccount(state));
  routes.use('/v2/shipment_payment_methods', requireAccount(state));
  /** The method of the path when it belongs to the account. */
  const ownMethod = (c: Context) => {
    // The id alone finds the record, and passing it through `ofAccount` as a list of one tests the
    // owner. A method of another account thus gets the same 404 as one that does not exist.
    const method = findById(state.data.paymentMethods, c);
    return method && ofAccount(c, [method]).length > 0 ? method : undefined;
  };
  return routes
    .get('/v2/payment_methods', (c) =>
      c.json(ofAccount(c, state.data.paymentMethods).map(publicView)),
    )
    .get('/v2/payment_methods/:id', (c) => {
      const method = ownMethod(c);
      return method ? c.json(publicView(method)) : legacyNotFound(c, 'Payment method');
    })
    .post('/v2/payment_methods', async (c) => {
      const body = await readBody(c, newMethodBody);
      if (body instanceof Response) return body;
      const fields = methodFrom(state.data, body);
      if (typeof fields === 'string') return refused(c, fields);
      // Ids start at 5001 when no stored id is higher; with 5007 as the highest, the next is 5008.
      // The `!` on the session rests on the guard.
      const method = {
        id: Math.max(5000, ...state.data.paymentMethods.map((record) => record.id)) + 1,
        user_id: currentSession(c, sessionsOf(state))!.userId,
        ...fields,
      } as StoredMethod;
      state.data.paymentMethods.push(method);
      return c.json(publicView(method), 201);
    })
    .delete('/v2/payment_methods/:id', (c) => {
      // Ownership must be settled before the removal, because the filter below matches on the id
      // alone.
      if (!ownMethod(c)) return legacyNotFound(c, 'Payment method');
      const id = idParam(c);
      state.data.paymentMethods = state.data.paymentMethods.filter((record) => record.id !== id);
      return c.json({ id });
    })
    .get('/v2/shipment_payment_methods', (c) => {
      // The owner of these payments is found through their shipment, so the account's shipment ids
      // are collected first.
      const shipmentIDs = new Set(ofAccount(c, state.data.shipments).map(({ id }) => id));
      return c.json(
        state.data.shipmentPaymentMethods.filter(({ shipment_id }) => shipmentIDs.has(shipment_id)),
      );
    });
}
