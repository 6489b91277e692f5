/*
 * Pins the lines handed to the wallet sheet: one order total when the whole order pays by wallet,
 * otherwise the cart items followed by the pharmacy's line. The cases start from one shared set of
 * inputs and override just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { getWalletPayLineItems } from './walletPayLineItems';

const pharmacy = {
  paymentType: 'Immediate',
  label: 'Ruvo Pharmacy',
  amount: '0.01',
  isPending: true,
};
const cartItems = [
  { name: 'Atorvastatin 20mg', resource_id: 1 },
  { name: 'Lisinopril 10mg', resource_id: 2 },
];
/**
 * Item 1 carries the reason that counts as the patient's own price, so its 12.5 is shown; item 2's
 * 8 must never reach the sheet, which gets a pending '0.0' instead.
 */
const cartPricingTotals = {
  1: { reason: 'Your price', value: 12.5 },
  2: { reason: 'Estimated price', value: 8 },
};
const inputs = {
  paysWithWallet: false,
  checkoutTotal: 31.2,
  onCheckoutRoute: true,
  cartItems,
  cartPricingTotals,
};

describe('getWalletPayLineItems', () => {
  // A total of 0 and an unknown one both read '0', so the pending flag is what tells them apart.
  it.each([
    ['a known total', 31.2, '31.2', false],
    ['a total of 0', 0, '0', false],
    ['an unknown total', undefined, '0', true],
  ])('pays the whole order by wallet with %s as one line', (_case, total, amount, isPending) => {
    expect(
      getWalletPayLineItems({ ...inputs, paysWithWallet: true, checkoutTotal: total }),
    ).toEqual([{ paymentType: 'Immediate', label: 'Order Total', amount, isPending }]);
  });

  it('lists the cart on the checkout, priced only where the price is the patient’s own', () => {
    expect(getWalletPayLineItems(inputs)).toEqual([
      { paymentType: 'Immediate', label: 'Atorvastatin 20mg', amount: '12.5', isPending: false },
      { paymentType: 'Immediate', label: 'Lisinopril 10mg', amount: '0.0', isPending: true },
      pharmacy,
    ]);
  });

  it('lists only the pharmacy line away from the checkout, as while editing an order', () => {
    expect(getWalletPayLineItems({ ...inputs, onCheckoutRoute: false })).toEqual([pharmacy]);
  });

  // Item 2 stays in the cart but loses its total.
  it('refuses a cart item without a pricing total rather than invent its price', () => {
    expect(() =>
      getWalletPayLineItems({ ...inputs, cartPricingTotals: { 1: cartPricingTotals[1] } }),
    ).toThrow();
  });
});
