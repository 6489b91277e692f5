/*
 * Checks how failedPaymentText names the payment methods whose charge failed, covering cards, bank
 * accounts and methods no longer saved.
 */
import { describe, expect, it } from 'vitest';
import type { ShipmentPaymentMethodWithDetails } from '@ruvo/shared';
import { failedPaymentText } from './OrderDetailsCard';

/**
 * Left without details, the payment has no paymentMethod at all, which stands for a method no
 * longer saved. The cast is needed because only the fields the text reads are filled in; the
 * default type takes the card branch.
 */
const payment = (charge_status: string, details?: Record<string, string>, type = 'StripeData') =>
  ({
    charge_status,
    paymentMethod: details ? { type, details } : undefined,
  }) as unknown as ShipmentPaymentMethodWithDetails;

/**
 * Has no card_type or card_last_4, so the card branch would give " - " for it.
 */
const bank = { institution_name: 'Local Credit Union', account_mask: '6789' };

describe('the failed-payment text', () => {
  it.each([
    ['no failed charge', [payment('succeeded', { card_type: 'Visa', card_last_4: '4242' })], ''],
    [
      'two failed charges, in list order',
      [
        payment('failed', { card_type: 'Visa', card_last_4: '4242' }),
        payment('succeeded', { card_type: 'Amex', card_last_4: '1111' }),
        payment('failed', { card_type: 'Amex', card_last_4: '1005' }),
      ],
      'Visa - 4242, Amex - 1005',
    ],
    ['a failed charge on a method no longer saved', [payment('failed')], ''],
    // A bank account has no card fields; it reads as on the payment screens, not as " - ".
    [
      'a failed charge on a bank account',
      [payment('failed', bank, 'PlaidData')],
      'Local Credit Union - 6789',
    ],
    [
      'a failed card and a failed bank account',
      [
        payment('failed', { card_type: 'Visa', card_last_4: '4242' }),
        payment('failed', bank, 'PlaidData'),
      ],
      'Visa - 4242, Local Credit Union - 6789',
    ],
  ])('%s', (_case, payments, text) => {
    // In the three-payment row the succeeded Amex 1111 is filtered out before joining, so no stray
    // comma is left between the other two.
    expect(failedPaymentText(payments)).toBe(text);
  });
});
