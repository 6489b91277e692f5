/*
 * Tests the payment method checks and the option list built on them, using a few shared methods: a
 * good card, a failed card, a failed bank account and wallet cards. The first group covers failure
 * marks and names, the second which methods are listed by platform and order, and the last the
 * finished options with their disabled state. The platform is a mutable mock that goes back to web
 * after each test.
 */
import { ADD_OPTION_VALUE } from '@ruvo/design-system';
import type * as Platform from '@ruvo/shared/config/platform';
import type { PaymentMethod } from '@ruvo/shared';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt,
  findCorrespondingShipmentPaymentMethodFromPaymentMethod,
  getPaymentMethodName,
  getVisiblePaymentMethods,
} from './paymentMethodChecks';
import { usePaymentOptions, type PaymentOptionsArgs } from './usePaymentOptions';

// A plain function under a hook's name: it keeps no state, so it is called here directly.
const paymentOptions = usePaymentOptions;

/**
 * Hoisted because vitest moves vi.mock above the imports, where an ordinary constant might not be
 * set yet when the factory's code runs.
 */
const platform = vi.hoisted(() => ({ os: 'web' }));
vi.mock('@ruvo/shared/config/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  // Reads the value on each call, so a test can switch platform after the modules have loaded; the
  // other exports stay real.
  getPlatformOS: () => platform.os,
}));
afterEach(() => {
  platform.os = 'web';
});

/**
 * The given details are spread last, so they override the Visa defaults or add to them; card_type:
 * null, for instance, blanks the brand.
 */
const card = (id: number, details: PaymentMethod['details'] = {}, charge = 'succeeded') => ({
  id,
  type: 'StripeData',
  most_recent_charge_status: charge,
  details: { card_type: 'Visa', card_last_4: '4242', ...details },
});
const visa = card(1, { card_expiration_month: 4, card_expiration_year: 2027 });
const failedCard = card(2, { card_type: 'Discover', card_last_4: '0002' }, 'failed');
/**
 * Its last charge failed too, so an unmarked result in the tests shows that the method type
 * matters and not just the charge status.
 */
const bank = {
  id: 3,
  type: 'PlaidData',
  most_recent_charge_status: 'failed',
  details: { institution_name: 'Elm Bank', account_mask: '6789' },
};
const applePay = card(4, { native_pay_type: 'apple_pay' });
/**
 * A second saved Apple Pay card shows that only the order's own one can stay listed, not every
 * card of that kind.
 */
const otherApplePay = card(5, { native_pay_type: 'apple_pay' });
const googlePay = card(6, { native_pay_type: 'google_pay' });
const PREAUTH = { details: { code: 'Error::PreauthFailedError' } };

describe('failure checks and names', () => {
  it.each([
    ['a failed card after a pre-authorisation failure', failedCard, PREAUTH, true],
    ['a failed card after another failure', failedCard, { details: { code: 'Other' } }, false],
    ['a failed card without a save error', failedCard, null, false],
    ['a card whose last charge went through', visa, PREAUTH, false],
    ['a failed bank account', bank, PREAUTH, false],
  ])('%s: marked %s', (_case, method, error, marked) => {
    expect(checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt(method, error)).toBe(
      marked,
    );
  });

  // The first two rows set the entry's charge against the card's own last charge: visa succeeded
  // but its shipment charge failed, and failedCard is the reverse. The shipment's status must
  // decide.
  it.each([
    ['a failed card charge', { charge_status: 'failed', paymentMethod: visa }, true],
    ['a paid card charge', { charge_status: 'succeeded', paymentMethod: failedCard }, false],
    ['a failed bank charge', { charge_status: 'failed', paymentMethod: bank }, false],
    ['no entry', undefined, false],
  ])('a shipment entry with %s is marked %s', (_case, entry, marked) => {
    // An undefined entry stays undefined through the &&, so the last row tests the check with no
    // entry at all.
    const full = entry && { id: 1, shipment_id: 1, payment_method_id: 1, amount: 1, ...entry };
    expect(checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder(full)).toBe(marked);
  });

  it('finds the first shipment entry of a method, and none without a list', () => {
    // The index becomes the entry id, so payment methods 3, 1, 1 get ids 0, 1, 2 and the first
    // match for visa (method 1) is entry 1.
    const entries = [3, 1, 1].map((payment_method_id, id) => ({
      id,
      shipment_id: 9,
      payment_method_id,
      amount: 1,
      charge_status: 'succeeded',
    }));
    expect(findCorrespondingShipmentPaymentMethodFromPaymentMethod(entries, visa)?.id).toBe(1);
    expect(
      findCorrespondingShipmentPaymentMethodFromPaymentMethod(undefined, visa),
    ).toBeUndefined();
  });

  it.each([
    [visa, 'Visa 4242'],
    [card(7, { card_type: null }), ' 4242'],
    [bank, 'Elm Bank 6789'],
    [{ id: 8, type: 'PlaidData', details: { account_mask: '1' } }, ' 1'],
    [{ id: 9, type: 'Venmo', details: { card_type: 'Visa' } }, undefined],
  ])('names %o %j', (method, name) => {
    expect(getPaymentMethodName(method)).toBe(name);
  });
});

