import { describe, expect, it } from 'vitest';
import type { ShipmentPaymentMethodWithDetails } from '@ruvo/shared';
import { failedPaymentText } from './OrderDetailsCard';

const payment = (charge_status: string, details?: { card_type: string; card_last_4: string }) =>
  ({
    charge_status,
    paymentMethod: details ? { details } : undefined,
  }) as unknown as ShipmentPaymentMethodWithDetails;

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
  ])('%s', (_case, payments, text) => {
    expect(failedPaymentText(payments)).toBe(text);
  });
});
