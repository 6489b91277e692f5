/*
 * Checks the pure rules that turn a saved payment method into its kind, text and icon, choose the
 * default method, split a list into groups and look for an ASAP fee. Tables of cases feed small
 * hand-made methods to these functions, with weight on missing details, unknown values and ties.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from './paymentMethod';
import {
  findMatchingPaymentMethod,
  formatPaymentMethod,
  getDefaultPaymentMethodID,
  getPaymentBreakdowns,
  getPaymentMethodIconName,
  includesAsapDeliveryFee,
  paymentType,
} from './paymentMethodRules';

const card = (details: PaymentMethod['details'], extra: Partial<PaymentMethod> = {}) =>
  ({ id: 1, type: 'StripeData', details, ...extra }) as PaymentMethod;
const bank = (details?: PaymentMethod['details']) =>
  ({ id: 2, type: 'PlaidData', details }) as PaymentMethod;
const visa = card({ card_type: 'Visa', card_last_4: '4242' });
/**
 * Has both a brand and a wallet type, to show that the wallet decides the kind and icon while the
 * text still uses the brand. With no last four digits, the text ends in "????".
 */
const applePayVisa = card({ card_type: 'Visa', native_pay_type: 'apple_pay' });
const googlePay = card({ card_type: 'MasterCard', native_pay_type: 'google_pay' });
/**
 * A wallet in neither lookup table: the kind falls back to "CC", and the icon to the generic card
 * and not to cc-visa, since any wallet type skips the brand lookup.
 */
const otherWallet = card({ card_type: 'Visa', native_pay_type: 'samsung_pay' });
const account = bank({ institution_name: 'Elm Bank', account_mask: '6789' });
const unknownKind = { id: 3, type: 'Voucher' } as PaymentMethod;

describe('payment kind, text and icon', () => {
  // Each row gives the expected kind, text and icon. A bank account with no details reads "Not
  // Available", while one with empty details gets the two placeholders, because only missing
  // details skip the formatting.
  it.each([
    ['a plain card', visa, 'CC', 'Visa - 4242', 'cc-visa'],
    ['an Apple Pay card with a Visa brand', applePayVisa, 'Apple Pay', 'Visa - ????', 'apple-pay'],
    ['a Google Pay card', googlePay, 'Google Pay', 'MasterCard - ????', 'google-pay'],
    ['another wallet', otherWallet, 'CC', 'Visa - ????', 'credit-card'],
    ['a card without details', card(null), 'CC', 'Unknown Card Type - ????', 'credit-card'],
    ['a bank account', account, 'ACH', 'Elm Bank - 6789', 'university'],
    ['a bank account without details', bank(), 'ACH', 'Not Available', 'university'],
    [
      'a bank account with empty details',
      bank({}),
      'ACH',
      'Unknown Institution - ????',
      'university',
    ],
    ['an unknown kind', unknownKind, null, 'Not Available', 'credit-card'],
    ['no method', undefined, null, 'Not Available', 'credit-card'],
  ] as const)('%s', (_case, method, kind, text, icon) => {
    expect(paymentType(method)).toBe(kind);
    expect(formatPaymentMethod(method)).toBe(text);
    expect(getPaymentMethodIconName(method)).toBe(icon);
  });

  // The "toString" row guards the own-key check: a plain lookup would find the function that every
  // ordinary object inherits and return it as an icon.
  it.each([
    ['MasterCard', 'cc-mastercard'],
    ['Discover', 'cc-discover'],
    ['American Express', 'cc-amex'],
    ['JCB', 'cc-jcb'],
    ['Diners Club', 'cc-diners-club'],
    ['UnionPay', 'credit-card'],
    ['toString', 'credit-card'],
  ])('shows the %s brand as %s', (brand, icon) => {
    expect(getPaymentMethodIconName(card({ card_type: brand }))).toBe(icon);
  });
});

describe('the default payment method', () => {
  const used = (id: number, at?: string, isPrimary = false) =>
    ({ id, type: 'StripeData', last_used_at: at, is_primary: isPrimary }) as PaymentMethod;

  // The times are ISO text that the rule parses before comparing. Methods 5 and 6 write the same
  // instant differently, so they parse to the same number, and the strict "greater than" keeps the
  // first.
  it.each([
    ['no methods', [], null],
    ['a missing list', undefined, null],
    ['a single non-primary method', [used(7)], 7],
    [
      'a primary never used before one used yesterday',
      [used(1, '2026-05-01T10:00:00Z'), used(2, undefined, true)],
      2,
    ],
    [
      'the most recently used of three, before one never used',
      [
        used(1),
        used(2, '2026-03-01T10:00:00Z'),
        used(3, '2026-05-01T10:00:00Z'),
        used(4, '2026-04-01T10:00:00Z'),
      ],
      3,
    ],
    [
      'the first of two used at the same time',
      [used(5, '2026-05-01T10:00:00Z'), used(6, '2026-05-01T10:00:00.000Z')],
      5,
    ],
    ['the first when none is primary or used', [used(8), used(9)], 8],
  ] as const)('%s', (_case, methods, id) => {
    // The copy is compared with the row again after the call, so a rule that sorted or changed the
    // caller's list would fail.
    const given = methods ? [...methods] : undefined;
    expect(getDefaultPaymentMethodID(given)).toBe(id);
    expect(given).toEqual(methods ? [...methods] : undefined);
  });
});

describe('method lists and fees', () => {
  it('finds by strict id and splits cards, bank accounts and wallet cards', () => {
    // The list includes a method of an unknown type, which must land in none of the three groups.
    const methods = [visa, account, applePayVisa, unknownKind];
    expect(findMatchingPaymentMethod(methods, 2)).toBe(account);
    // Ids are compared strictly, so the text '2' does not find the method whose id is the number
    // 2.
    expect(findMatchingPaymentMethod(methods, '2')).toBeUndefined();
    expect(getPaymentBreakdowns(methods)).toEqual({
      creditCardPaymentMethods: [visa],
      achPaymentMethods: [account],
      nativePaymentMethods: [applePayVisa],
    });
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ fee_type: 'standard_delivery' }], false],
    [[{ fee_type: 'standard_delivery' }, { fee_type: 'asap_delivery' }], true],
    // A shipment reply whose fees are no list, or hold an empty entry.
    [{ fee_type: 'asap_delivery' }, false],
    [7, false],
    [[null, { fee_type: 'asap_delivery' }], true],
  ])('tells an ASAP fee in %j: %s', (fees, asap) => {
    expect(includesAsapDeliveryFee(fees)).toBe(asap);
  });
});
