/*
 * Runs the medication payment section inside a seeded app and checks it through the rendered
 * fields and the store. The first suite works with the server-side cart flag on and mostly turns
 * on the split switch before looking at the amounts. The second makes the request for saved
 * methods fail and follows the retry. Queries that wait come first in the cases, because the
 * controls appear only once their data has arrived; plain queries follow when the screen is known
 * to be filled.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateOrder } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOAD_FAULTS, withPrescriptionSheets } from '@ruvo/features/testing';
import { CheckoutPaymentSelector } from './CheckoutPaymentSelector';

describe('the medication payment of the seeded copay cart', () => {
  const app = withPrescriptionSheets();
  beforeEach(() => {
    // A fresh fake for each test keeps flags set in one case from reaching the next, and it must
    // be installed before the screen reads them.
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
    // The switch dispatches to the store, and the second method row is drawn from that state, so
    // the state is checked first.
    expect(store.getState().ui.cart.isSplitPaymentEnabled).toBe(true);
    expect(await screen.findByTestId('payment-method-selector-SECONDARY-secondary')).toBeTruthy();
    const first = await screen.findByTestId<HTMLInputElement>('split-amount-first');
    // The field can exist before its amount does, hence the wait. The pattern takes "$85.00" but
    // not "$1,085.00", so it relies on a seeded subtotal below a thousand dollars.
    await waitFor(() => expect(first.value).toMatch(/^\$\d+\.\d\d$/));
    expect(screen.getByTestId<HTMLInputElement>('split-amount-second').value).toBe('');
    // The figure in the first field is only a starting value: showing it must not write an amount
    // into the order.
    expect(store.getState().checkout.checkout.payment_method_amount).toBeUndefined();
  });

  // An amount is typed fresh for each order, on the decimal pad, like the tip's own amount: the
  // browser has nothing to offer for it but some earlier figure.
  it.each([
    ['autocomplete', 'off'],
    ['inputmode', 'decimal'],
    ['enterkeyhint', 'done'],
    ['autocapitalize', 'none'],
    ['autocorrect', 'off'],
  ])('asks the keyboard of the first amount for %s %j', async (attribute, value) => {
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    await userEvent.click(await screen.findByRole('switch', { name: /Split medication payment/ }));
    const first = await screen.findByTestId('split-amount-first');
    expect(first).toHaveAttribute(attribute, value);
  });

  it('shows amounts the server gave as decimal text as dollars', async () => {
    const { store } = await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    await userEvent
      .setup()
      .click(await screen.findByRole('switch', { name: /Split medication payment/ }));
    // An edited order takes its amounts from the shipment's payments as the server sent them.
    const asSent = (text: string) => text as unknown as number;
    // This dispatch does not come from a user event, so act makes React apply the resulting update
    // before the checks go on.
    act(() => {
      void store.dispatch(
        updateOrder({
          payment_method_amount: asSent('12.50'),
          second_payment_method_amount: asSent('4'),
        }),
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('split-amount-first').value).toBe('$12.50'),
    );
    // The text "4" has no decimals, so this also proves that the cents are filled in rather than
    // the server's text being shown with a dollar sign.
    expect(screen.getByTestId<HTMLInputElement>('split-amount-second').value).toBe('$4.00');
  });

  it('keeps the split switch beside its label on a narrow card, the label wrapping instead', async () => {
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    await screen.findByRole('switch', { name: /Split medication payment/ });
    const label = screen.getByText('Split medication payment');
    // The test checks the styles that produce the layout, not measured positions: the label may
    // shrink, and the row below may not wrap.
    expect(label).toHaveStyle({ flexShrink: 1 });
    // The row holding the label and the switch, which has no identifier of its own.
    // eslint-disable-next-line testing-library/no-node-access
    expect(label.parentElement).toHaveStyle({ flexWrap: 'nowrap' });
  });

  it('keeps room in both amount fields for a four-figure amount on a small phone', async () => {
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    await userEvent
      .setup()
      .click(await screen.findByRole('switch', { name: /Split medication payment/ }));
    // The second field exists only while the split is on. Once it is there, the loop can read both
    // boxes without waiting.
    await screen.findByTestId('split-amount-second');
    // A third of a 320-point phone's payment row leaves the text no more than 46 points.
    for (const field of ['split-amount-first', 'split-amount-second']) {
      expect(screen.getByTestId(`${field}-box`)).toHaveStyle({ minWidth: '116px' });
    }
  });

  it('lets the first field edit a five-figure subtotal as it writes it, separators and all', async () => {
    // Prices are changed before the screen is shown, so its first load already brings them. Every
    // option of every entry gets 12000, so it does not matter which one the cart uses.
    const pricing = app.local.backend.state.data.itemPricing as { prices: { price: unknown }[] }[];
    for (const option of pricing.flatMap((entry) => entry.prices)) option.price = 12000;
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay shipmentPaymentMethods={undefined} />,
    });
    await userEvent
      .setup()
      .click(await screen.findByRole('switch', { name: /Split medication payment/ }));
    const first = await screen.findByTestId<HTMLInputElement>('split-amount-first');
    await waitFor(() => expect(first.value).toMatch(/^\$\d{2,3},\d{3}\.00$/));
    // "$12,000.00" is 10 characters, while the bare "12000.00" is 8. A limit counted on the bare
    // number would be shorter than the field's own text and would block edits to it.
    expect(first.maxLength).toBeGreaterThanOrEqual(first.value.length);
  });

  it('offers no split without a copay', async () => {
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay={false} shipmentPaymentMethods={undefined} />,
    });
    // Waiting for the first method's row means the missing label is checked on a loaded screen,
    // not on one that is still empty.
    await screen.findByTestId('payment-method-selector-PRIMARY');
    expect(screen.queryByText('Split medication payment')).toBeNull();
  });
});

describe('a medication payment whose saved methods did not load', () => {
  const app = withPrescriptionSheets();

  // Not a patient without cards: "Add new method" alone would have a saved card added again.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    // The fault must be in place before the screen is shown, so that the first request for saved
    // methods meets it.
    app.local.addFault({ path: '/v2/payment_methods', method: 'GET', ...fault });
    await app.show({
      screen: <CheckoutPaymentSelector hasCopay={false} shipmentPaymentMethods={undefined} />,
    });
    expect(await screen.findByTestId('payment-methods-error-PRIMARY')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-selector-PRIMARY')).toBeNull();
    // Cleared before the press, so the repeated request can succeed; with the fault still there
    // the retry could end in the same error.
    app.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('payment-method-selector-PRIMARY')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-error-PRIMARY')).toBeNull();
  });
});
