/*
 * Tests the local card path in two stages: parsing typed text into an entry, then exchanging
 * entries for tokens at the local back end. The exchange tests carry on into the store, saving
 * tokens as payment methods and inspecting the back end's data afterwards.
 */
import { describe, expect, it } from 'vitest';
import { declinesPreauthorisation, TEST_CARD_NUMBERS } from '@ruvo/local-backend';
import { API_URL, STRIPE_PUBLISHABLE_KEY } from '../../config/config';
import { createCreditCardPaymentMethod } from '../../store/slices/paymentMethods/paymentMethodsThunks';
import { loggedInStore } from '../../store/testing/loggedInStore';
import { withSessionBackend } from '../../testing/sessionBackend';
import { completeCardEntry } from './cardEntry';
import { createLocalCardPayments } from './localCardPayments';
import type { CardPaymentToken } from './types';

/**
 * Builds an entry directly, bypassing `completeCardEntry`, so numbers the field would hold back
 * can still reach the token endpoint.
 */
const entry = (number: string, expYear = 2031) => ({
  number,
  expMonth: 4,
  expYear,
  cvc: '123',
  postalCode: '10001',
});

describe('the card entry', () => {
  const typed = { number: '4242 4242 4242 4242', expiry: '04/31', cvc: '123', postalCode: '10001' };
  // Each failing row spoils one part of a valid entry. For the check digit, 4242 4242 4242 4242
  // has a Luhn sum of 80, while ending in 1 makes it 79, which is not a multiple of ten.
  it.each([
    ['complete', typed, true],
    ['with a number failing the check digit', { ...typed, number: '4242 4242 4242 4241' }, false],
    ['with month 13', { ...typed, expiry: '13/31' }, false],
    ['with a two-digit code', { ...typed, cvc: '12' }, false],
    ['with a short postal code', { ...typed, postalCode: '1000' }, false],
  ])('is %s', (_case, text, complete) => {
    expect(completeCardEntry(text, true) !== null).toBe(complete);
  });

  // The two-digit year is added to 2000, so "31" becomes 2031; an empty postal code passes because
  // the flag is false.
  it('reads the expiry as month and full year, and needs no postal code when none is asked', () => {
    expect(completeCardEntry({ ...typed, postalCode: '' }, false)).toMatchObject({
      number: '4242424242424242',
      expMonth: 4,
      expYear: 2031,
    });
  });
});

describe('the local token exchange', () => {
  const local = withSessionBackend();
  const cards = createLocalCardPayments(API_URL, STRIPE_PUBLISHABLE_KEY);
  // A function rather than a value, so each check reads the back end's data as it is at that
  // moment.
  const data = () => local.backend.state.data;
  // Renames the expiry fields to the snake_case shape the payment method thunk is given; the
  // assertions on `card` rely on the exchange having returned one.
  const formatted = (token: CardPaymentToken) => ({
    id: token.id,
    card: {
      id: token.card!.id,
      exp_month: token.card!.expMonth,
      exp_year: token.card!.expYear,
      last4: token.card!.last4,
      brand: token.card!.brand,
    },
  });

  // The second number has a Luhn sum of 31, so the field would stop it earlier. The 2020 expiry
  // would get past the field, which checks the month's range but does not compare the year with
  // today.
  it.each([
    [TEST_CARD_NUMBERS.declined, 2031, 'card_declined'],
    ['4111111111111112', 2031, 'incorrect_number'],
    [TEST_CARD_NUMBERS.visa, 2020, 'invalid_expiry_year'],
  ])('refuses %s (expiring %s) with the vendor code %s', async (number, year, code) => {
    const { token, error } = await cards.createCardToken(entry(number, year));
    expect(token).toBeUndefined();
    expect(error).toMatchObject({ code, message: expect.any(String) });
  });

  // The exchange resolves with an error instead of rejecting; "Failed" is the fallback code for a
  // reply that carries none or a request that throws.
  it('refuses an exchange without a publishable key', async () => {
    const keyless = createLocalCardPayments(API_URL, '');
    await expect(keyless.createCardToken(entry(TEST_CARD_NUMBERS.visa))).resolves.toMatchObject({
      error: { code: 'Failed' },
    });
  });

  it('gives a token a payment method takes once, and keeps no card number anywhere', async () => {
    const { token } = await cards.createCardToken(entry(TEST_CARD_NUMBERS.mastercard));
    expect(token).toMatchObject({
      id: expect.stringMatching(/^tok_/),
      card: { brand: 'MasterCard', last4: '4444', expMonth: 4, expYear: 2031 },
    });
    const store = await loggedInStore();
    // Both calls send the same token: the first save uses it up, so the second resolves to false.
    const save = () => store.dispatch(createCreditCardPaymentMethod({ token: formatted(token!) }));
    await expect(save()).resolves.toBe(true);
    await expect(save()).resolves.toBe(false);
    // Serialising the whole state searches for the number at any depth, in the back end's data and
    // then in the store.
    expect(JSON.stringify(data())).not.toContain(TEST_CARD_NUMBERS.mastercard);
    expect(JSON.stringify(store.getState())).not.toContain(TEST_CARD_NUMBERS.mastercard);
  });

  // Both cards get a token here; the difference shows only in the saved payment methods.
  it('marks a card whose pre-authorisation will fail, for the order save to check', async () => {
    const { token } = await cards.createCardToken(
      entry(TEST_CARD_NUMBERS.declinesPreauthorisation),
    );
    const { token: good } = await cards.createCardToken(entry(TEST_CARD_NUMBERS.visa));
    const store = await loggedInStore();
    await store.dispatch(createCreditCardPaymentMethod({ token: formatted(token!) }));
    await store.dispatch(createCreditCardPaymentMethod({ token: formatted(good!) }));
    // The saves are awaited one after the other, so the last two payment methods are in that
    // order: the declining card, then the good one.
    const [declining, charging] = data().paymentMethods.slice(-2);
    expect(declinesPreauthorisation(data(), declining)).toBe(true);
    expect(declinesPreauthorisation(data(), charging)).toBe(false);
  });
});
