/*
 * Follows the add screens from the payment method picker, with the form, the chooser and the bank
 * link fake working against the local backend. `openChooser` caches the saved methods and walks
 * from a start page through the picker to the chooser; `openCardForm` goes one screen further and
 * `fillCard` completes the form. The tests then submit, link or leave, and compare the page, the
 * alert, the store's events and the saved methods. The alert mock and the bank fake are new for
 * each test, so call counts start at zero.
 */
import { TEST_CARD_NUMBERS } from '@ruvo/local-backend';
import {
  EVENTS,
  getOrder,
  getPlaidLinkToken,
  queries,
  useNavigation,
  type RuvoStore,
} from '@ruvo/shared';
import { installBankLinkFake, type BankLinkFake } from '@ruvo/shared/platform/bankLink/testing';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import { AddPaymentCard } from './AddPaymentCard';
import { PaymentMethodPickerContainer } from './PaymentMethodPickerContainer';
import { SelectPaymentMethod } from './SelectPaymentMethod';

const harness = withCartHarness();
const data = () => harness.local.backend.state.data;
let alert = vi.fn();
let bank: BankLinkFake;
beforeEach(() => {
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  bank = installBankLinkFake();
});
afterEach(() => {
  bank.restore();
  vi.unstubAllGlobals();
});

/**
 * Lies beneath the picker, so that the picker is opened by navigation. It passes no params, which
 * leaves the picker without an `onPressDone`.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('RouteMainStackPaymentMethodPicker')}>
      Open picker
    </Text>
  );
}

/** From the picker (the list cached) to the chooser of what to add. */
async function openChooser(prepare?: () => void) {
  // `prepare` changes the backend before the list is fetched. Run later, it would leave the old
  // methods in the cached list.
  prepare?.();
  const store = await harness.store(false);
  await harness.client.fetchQuery(queries.paymentMethods.fetchAll({ dispatch: store.dispatch }));
  harness.showScreens(store, {
    RouteStart: Start,
    RouteMainStackPaymentMethodPicker: PaymentMethodPickerContainer,
    RouteSelectPaymentMethod: SelectPaymentMethod,
    RouteSelectPaymentMethodAddCard: AddPaymentCard,
  });
  await userEvent.click(await screen.findByText('Open picker'));
  await userEvent.click(await screen.findByRole('button', { name: 'Add New Method' }));
  await screen.findByText('Credit or Debit Card');
  return store;
}

const fillCard = async (number: string) => {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Card number'), number);
  await user.type(screen.getByLabelText('Expiration date'), '04/31');
  await user.type(screen.getByLabelText('Security code'), '123');
  // With three of the four fields filled the button must still refuse presses; the ZIP code is
  // what completes the card.
  expect(screen.getByTestId('add-card')).toHaveAttribute('aria-disabled', 'true');
  await user.type(screen.getByLabelText('ZIP code'), '10001');
  await untilPressable(screen.getByTestId('add-card'));
};

/**
 * Each test that opens the form also checks here that choosing it sent one event, with the type
 * `credit_card`.
 */
async function openCardForm() {
  const store = await openChooser();
  await userEvent.click(screen.getByRole('button', { name: 'Credit or Debit Card' }));
  expect(harness.events(store, EVENTS.ADD_PAYMENT_METHOD_TYPE_SELECTED)).toEqual([
    expect.objectContaining({ type: 'credit_card' }),
  ]);
  return store;
}

const sent = (store: RuvoStore, key: string) => harness.events(store, key);

