/*
 * Runs the payment-method thunks from a logged-in store against a local back end and checks what
 * reaches the store. The cases cover saving and deleting, the order slot a new method fills,
 * requests without a session, and four kinds of failed reply. Each store-based test logs in its
 * own store, so lists and flags do not carry over from one store to the next.
 */
import { DECLINING_CARD_TOKEN, PATIENT_ID } from '@ruvo/local-backend';
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { updateCart } from '../checkout/checkoutActions';
import { requestFlags, statusOf } from '../../testing/requestFlags';
import {
  createBankAccountPaymentMethod,
  createCreditCardPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  type CardToken,
} from './paymentMethodsThunks';

const METHODS = '/v2/payment_methods';

type Store = Awaited<ReturnType<typeof loggedInStore>>;
/**
 * The names fix the order of the arrays compared below: index 0 is the fetch, 1 the create and 2
 * the delete.
 */
const flags = (store: Store) =>
  requestFlags(store, ['fetchPaymentMethods', 'createPaymentMethod', 'deletePaymentMethod']);
const slice = (store: Store) => store.getState().paymentMethods;
const ids = (store: Store) => slice(store).paymentMethods.map((method) => method.id);

/**
 * Without a third argument `native_pay_type` is undefined, which the create thunk sends as null.
 */
const cardToken = (id: string, brand = 'Visa', nativePayType?: string): CardToken => ({
  id,
  card: {
    id: 'card_1',
    exp_month: 4,
    exp_year: 2031,
    last4: '4444',
    brand,
    native_pay_type: nativePayType,
  },
});

