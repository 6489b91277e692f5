import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchApplePaySupportSucceeded,
  showValidationErrors,
  updateOrder,
  type CheckoutOrder,
  type RuvoStore,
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
const COURIER_ORDER: CheckoutOrder = {
  address_id: 2001,
  delivery_method: 'courier',
  date: NO_FEE_DATE,
  deliver_after: '2:00 PM',
  deliver_before: '4:00 PM',
  tip_amount: 5,
};

const order = (store: RuvoStore) => store.getState().checkout.checkout;
const events = (store: RuvoStore, key: string) =>
  store.getState().analytics.events.filter((event) => event.key === key);

describe('the checkout payment method card', () => {
  const app = withPrescriptionSheets();
  let flags: FakeExperimentation;
  beforeEach(() => {
    flags = createFakeExperimentation();
    flags.setFlags({ server_side_cart: true });
    setExperimentationImplementation(flags);
  });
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
    await waitFor(() => expect(order(store).payment_method_id).toBe(5001));
    await waitFor(() => expect(order(store).tip_payment_method_id).toBe(5001));
    expect(screen.getByText('Tip payment')).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('payment-method-selector-PRE_TIP'));
    await user.click(await screen.findByTestId('input-radio-option-Local Credit Union 6789'));
    expect(order(store).tip_payment_method_id).toBe(5002);
    expect(order(store).payment_method_id).toBe(5001);
    expect(events(store, EVENTS.PAYMENT_METHOD_RENDERED).map((e) => e.properties)).toEqual([
      expect.objectContaining({
        origin: 'checkout',
        has_non_hsa_or_fsa_payment: false,
        was_apple_pay_offered: false,
      }),
    ]);
  });
});
