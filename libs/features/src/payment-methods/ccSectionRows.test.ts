/*
 * Runs the row marks and the newest-method pick on plain objects, with nothing rendered. The first
 * two tables lay a case's arguments over `base` and read one mark, disabled or error, with no
 * method selected, so the mark depends on the method and the arguments alone. The third varies the
 * selected id and checks the key with it. The fixtures share one order whose ids 1, 2 and 3 play
 * separate parts.
 */
import { PAYMENT_ERRORS, type CheckoutOrder, type PaymentMethod } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { methodRowMarks, newestPaymentMethod, type RowMarkArgs } from './ccSectionRows';

/**
 * `extra` is spread last, so a case can add a charge status or replace a default.
 */
const card = (id: number, extra: Partial<PaymentMethod> = {}) =>
  ({ id, type: 'StripeData', details: {}, ...extra }) as PaymentMethod;
const bank = (id: number) => ({ id, type: 'PlaidData', details: {} }) as PaymentMethod;
/**
 * Methods 1 and 2 fill the two payment slots while the failed charge sits on 3, so the disabled
 * cases and the failed cases don't affect each other.
 */
const order = {
  payment_method_id: 1,
  second_payment_method_id: 2,
  shipment_payment_methods: [{ payment_method_id: 3, charge_status: 'failed' }],
} as CheckoutOrder;
const preauthFailed = { details: { code: PAYMENT_ERRORS.PREAUTH_FAILED_ERROR } };
/**
 * Not editing means the failed mark comes from the last charge and the save error; a case must set
 * `isEditingOrder` to reach the order's stored charges.
 */
const base: RowMarkArgs = {
  isEditingOrder: false,
  didAttemptOrderUpdate: false,
  saveOrderError: undefined,
};

describe('methodRowMarks', () => {
  // The slot being chosen turns off the method held by the other slot: choosing the primary
  // disables 2 and leaves 1 free, choosing the second disables 1. Without an order there is no id
  // to compare, so card 2 stays enabled.
  it.each<[string, PaymentMethod, Partial<RowMarkArgs>, boolean]>([
    ['a bank account, not split', bank(9), { order }, false],
    ['a bank account while split', bank(9), { order, isSplitPaymentEnabled: true }, true],
    [
      'the second method, choosing the primary',
      card(2),
      { order, isSplitPaymentEnabled: true },
      true,
    ],
    [
      'the primary method, choosing the primary',
      card(1),
      { order, isSplitPaymentEnabled: true },
      false,
    ],
    [
      'the primary method, choosing the second',
      card(1),
      { order, isSplitPaymentEnabled: true, isSecondaryPaymentMethod: true },
      true,
    ],
    ['a card while split without an order', card(2), { isSplitPaymentEnabled: true }, false],
  ])('disabled: %s', (_c, method, args, disabled) => {
    expect(methodRowMarks(method, null, { ...base, ...args }).disabled).toBe(disabled);
  });

  // Card 3 matches the order's failed entry only until a save is tried; after that the save error
  // decides, and it is undefined here, so the mark goes. Card 4 needs both a failed last charge
  // and the pre-authorisation error.
  it.each<[string, PaymentMethod, Partial<RowMarkArgs>, boolean]>([
    ['the edited order charged it and failed', card(3), { order, isEditingOrder: true }, true],
    [
      'the edited order failed, but a save was tried since',
      card(3),
      { order, isEditingOrder: true, didAttemptOrderUpdate: true },
      false,
    ],
    ['editing, no order given', card(3), { isEditingOrder: true }, false],
    [
      'its last charge failed and the save failed pre-authorisation',
      card(4, { most_recent_charge_status: 'failed' }),
      { saveOrderError: preauthFailed },
      true,
    ],
    [
      'its last charge failed, no save error',
      card(4, { most_recent_charge_status: 'failed' }),
      {},
      false,
    ],
    [
      'a bank account with a failed charge',
      { ...bank(4), most_recent_charge_status: 'failed' },
      { saveOrderError: preauthFailed },
      false,
    ],
  ])('failed mark: %s', (_c, method, args, error) => {
    expect(methodRowMarks(method, null, { ...base, ...args }).error).toBe(error);
  });

  // Ids are compared as text, so 5 and '5' both select card 5, while null selects nothing.
  it.each([
    [5, true],
    ['5', true],
    [6, false],
    [null, false],
  ])('keys the row and selects it for the id %o', (selectedID, selected) => {
    expect(methodRowMarks(card(5), selectedID, base)).toMatchObject({
      key: 'profile-cc-5',
      selected,
    });
  });
});

describe('newestPaymentMethod', () => {
  // 12 sits mid-list, so neither the first nor the last position could pass by luck. The text id
  // '30' is compared as a number but comes back unchanged.
  it.each([
    ['no methods', [], undefined],
    ['the highest id wherever listed', [card(7), card(12), card(9)], 12],
    ['ids given as text', [card(7), { ...card(0), id: '30' }], '30'],
  ])('%s', (_c, methods, id) => {
    expect(newestPaymentMethod(methods)?.id).toBe(id);
  });
});