describe('AddPaymentCard', () => {
  it('a good card: "Success!", back on the picker with the new card chosen', async () => {
    const store = await openCardForm();
    await fillCard(TEST_CARD_NUMBERS.mastercard);
    await userEvent.click(screen.getByTestId('add-card'));
    await screen.findByRole('button', { name: 'Done' });
    // Back to the picker already open, not a second one over the add screens.
    await waitFor(() => expect(screen.queryByText('Credit or Debit Card')).toBeNull());
    expect(screen.getAllByRole('button', { name: 'Done' })).toHaveLength(1);
    expect(alert.mock.calls[0]![0]).toMatch(/^Success!/);
    const added = data().paymentMethods.at(-1)!;
    // The picker's choice is written to the order, so the new method's id must arrive there
    // without a press on "Done".
    await waitFor(() => expect(getOrder(store.getState()).payment_method_id).toBe(added.id));
    expect(sent(store, EVENTS.PAYMENT_METHOD_CREATED)).toEqual([
      expect.objectContaining({ newStripeFormEnabled: false, type: 'StripeData' }),
    ]);
  });

  it('keeps the card field and "Add card" to the page column on a wide window', async () => {
    // The window is widened before the screens are drawn, so the form is laid out wide from the
    // start.
    inWideWindow();
    await openCardForm();
    for (const part of [
      await screen.findByLabelText('Card number'),
      screen.getByTestId('add-card'),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });

  it('pressed twice in a row saves one card and goes back once', async () => {
    await openCardForm();
    // The count is compared with the one from before, so the test does not depend on how many
    // methods the backend starts with.
    const before = data().paymentMethods.length;
    await fillCard(TEST_CARD_NUMBERS.mastercard);
    const button = screen.getByTestId('add-card');
    // Both taps land before the form has drawn again.
    await act(async () => {
      button.click();
      button.click();
    });
    await screen.findByRole('button', { name: 'Done' });
    await waitFor(() => expect(screen.queryByText('Credit or Debit Card')).toBeNull());
    expect(data().paymentMethods).toHaveLength(before + 1);
    // The count alone would miss a second run that saved nothing but still spoke to the patient.
    expect(alert).toHaveBeenCalledOnce();
  });

  it('a declined number: "Whoops!", the form stays filled and usable', async () => {
    await openCardForm();
    // The declined number still fills the form completely, so the button can be pressed and the
    // refusal comes only after submitting.
    await fillCard(TEST_CARD_NUMBERS.declined);
    await userEvent.click(screen.getByTestId('add-card'));
    await waitFor(() => expect(alert).toHaveBeenCalledOnce());
    // The alert gets its title and message as one text, so the pattern starts at the title and
    // allows white space between the two.
    expect(alert.mock.calls[0]![0]).toMatch(
      /^Whoops!\s+Something went wrong\. Please contact us to save your card\./,
    );
    const number = screen.getByLabelText<HTMLInputElement>('Card number').value;
    // Non-digits are stripped first, so any spacing the field puts between groups does not count:
    // "4242 4242" compares as "42424242".
    expect(number.replace(/\D/g, '')).toBe(TEST_CARD_NUMBERS.declined);
    // The alert speaks before the button leaves its saving state.
    await untilPressable(screen.getByTestId('add-card'));
  });

  it('a card the server refuses: the failure event, "Whoops!", the form stays', async () => {
    const store = await openCardForm();
    harness.local.addFault({
      method: 'POST',
      path: '/v2/payment_methods',
      status: 422,
      body: { error: 'unprocessable_entity', message: 'Your card could not be saved' },
    });
    // This number is a good one, so the card's own check passes and the server's 422 is what
    // fails. The alert then shows the general advice and not the message from the reply.
    await fillCard(TEST_CARD_NUMBERS.visa);
    await userEvent.click(screen.getByTestId('add-card'));
    await waitFor(() => expect(sent(store, EVENTS.CREATE_PAYMENT_METHOD_FAILED)).toHaveLength(1));
    expect(alert).toHaveBeenCalledOnce();
    expect(alert.mock.calls[0]![0]).toMatch(
      /^Whoops!\s+Please try again or message support if the problem persists\./,
    );
    // The alert speaks before the button leaves its saving state.
    await untilPressable(screen.getByTestId('add-card'));
  });
});

describe('SelectPaymentMethod', () => {
  it('hides "Bank Account" while a bank account is saved', async () => {
    // The list is cached before the chooser opens, so the row is missing because of the saved
    // account and not because the list is still loading.
    await openChooser();
    await waitFor(() => expect(screen.queryByText('Save 1%')).toBeNull());
    expect(screen.queryByText('Bank Account')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const)(
    'hides "Bank Account" while the saved methods failed to load (%s)',
    async (_case, fault) => {
      harness.local.addFault({ path: '/v2/payment_methods', method: 'GET', ...fault });
      // `openChooser` is no use here: it awaits a fetch of the list, which would throw under this
      // fault before any screen was shown.
      const store = await harness.store(false);
      harness.showScreens(store, { RouteSelectPaymentMethod: SelectPaymentMethod });
      await screen.findByText('Credit or Debit Card');
      const list = queries.paymentMethods.fetchAll({ dispatch: store.dispatch }).queryKey;
      await harness.waitFor(() => {
        // A missing link token hides the row as well. Only with a token present and the list in
        // its error state does the row's absence show that the failed list is the cause.
        expect(getPlaidLinkToken(store.getState())).toBeTruthy();
        expect(harness.client.getQueryState(list)?.status).toBe('error');
      });
      expect(screen.queryByText('Bank Account')).toBeNull();
    },
  );

  describe('without a bank account', () => {
    // Goes to `openChooser` as its `prepare`, so the accounts are gone before the list is cached.
    const withoutBank = () => {
      data().paymentMethods = data().paymentMethods.filter((m) => m.type !== 'PlaidData');
    };

    it('links one, saves it outside any order slot and goes back', async () => {
      const store = await openChooser(withoutBank);
      await userEvent.click(await screen.findByRole('button', { name: 'Bank Account' }));
      bank.succeed({
        publicToken: 'public-local-1',
        metadata: { accounts: [{ id: 'acct_00001234' }], institution: { name: 'Elm Bank' } },
      });
      // "Done" belongs to the picker: seeing it means the chooser went back after the save.
      await screen.findByRole('button', { name: 'Done' });
      expect(data().paymentMethods.at(-1)).toMatchObject({ type: 'PlaidData' });
      expect(sent(store, EVENTS.PAYMENT_METHOD_CREATED)).toEqual([
        expect.objectContaining({ type: 'PlaidData' }),
      ]);
    });

    it('replaces an expired link token quietly and keeps the row', async () => {
      const store = await openChooser(withoutBank);
      await userEvent.click(await screen.findByRole('button', { name: 'Bank Account' }));
      // Kept for comparison: the row shows only with a token, so one is there by now, and the exit
      // must lead to a different one.
      const first = getPlaidLinkToken(store.getState());
      // Both the code and the message are given, because an exit lacking either is ignored before
      // the code is looked at.
      bank.exit({
        error: { errorCode: 'INVALID_LINK_TOKEN', errorMessage: 'expired', displayMessage: 'x' },
        metadata: {},
      });
      await waitFor(() => expect(getPlaidLinkToken(store.getState())).not.toBe(first));
      expect(screen.getByRole('button', { name: 'Bank Account' })).toBeInTheDocument();
      // Not even the exit's own display message, "x", may bring up a toast.
      expect(screen.queryByText(/Please try again/)).toBeNull();
    });

    // The first two cases end early, one for want of an error and one for want of a message. The
    // third joins the standard advice and the display message with a space: "…if the problem
    // persists. Bank down".
    it.each([
      ['no error', undefined, null],
      ['an error without a message', { errorCode: 'INSTITUTION_DOWN' }, null],
      [
        'another error',
        { errorCode: 'INSTITUTION_DOWN', errorMessage: 'down', displayMessage: 'Bank down' },
        'Please try again or message support if the problem persists. Bank down',
      ],
    ])('an exit with %s', async (_c, error, toast) => {
      await openChooser(withoutBank);
      await userEvent.click(await screen.findByRole('button', { name: 'Bank Account' }));
      // Without an error the key is left out altogether rather than sent as undefined.
      bank.exit({ ...(error ? { error } : {}), metadata: {} });
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
      else expect(screen.queryByText(/Please try again/)).toBeNull();
    });
  });
});