describe('payment-method thunks against the local back end', () => {
  const local = withSessionBackend();
  // The last entry of each row is the status expected in the stored error. A dropped connection
  // has no HTTP status and is expected as 598; the unreadable record keeps its 200, since the
  // request went through and only the shape check on the body failed.
  const faults = [
    ['a legacy error', { status: 422, body: { error: 'bad', message: 'No cards' } }, 422],
    ['a JSON:API error', { status: 500, body: { errors: [{ status: '500', detail: 'x' }] } }, 500],
    ['a dropped connection', { drop: true }, 598],
    ['a reply that is not the record', { status: 200, body: 'nope' }, 200],
  ] as const;

  it('fetches the own methods, saves a card, a wallet card and a bank account, and deletes one', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(fetchPaymentMethods())).resolves.toBe(true);
    expect(ids(store)).toEqual([5001, 5002, 5003, 5004]);
    // The vault token must stay out of what the server sends to the client.
    expect(slice(store).paymentMethods[0]).not.toHaveProperty('vault_token');
    expect(slice(store).requestAttemptCount).toBe(0);

    // Left unawaited so that the next check sees the create in flight; the thunk dispatches its
    // loading action before its first await.
    const card = store.dispatch(
      createCreditCardPaymentMethod({ token: cardToken('tok_mastercard', 'MasterCard') }),
    );
    expect(flags(store).loading).toEqual([false, true, false]);
    await expect(card).resolves.toBe(true);
    await store.dispatch(
      createCreditCardPaymentMethod({ token: cardToken('tok_visa', 'Visa', 'google_pay') }),
    );
    await store.dispatch(
      createBankAccountPaymentMethod({
        publicToken: 'public-sandbox-1',
        accountId: 'acct_0001234',
        institutionName: 'Elm Bank',
      }),
    );
    // The fetch brought four methods and creates append, so everything from index 4 on was added
    // by this test.
    const added = slice(store).paymentMethods.slice(4);
    // The plain card's wallet type is null, as the thunk sent it, and the bank account's mask is
    // the last four characters of `acct_0001234`.
    expect(added).toMatchObject([
      {
        type: 'StripeData',
        user_id: PATIENT_ID,
        details: { card_type: 'MasterCard', card_last_4: '4444', native_pay_type: null },
      },
      { type: 'StripeData', details: { native_pay_type: 'google_pay' } },
      { type: 'PlaidData', details: { institution_name: 'Elm Bank', account_mask: '1234' } },
    ]);
    expect(slice(store).createPaymentMethodSuccess).toBe(true);

    await expect(store.dispatch(deletePaymentMethod({ id: 5002 }))).resolves.toBe(true);
    // The first check sees the reducer drop the method; the fetch after it shows that the server
    // dropped it too, and that the added methods were really stored there.
    expect(ids(store)).not.toContain(5002);
    await store.dispatch(fetchPaymentMethods());
    expect(ids(store)).toEqual([5001, 5003, 5004, ...added.map((method) => method.id)]);
    expect(flags(store)).toEqual({ loading: [false, false, false], errors: [null, null, null] });
  });

  it('saves a declining test card and refuses a token the card vault does not know', async () => {
    const store = await loggedInStore();
    // Saving does not charge the card, so a card that will decline is still accepted here.
    await expect(
      store.dispatch(createCreditCardPaymentMethod({ token: cardToken(DECLINING_CARD_TOKEN) })),
    ).resolves.toBe(true);
    await expect(
      store.dispatch(createCreditCardPaymentMethod({ token: cardToken('tok_made_up') })),
    ).resolves.toBe(false);
    expect(slice(store).createPaymentMethodSuccess).toBe(false);
    expect(statusOf(flags(store).errors[1])).toBe(422);
  });

  // Three different ids, so a new id written to the wrong field, or a field lost in the update,
  // shows up in the comparison.
  const BEFORE = {
    payment_method_id: 5001,
    second_payment_method_id: 5002,
    tip_payment_method_id: 5003,
  };
  // Only the keys of the second entry matter: they name the fields that should take the new id,
  // and `new` merely stands in their place. With no slot named, all three fields keep their old
  // ids.
  it.each([
    ['PRIMARY', { payment_method_id: 'new' }],
    ['APPLE_PAY', { payment_method_id: 'new' }],
    ['APPLE_PAY_W_TIP', { payment_method_id: 'new', tip_payment_method_id: 'new' }],
    ['SECONDARY', { second_payment_method_id: 'new' }],
    ['PRE_TIP', { tip_payment_method_id: 'new' }],
    ['POST_TIP', { tip_payment_method_id: 'new' }],
    [undefined, {}],
  ] as const)('a new method in slot %s goes into its place in the order', async (slot, changed) => {
    const store = await loggedInStore();
    void store.dispatch(updateCart(BEFORE));
    await store.dispatch(
      createCreditCardPaymentMethod({ token: cardToken('tok_visa'), paymentMethodType: slot }),
    );
    // The reducer appends a created method, so the last one in the list is the one just saved.
    const id = slice(store).paymentMethods.at(-1)!.id;
    const expected = Object.fromEntries(Object.keys(changed).map((field) => [field, id]));
    expect(store.getState().checkout.checkout).toMatchObject({ ...BEFORE, ...expected });
  });

  it('a refused method leaves the order alone', async () => {
    const store = await loggedInStore();
    void store.dispatch(updateCart(BEFORE));
    // A slot is named on purpose: the order stays as it was because the thunk returns on the error
    // before it fills the slot.
    await store.dispatch(
      createBankAccountPaymentMethod({
        publicToken: '',
        accountId: '',
        institutionName: 'Elm Bank',
        paymentMethodType: 'PRIMARY',
      }),
    );
    expect(store.getState().checkout.checkout).toMatchObject(BEFORE);
  });

  it('refuses every payment-method read and change without a session', async () => {
    const statuses = await Promise.all(
      [
        ['GET', METHODS],
        ['GET', `${METHODS}/5001`],
        ['POST', METHODS],
        ['DELETE', `${METHODS}/5001`],
      ].map(async ([method, path]) => {
        const body = method === 'POST' ? '{}' : null;
        // The request goes straight to the back end's app, past the store and its login. A GET
        // request may not carry a body, hence the null for everything but POST.
        const request = new Request(`http://local${path}`, { method, body });
        return (await local.backend.app.fetch(request)).status;
      }),
    );
    expect(statuses).toEqual([401, 401, 401, 401]);
  });

  describe.each(faults)('on %s', (_case, fault, status) => {
    it('fails each request, keeps the list and ends the flags', async () => {
      const store = await loggedInStore();
      await store.dispatch(fetchPaymentMethods());
      const before = slice(store).paymentMethods;
      // Fetch and create use the collection path and delete uses the method's own path, so each
      // needs its own fault.
      local.addFault({ path: METHODS, ...fault });
      local.addFault({ path: `${METHODS}/5001`, ...fault });

      await expect(store.dispatch(fetchPaymentMethods())).resolves.toBe(false);
      await expect(
        store.dispatch(createCreditCardPaymentMethod({ token: cardToken('tok_visa') })),
      ).resolves.toBe(false);
      await expect(store.dispatch(deletePaymentMethod({ id: 5001 }))).resolves.toBe(false);

      // `toBe` compares the reference: the failures must leave the very same array in place, not
      // an equal copy.
      expect(slice(store).paymentMethods).toBe(before);
      // The first fetch set the count to 0 and the failed one raised it to 1; create and delete do
      // not count.
      expect(slice(store)).toMatchObject({
        createPaymentMethodSuccess: false,
        requestAttemptCount: 1,
      });
      const { loading, errors } = flags(store);
      expect(loading).toEqual([false, false, false]);
      expect(errors.map(statusOf)).toEqual([status, status, status]);
    });
  });
});
