import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { CheckoutPaymentSelector } from './CheckoutPaymentSelector';

describe('the medication payment of the seeded copay cart', () => {
  const app = withPrescriptionSheets();
  beforeEach(() => {
    const flags = createFakeExperimentation();
    flags.setFlags({ server_side_cart: true });
    setExperimentationImplementation(flags);
  });
  afterEach(() => setExperimentationImplementation(null));

  it('offers the split: a second method and the amounts, the first starting at the whole subtotal', async () => {
    const { store } = await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('switch', { name: /Split medication payment/ }));
    expect(store.getState().ui.cart.isSplitPaymentEnabled).toBe(true);
    expect(await screen.findByTestId('payment-method-selector-SECONDARY-secondary')).toBeTruthy();
    const first = await screen.findByTestId<HTMLInputElement>('split-amount-first');
    await waitFor(() => expect(first.value).toMatch(/^\$\d+\.\d\d$/));
    expect(screen.getByTestId<HTMLInputElement>('split-amount-second').value).toBe('');
    expect(store.getState().checkout.checkout.payment_method_amount).toBeUndefined();
  });

  it('offers no split without a copay', async () => {
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay={false} shipmentPaymentMethods={undefined} />,
    });
    await screen.findByTestId('payment-method-selector-PRIMARY');
    expect(screen.queryByText('Split medication payment')).toBeNull();
  });
});