describe('visible methods', () => {
  const all = [visa, applePay, bank, otherApplePay, googlePay];
  const ids = (methods: PaymentMethod[]) => methods.map((method) => method.id);
  // Apple Pay card 4 is listed only when all three hold: web, editing, and the order paid with it.
  // Changing any one gives 1, 3, 6. Google Pay card 6 stays in each row, as only Apple Pay is
  // filtered.
  it.each([
    ['web', true, 4, [1, 4, 3, 6]],
    ['web', false, 4, [1, 3, 6]],
    ['web', true, 1, [1, 3, 6]],
    ['ios', true, 4, [1, 3, 6]],
    ['android', true, 4, [1, 3, 6]],
  ])('on %s, editing %s, paying with %s lists %j', (os, editing, paidWith, listed) => {
    platform.os = os;
    expect(ids(getVisiblePaymentMethods(all, { payment_method_id: paidWith }, editing))).toEqual(
      listed,
    );
  });
});

describe('payment options', () => {
  const onNewPress = vi.fn();
  const base: PaymentOptionsArgs = {
    paymentMethods: [visa, failedCard, bank, { id: 10, type: 'Venmo' }],
    order: { payment_method_id: 2 },
    saveOrderError: null,
    isEditingOrder: false,
    didAttemptOrderUpdate: false,
    isSplitPaymentEnabled: false,
    disabledPaymentMethodID: null,
    onNewPress,
  };
  // Descriptions may be absent, one element or an array; flat() turns each form into a list of
  // text lines.
  const texts = (option: { descriptions?: ReactElement | ReactElement[] }) =>
    [option.descriptions ?? []]
      .flat()
      .map((line) => (line as ReactElement<{ children: string }>).props.children);
  const summary = (args: Partial<PaymentOptionsArgs>) =>
    paymentOptions({ ...base, ...args }).map((option) => [
      option.value,
      option.label,
      Boolean(option.disabled),
      texts(option),
    ]);

  it('lists each method with its name, expiry line and icon, then the add entry', () => {
    const options = paymentOptions(base);
    // A method that is not a bank account gets an expiry line even with no dates, hence "exp. /"
    // for card 2. The Venmo entry has no name from getPaymentMethodName and shows as "unknown
    // card".
    expect(summary({})).toEqual([
      ['1', 'Visa 4242', false, ['exp. 4/27']],
      ['2', 'Discover 0002', false, ['exp. /']],
      ['3', 'Elm Bank 6789', false, []],
      ['10', 'unknown card', false, ['exp. /']],
      [ADD_OPTION_VALUE, 'Add new method', false, []],
    ]);
    expect(options[0]!.LeftContent).toBeTruthy();
    // The add entry is last, and pressing it must reach the caller's onNewPress.
    options.at(-1)!.onPress!();
    expect(onNewPress).toHaveBeenCalledOnce();
  });

  // Before any save, an edited order goes by its shipment entries: card 1 is disabled for its
  // failed entry, while card 2 stays enabled despite its own failed charge and the save error.
  // After an attempt, the save error and the card's last charge decide again, giving 2. In a
  // split, bank 3 is blocked along with method 1, which is held by the other slot.
  it.each([
    ['a new order after a pre-authorisation failure', { saveOrderError: PREAUTH }, ['2']],
    [
      'an edited order after a save attempt',
      { saveOrderError: PREAUTH, isEditingOrder: true, didAttemptOrderUpdate: true },
      ['2'],
    ],
    [
      'an edited order before any save, by its shipment entries only',
      {
        saveOrderError: PREAUTH,
        isEditingOrder: true,
        order: {
          shipment_payment_methods: [
            { payment_method_id: 1, charge_status: 'failed', paymentMethod: visa },
            { payment_method_id: 2, charge_status: 'succeeded', paymentMethod: failedCard },
          ],
        },
      },
      ['1'],
    ],
    [
      'a split, blocking banks and the other slot',
      { isSplitPaymentEnabled: true, disabledPaymentMethodID: 1 },
      ['1', '3'],
    ],
  ])('%s disables %j', (_case, args, disabled) => {
    const options = paymentOptions({ ...base, ...args });
    expect(options.filter((option) => option.disabled).map((option) => option.value)).toEqual(
      disabled,
    );
    // The check runs one way: an option with the failure text must be disabled, but a disabled
    // option need not carry the text.
    const marked = options.filter((option) => texts(option).includes('unable to validate card'));
    expect(marked.every((option) => option.disabled)).toBe(true);
  });
});
