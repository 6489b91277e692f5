/*
 * Checks which label getDeliveryFeeCopy picks for each mix of wallet, tip and fee, then the full
 * copy for an order with just a fee.
 */
import { describe, expect, it } from 'vitest';
import { getDeliveryFeeCopy } from './deliveryFeeCopy';

describe('getDeliveryFeeCopy', () => {
  // Rows override these flags. Medications need a payment method by default, so a wallet row gets
  // the combined label as soon as a tip or fee applies, and turning that flag off brings back "Tip
  // payment".
  const none = {
    payingWithWallet: false,
    isPaymentMethodRequired: true,
    tipApplies: false,
    hasAppliedDeliveryFee: false,
  };
  it.each([
    [
      'wallet with a tip',
      { payingWithWallet: true, tipApplies: true },
      'Medication and other payment',
    ],
    [
      'wallet with a fee',
      { payingWithWallet: true, hasAppliedDeliveryFee: true },
      'Medication and other payment',
    ],
    [
      'wallet, nothing to pay for medications',
      { payingWithWallet: true, isPaymentMethodRequired: false, tipApplies: true },
      'Tip payment',
    ],
    ['wallet without tip or fee', { payingWithWallet: true }, 'Tip payment'],
    ['tip and fee', { tipApplies: true, hasAppliedDeliveryFee: true }, 'Tip & delivery payment'],
    ['a fee only', { hasAppliedDeliveryFee: true }, 'Delivery payment'],
    ['a tip only', { tipApplies: true }, 'Tip payment'],
  ])('names %s', (_case, inputs, label) => {
    expect(getDeliveryFeeCopy({ ...none, ...inputs }).label).toBe(label);
  });

  // Compares the whole object, so a changed word in any of the three texts fails here.
  it('tells an FSA payer what a fee-only order may not cover', () => {
    expect(getDeliveryFeeCopy({ ...none, hasAppliedDeliveryFee: true })).toEqual({
      label: 'Delivery payment',
      fsa: 'Depending on your plan, delivery fees may not be eligible expenses. You can change your payment method here to pay for delivery.',
      description:
        'If paying with an FSA/HSA/Dallow card, depending on your plan, delivery fees may not be a qualified expense.',
    });
  });
});
