import { TEST_CARD_NUMBERS } from '@ruvo/local-backend';
import { EVENTS, useNavigation, type RuvoStore } from '@ruvo/shared';
import { installBankLinkFake, type BankLinkFake } from '@ruvo/shared/platform/bankLink/testing';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import { AddPaymentCard } from './AddPaymentCard';
import { SelectPaymentMethod } from './SelectPaymentMethod';

const harness = withCartHarness();
const data = () => harness.local.backend.state.data;
let bank: BankLinkFake;
beforeEach(() => {
  vi.stubGlobal('alert', vi.fn());
  bank = installBankLinkFake();
  // The chooser offers "Bank Account" only when none is saved, so the ones in the backend have to
  // go before the list is fetched.
  data().paymentMethods = data().paymentMethods.filter((method) => method.type !== 'PlaidData');
});
afterEach(() => {
  bank.restore();
  vi.unstubAllGlobals();
});

/** A stand-in for the payments page, whose "add" leads to the chooser. */
function Payments() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('RouteSelectPaymentMethod')}>Add payment method</Text>
  );
}

/** The chooser of what to add, opened from the payments page. */
async function openFromPayments(): Promise<RuvoStore> {
  // No picker is among these screens: below the chooser lies only the payments page, and a flow
  // that counted on a picker would not end there.
  const store = await harness.store(false);
  harness.showScreens(store, {
    RoutePayments: Payments,
    RouteSelectPaymentMethod: SelectPaymentMethod,
    RouteSelectPaymentMethodAddCard: AddPaymentCard,
  });
  await userEvent.click(await screen.findByText('Add payment method'));
  await screen.findByText('Credit or Debit Card');
  return store;
}

describe('adding a payment method from the payments page', () => {
  it('returns to the payments page once the card is saved', async () => {
    await openFromPayments();
    await userEvent.click(screen.getByRole('button', { name: 'Credit or Debit Card' }));
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Card number'), TEST_CARD_NUMBERS.visa);
    await user.type(screen.getByLabelText('Expiration date'), '04/31');
    await user.type(screen.getByLabelText('Security code'), '123');
    await user.type(screen.getByLabelText('ZIP code'), '10001');
    // The last keystroke completes the card: the button takes presses once that redraw settles.
    await untilPressable(screen.getByTestId('add-card'));
    await user.click(screen.getByTestId('add-card'));
    // The chooser's row must go too: closing only the card form would show it again.
    await waitFor(() => expect(screen.queryByText('Credit or Debit Card')).toBeNull());
    expect(screen.getByText('Add payment method')).toBeInTheDocument();
    expect(data().paymentMethods.at(-1)).toMatchObject({ type: 'StripeData' });
  });

  it('keeps the chooser with an error toast when the bank account is refused', async () => {
    const store = await openFromPayments();
    // Only the POST fails. The GET on the same path still answers, and the bank row needs that
    // list to appear.
    harness.local.addFault({ path: '/v2/payment_methods', method: 'POST', status: 422 });
    await userEvent.click(await screen.findByRole('button', { name: 'Bank Account' }));
    // Stands for the patient finishing the link flow; the save that follows is what meets the 422.
    bank.succeed({
      publicToken: 'public-local-1',
      metadata: { accounts: [{ id: 'acct_00001234' }], institution: { name: 'Elm Bank' } },
    });
    expect(
      await screen.findByText(
        'There was an error creating your payment method. Please try again or message support if the problem persists.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Credit or Debit Card')).toBeInTheDocument();
    expect(harness.events(store, EVENTS.CREATE_PAYMENT_METHOD_FAILED)).toEqual([
      expect.objectContaining({ newStripeFormEnabled: false }),
    ]);
    // A refused save must count as failed only, with no created event beside it.
    expect(harness.events(store, EVENTS.PAYMENT_METHOD_CREATED)).toEqual([]);
  });
});
