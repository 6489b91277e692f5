/*
 * Mounts the card with a given order and feature flags, then checks what is drawn, what clicks
 * write into the store's order and which analytics events are queued. `show` fills the store
 * before rendering: the test's own `prepare` step first, then the address, then the remaining
 * order fields. A fresh set of fake flags is installed before each test, so a test that needs
 * other flags sets them before it calls `show`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchApplePaySupportSucceeded,
  showValidationErrors,
  updateOrder,
  type CheckoutOrder,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';

// The seeded cart has a copay; the first date carries an express fee, the second none.
const FEE_DATE = '2027-01-04';
const NO_FEE_DATE = '2027-02-01';
/**
 * A courier order with a date, a window and a tip, but no payment method and no delivery fee.
 * Tests spread it and change the one field they are about, such as the date.
 */
const COURIER_ORDER: CheckoutOrder = {
  address_id: 2001,
  delivery_method: 'courier',
  date: NO_FEE_DATE,
  deliver_after: '2:00 PM',
  deliver_before: '4:00 PM',
  tip_amount: 5,
};

const order = (store: RuvoStore) => store.getState().checkout.checkout;
/**
 * Callers take `[0]` for the first event of a kind and `.at(-1)` for the latest.
 */
const events = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event) => event.key === key);

describe('the checkout payment method card', () => {
  const app = withPrescriptionSheets();
  let flags: FakeExperimentation;
  beforeEach(() => {
    flags = createFakeExperimentation();
    flags.setFlags({ server_side_cart: true });
    setExperimentationImplementation(flags);
  });
  // Takes the fake out again, so its flags do not reach tests that run later in the same process.
  afterEach(() => setExperimentationImplementation(null));

  const show = (
    fields: CheckoutOrder,
    props: PaymentMethodCardProps = { deliveryMethodMode: 'COURIER' },
    prepare: (store: RuvoStore) => void = () => undefined,
  ) =>
    app.show({
      screen: <PaymentMethodCard {...props} />,
      prepare: (store) => {
        prepare(store);
        // Writing an address clears the date and the window, so it goes first.
        const { address_id, ...rest } = fields;
        void store.dispatch(updateOrder({ address_id }));
        void store.dispatch(updateOrder(rest));
      },
    });

  it('shows the seeded default for the medications and the tip, and takes another tip method', async () => {
    const { store } = await show(COURIER_ORDER);
    await screen.findByText('Medication payment');
    // The order names no method, so 5001 can only come from the default that each
    // `PaymentMethodSelector` writes in an effect once the saved methods have loaded. The
    // medication and tip selects each do this for their own field, hence two waits.
    await waitFor(() => expect(order(store).payment_method_id).toBe(5001));
    await waitFor(() => expect(order(store).tip_payment_method_id).toBe(5001));
    expect(screen.getByText('Tip payment')).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('payment-method-selector-PRE_TIP'));
    await user.click(await screen.findByTestId('input-radio-option-Local Credit Union 6789'));
    // Only the tip field moves to 5002; the medication field keeps 5001, which shows that the two
    // selects write separately.
    expect(order(store).tip_payment_method_id).toBe(5002);
    expect(order(store).payment_method_id).toBe(5001);
    // Comparing the whole list also proves that the event went out once, although the card has
    // redrawn since. `has_non_hsa_or_fsa_payment` is sent as the negation of `otherPayment`, so
    // false here means that `otherPayment` was true.
    expect(events(store, EVENTS.PAYMENT_METHOD_RENDERED).map((e) => e.properties)).toEqual([
      expect.objectContaining({
        origin: 'checkout',
        has_non_hsa_or_fsa_payment: false,
        was_apple_pay_offered: false,
      }),
    ]);
  });

  it('draws nothing for an order without a date', async () => {
    const { store } = await show({ ...COURIER_ORDER, date: undefined });
    // The event is the sign that the card has mounted, because its effect runs even when the
    // render returns null. Without this wait the absence checks below could pass before anything
    // was drawn.
    await waitFor(() => expect(events(store, EVENTS.PAYMENT_METHOD_RENDERED)).toHaveLength(1));
    expect(screen.queryByText('Payment method')).toBeNull();
    expect(screen.queryByTestId('payment-method-selector-PRIMARY')).toBeNull();
  });

  it('asks a pickup order how to pay: ahead reveals the method, at pickup drops it', async () => {
    const { store } = await show({
      address_id: 2005,
      delivery_method: 'pickup',
      date: NO_FEE_DATE,
    });
    const ahead = await screen.findByRole('radio', { name: 'Pay in advance' });
    const atPickup = screen.getByRole('radio', { name: 'Pay at pickup' });
    // The order holds no `pay_at_pickup` answer yet, which must show as neither radio chosen and
    // not as "Pay in advance".
    expect([ahead, atPickup].map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    expect(screen.queryByTestId('payment-method-selector-PRIMARY')).toBeNull();
    const user = userEvent.setup();
    await user.click(ahead);
    expect(order(store).pay_at_pickup).toBe(false);
    expect(await screen.findByText('Payment method')).toBeTruthy();
    // The method select appears only after this choice, and its effect then fills in the default,
    // so the id arrives a little later than the click.
    await waitFor(() => expect(order(store).payment_method_id).toBe(5001));
    // The card redraws once the pricing of the changed order arrives.
    await user.click(await screen.findByRole('radio', { name: 'Pay at pickup' }));
    expect(order(store).pay_at_pickup).toBe(true);
    // Choosing the counter sets the flag and drops the method as well. `PaymentMethodSelector`
    // writes no default while the flag is true, so 5001 is not put back.
    expect(order(store).payment_method_id).toBeUndefined();
    expect(screen.queryByTestId('payment-method-selector-PRIMARY')).toBeNull();
    expect(screen.queryByText('Tip payment')).toBeNull();
  });

  it("clears a delivery order's leftover pay-at-pickup answer", async () => {
    const { store } = await show({ ...COURIER_ORDER, pay_at_pickup: true });
    await screen.findByText('Medication payment');
    // With a value given, this passes both when the field is gone and when it holds something
    // other than true, so either way of clearing the answer is accepted.
    expect(order(store)).not.toHaveProperty('pay_at_pickup', true);
  });

  describe('wallet pay', () => {
    // Passed as `prepare`, so the card knows of the wallet support from its first draw. That
    // matters for the rendered event, which is sent once, with what was offered then.
    const supported = (store: RuvoStore) => {
      void store.dispatch(fetchApplePaySupportSucceeded(true));
    };

    // Each row takes away one of the two things the offer needs: the flag being true, or the
    // device's support. A flag without a value counts as not offered, just like false.
    it.each([
      ['the flag is off', { apple_pay_enabled: false }, supported],
      ['the flag is still loading', {}, supported],
      ['the device cannot pay with a wallet', { apple_pay_enabled: true }, () => undefined],
    ])('is not offered when %s', async (_case, flagValues, prepare) => {
      flags.setFlags(flagValues);
      await show(COURIER_ORDER, undefined, prepare);
      await screen.findByText('Medication payment');
      expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
    });

    it('paying the whole order with it hides the methods and tells what it takes', async () => {
      flags.setFlags({ apple_pay_enabled: true });
      // The fee date gives this order a delivery fee beside its tip; the message checked below
      // names both.
      const { store } = await show({ ...COURIER_ORDER, date: FEE_DATE }, undefined, supported);
      const user = userEvent.setup();
      await user.click(await screen.findByRole('radio', { name: 'Apple Pay' }));
      expect(order(store).pay_with_apple_pay).toBe(true);
      expect(events(store, EVENTS.PAYMENT_METHOD_OPTION_SELECTED).at(-1)?.properties).toEqual(
        expect.objectContaining({ is_apple_pay: true }),
      );
      expect(
        await screen.findByText(
          'Total amount will be paid with Apple Pay. If paying with an FSA/HSA/Dallow card, depending on your plan, tips and delivery fees may not be qualified expenses.',
        ),
      ).toBeTruthy();
      // Neither select is left, since the wallet now pays for the medications and the tip alike.
      expect(screen.queryByTestId('payment-method-selector-PRIMARY')).toBeNull();
      expect(screen.queryByTestId('payment-method-selector-PRE_TIP')).toBeNull();
      expect(events(store, EVENTS.PAYMENT_METHOD_RENDERED)[0]?.properties).toEqual(
        expect.objectContaining({ was_apple_pay_offered: true }),
      );
    });

    it('while disabled keeps the card choice and leaves the tip picker usable', async () => {
      flags.setFlags({ apple_pay_enabled: true });
      // An explicit false means that card or bank account is the current choice, so the tip select
      // is drawn and can be checked.
      await show(
        { ...COURIER_ORDER, pay_with_apple_pay: false },
        { deliveryMethodMode: 'COURIER', disabled: true },
        supported,
      );
      const wallet = await screen.findByRole('radio', { name: 'Apple Pay' });
      expect(wallet.getAttribute('aria-disabled')).toBe('true');
      const card = screen.getByRole('radio', { name: 'Card or bank account' });
      // A missing attribute and "false" both mean usable, so the check only rules out "true".
      expect(card.getAttribute('aria-disabled')).not.toBe('true');
      const tipPicker = await screen.findByTestId('payment-method-selector-PRE_TIP');
      expect(tipPicker.getAttribute('aria-disabled')).not.toBe('true');
    });
  });

  it('shows the tip method error once errors are showing, and explains the tip payment', async () => {
    // A held id keeps the selector from writing its default; with the field empty, 5001 would fill
    // it as in the first test.
    const { store } = await show({ ...COURIER_ORDER, tip_payment_method_id: 9999 });
    await screen.findByText('Tip payment');
    expect(
      screen.getByText(
        'If paying with an FSA/HSA/Dallow card, depending on your plan, tips may not be a qualified expense.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Please select a payment method for your courier tip.')).toBeNull();
    void store.dispatch(showValidationErrors());
    expect(
      await screen.findByText('Please select a payment method for your courier tip.'),
    ).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('tip-payment-info'));
    expect(await screen.findByText('Paying with an FSA/HSA?')).toBeTruthy();
    expect(
      screen.getByText(
        'Depending on your plan, tips may not be eligible expenses. You can change your payment method here to pay for tips.',
      ),
    ).toBeTruthy();
  });
});
