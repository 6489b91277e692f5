/*
 * Follows a split payment that was switched on earlier into carts where it may or may not still
 * apply. The first group reads the checkout errors and then saves, checking what the delivery
 * request carries; the second opens the payment select and looks at the bank account entry. Both
 * start from splitCart, which fills the cart and order and switches the split on, and
 * splitCheckout adds the rendered hooks and the wait for pricing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedDay } from '@ruvo/local-backend';
import {
  addToCart__DEPRECATED,
  fetchApplePaySupportSucceeded,
  fetchUsers,
  prescriptionToItemKey,
  toggleSplitPayment,
  updateCart,
  type CheckoutOrder,
  type RuvoStore,
} from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { withCartHarness } from '@ruvo/features/testing';
import { useSaveOrder } from '../screens/useSaveOrder';
import { useCheckoutPaymentErrors } from '../validation/useCheckoutPaymentErrors';
import { CheckoutPaymentSelector } from './CheckoutPaymentSelector';

const harness = withCartHarness();
// A split switched on earlier, its second method never chosen and its amounts stale.
const ORDER: CheckoutOrder = {
  date: seedDay('2027-01-06'),
  delivery_method: 'courier',
  payment_method_id: 5001,
  payment_method_amount: 5,
  second_payment_method_amount: 5,
};
/**
 * Expected only while the split counts, because ORDER never names a second method.
 */
const SECOND_METHOD_MISSING = 'A valid payment method must be selected.';

/** A store whose cart holds these prescriptions, with the split switched on. */
async function splitCart(prescriptionIDs: readonly number[]) {
  // Users are loaded along with the cart because whose prescriptions it holds decides whether a
  // split is offered.
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  for (const id of prescriptionIDs) {
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  }
  void store.dispatch(updateCart({ address_id: 2001 }));
  void store.dispatch(updateCart(ORDER));
  // This flips the flag instead of setting it, so it must run once per store.
  void store.dispatch(toggleSplitPayment());
  return store;
}

/** The checkout of these prescriptions with the split switched on, once it is priced. */
async function splitCheckout(
  prescriptionIDs: readonly number[],
  prepare: (store: RuvoStore) => void = () => undefined,
) {
  const store = await splitCart(prescriptionIDs);
  // Runs before the first render, so a pricing fault or wallet flag is in place when the hooks
  // first ask.
  prepare(store);
  // Errors and the save function come from one render, so both judge the same store and pricing.
  const view = harness.render(store, () => ({
    priced: useOrderPricing().orderPricing !== undefined,
    errors: useCheckoutPaymentErrors().map((error) => error.message),
    save: useSaveOrder(),
  }));
  // Whether there is a medication cost to share is known only from pricing, so errors read earlier
  // could be those of an unpriced order.
  await harness.waitFor(() => expect(view.result.current.priced).toBe(true));
  return view.result;
}

describe('a split payment switched on', () => {
  it('still asks for the second method while the order may be split', async () => {
    // Contrast for the cases below: the same stale split, in a cart where it still applies, has to
    // block.
    const result = await splitCheckout([3001, 3003]);
    expect(result.current.errors).toContain(SECOND_METHOD_MISSING);
  });

  // The patient sees one method and nothing to change, so the earlier split must neither block
  // the order nor reach it.
  it.each([
    ['the cart holds a family member’s prescription', [3001, 3006], () => undefined],
    [
      'the priced order has no medication cost to share',
      [3001, 3003],
      () =>
        harness.local.addFault({
          path: '/v6/pricing/order',
          method: 'POST',
          status: 200,
          body: { line_items: [], item_pricing: {} },
        }),
    ],
    // "Apple Pay" chosen on the payment card hides the split: the wallet pays the whole order.
    [
      'the whole order is paid with the wallet',
      [3001, 3003],
      (store: RuvoStore) => {
        // The flag, the device's support and the order's own choice are all set up, so the order
        // counts as paid with the wallet.
        harness.flags.setFlags({ apple_pay_enabled: true });
        void store.dispatch(fetchApplePaySupportSucceeded(true));
        void store.dispatch(updateCart({ pay_with_apple_pay: true }));
      },
    ],
  ])('no longer counts once %s', async (_case, prescriptionIDs, prepare) => {
    const result = await splitCheckout(prescriptionIDs, prepare);
    // An empty list, not just the absence of one message: the leftover split may not cause some
    // other error either.
    expect(result.current.errors).toEqual([]);
    await act(async () => {
      await result.current.save();
    });
    // The method is checked as well as the path, so a read of the deliveries is not mistaken for
    // the save. If nothing was posted, the destructuring below throws and the test fails.
    const sent = harness.requestsTo('/v3/deliveries').find((request) => request.method === 'POST');
    const { order } = sent?.body as { order: CheckoutOrder };
    // The first method survives and pays for the whole order.
    expect(order.payment_method_id).toBe(5001);
    // ORDER carries two amounts of 5, so these checks fail if the leftovers are merely ignored on
    // screen and still sent.
    expect(order).not.toHaveProperty('second_payment_method_id');
    expect(order).not.toHaveProperty('payment_method_amount');
    expect(order).not.toHaveProperty('second_payment_method_amount');
  });
});

describe('the medication payment select under a split switched on', () => {
  // The carts differ in one prescription: 3003 keeps the split possible, while 3006 belongs to a
  // family member and ends it.
  it.each([
    ['blocks the bank account while the order may be split', [3001, 3003], 'true'],
    ['offers the bank account once the order is not split', [3001, 3006], null],
  ])('%s', async (_case, prescriptionIDs, bankDisabled) => {
    const store = await splitCart(prescriptionIDs);
    harness.showScreens(store, {
      Payment: () => <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    // The entries are looked up only after the select has been opened.
    await userEvent.click(await screen.findByTestId('payment-method-selector-PRIMARY'));
    const bank = await screen.findByRole('radio', { name: /Local Credit Union/ });
    // getAttribute gives null for a missing attribute, so the second row expects no aria-disabled
    // at all; a value of "false" would fail it.
    expect(bank.getAttribute('aria-disabled')).toBe(bankDisabled);
  });
});
