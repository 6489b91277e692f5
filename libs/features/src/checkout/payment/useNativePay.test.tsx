/*
 * Runs wallet pay through the real hook, with a local wallet sheet in place of the platform's and
 * a fake Sentry that records messages. The cases follow the ways an attempt can end: paid and
 * saved, closed by the patient, refused by the server, or not offered at all. walletPay drives the
 * sheet, and paymentFields takes the order's method ids before and after, so a write to the wrong
 * slot shows up.
 */
import { act } from '@testing-library/react';
import { localWalletSheet, type PaymentMethodType, type RuvoStore } from '@ruvo/shared';
import { installLocalWalletPay } from '@ruvo/shared/platform/cardPayments/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_REFUSALS, queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { useNativePay } from './useNativePay';

const harness = withCartHarness();
let sentry: SentryFake;
// A new fake for each test, so messages recorded by one cannot satisfy or break the next.
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

/**
 * Only the three method ids are compared, so other changes to the order do not disturb the tests.
 */
const paymentFields = (store: RuvoStore) => {
  const order = store.getState().checkout.checkout;
  return {
    payment_method_id: order.payment_method_id,
    tip_payment_method_id: order.tip_payment_method_id,
    second_payment_method_id: order.second_payment_method_id,
  };
};

/** Starts wallet pay for a kind and answers the sheet once it shows; resolves the result. */
async function walletPay(
  store: RuvoStore,
  kind: PaymentMethodType | undefined,
  answer: 'pay' | 'cancel',
) {
  const { result } = harness.render(store, () => useNativePay());
  // Holds a value only until the act callback below replaces it with the hook's own promise.
  let settled: Promise<boolean> = Promise.resolve(false);
  // The promise is stored and not awaited here: it settles only after the sheet is answered, so
  // waiting for it now would hang.
  act(() => {
    settled = result.current.handleNativePay(kind);
  });
  await harness.waitFor(() => expect(localWalletSheet.current()).not.toBeNull());
  // Taken before the answer, so the caller can check the sheet as it was shown.
  const sheet = localWalletSheet.current();
  await act(async () => {
    if (answer === 'pay') await localWalletSheet.pay();
    else localWalletSheet.cancel();
  });
  // Awaited only now that the sheet has its answer.
  return { saved: await settled, sheet };
}

describe('wallet pay with the local wallet switched on', () => {
  let undo = () => {};
  beforeEach(() => {
    undo = installLocalWalletPay();
  });
  afterEach(() => undo());

  // Each row names a slot kind and the order fields that must receive the new card's id; without a
  // kind the card is saved and the order is left alone.
  it.each([
    ['APPLE_PAY', ['payment_method_id']],
    ['PRIMARY', ['payment_method_id']],
    ['APPLE_PAY_W_TIP', ['payment_method_id', 'tip_payment_method_id']],
    ['PRE_TIP', ['tip_payment_method_id']],
    ['POST_TIP', ['tip_payment_method_id']],
    ['SECONDARY', ['second_payment_method_id']],
    [undefined, []],
  ] as const)('saves the wallet card for %s into only %j', async (kind, fields) => {
    const store = await harness.store(false);
    // The starting ids are kept because the harness order may already hold methods.
    const before = paymentFields(store);
    const { saved, sheet } = await walletPay(store, kind, 'pay');
    expect(saved).toBe(true);
    // The saved card is expected last in the list, and its id is what the order fields are
    // compared with.
    const added = store.getState().paymentMethods.paymentMethods.at(-1)!;
    expect(added.details).toMatchObject({ card_type: 'Visa', card_last_4: '4242' });
    // The expected ids start from the earlier ones and replace only the listed fields: for
    // SECONDARY the second id becomes the new card's, and a change to either other id fails the
    // test.
    expect(paymentFields(store)).toEqual({
      ...before,
      ...Object.fromEntries(fields.map((field) => [field, added.id])),
    });
    expect(queuedEvents(store, 'Payment Method Created').at(-1)?.properties).toMatchObject({
      newStripeFormEnabled: false,
      type: 'StripeData',
    });
    // Outside the checkout screen a card payment lists only the pharmacy's line.
    expect(sheet).toEqual({
      merchantCountryCode: 'US',
      currencyCode: 'USD',
      cartItems: [
        { paymentType: 'Immediate', label: 'Ruvo Pharmacy', amount: '0.01', isPending: true },
      ],
    });
    expect(harness.requestsTo('/payment_methods').at(-1)?.body).toMatchObject({
      type: 'credit',
      stripe_data: { native_pay_type: 'apple_pay' },
    });
  });

  it('reports a closed sheet and saves nothing, telling the patient nothing', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const store = await harness.store(false);
    const methods = store.getState().paymentMethods.paymentMethods.length;
    const { saved } = await walletPay(store, 'PRIMARY', 'cancel');
    expect(saved).toBe(false);
    expect(store.getState().paymentMethods.paymentMethods).toHaveLength(methods);
    // A closed sheet yields no card token, so the hook reports to Sentry and returns before the
    // create request. That is why no failed event is queued.
    expect(sentry.messages.map((entry) => entry.message)).toEqual(['Failed to set up Apple Pay']);
    expect(queuedEvents(store, 'Create Payment Method Failed')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(CARD_REFUSALS)(
    'tells of a refused save %j, records it and leaves the order as it was',
    async (body, said) => {
      const alert = vi.fn();
      vi.stubGlobal('alert', alert);
      // The refusal comes from the server after the sheet has been paid, which is a later exit
      // from the hook than a closed sheet.
      harness.local.addFault({ path: '/v2/payment_methods', method: 'POST', status: 422, body });
      const store = await harness.store(false);
      const before = paymentFields(store);
      const methods = store.getState().paymentMethods.paymentMethods;
      const { saved } = await walletPay(store, 'APPLE_PAY_W_TIP', 'pay');
      expect(saved).toBe(false);
      expect(alert.mock.calls).toEqual([[`Whoops!\n\n${said}`]]);
      // The kind used here would write two slots, so both must be untouched after a refusal.
      expect(paymentFields(store)).toEqual(before);
      expect(store.getState().paymentMethods.paymentMethods).toEqual(methods);
      expect(queuedEvents(store, 'Create Payment Method Failed')).toHaveLength(1);
      // A refused save is recorded as an analytics event, not as a Sentry message.
      expect(sentry.messages).toEqual([]);
    },
  );
});

// This test sits outside the describe above, so its beforeEach does not install the local wallet
// here.
it('is refused on the web unless the local wallet is switched on', async () => {
  const store = await harness.store(false);
  const { result } = harness.render(store, () => useNativePay());
  // The promise must resolve to false, not reject, since callers rely on the boolean alone.
  await expect(result.current.handleNativePay('PRIMARY')).resolves.toBe(false);
  expect(localWalletSheet.current()).toBeNull();
  // Requests without a body are dropped, so reading the method list does not count as an attempt
  // to save.
  expect(harness.requestsTo('/payment_methods').filter((r) => r.body)).toEqual([]);
});
