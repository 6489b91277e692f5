/*
 * Exercises adding and choosing payment methods, from two pure mapping functions up to whole
 * sheets rendered over a local back end. The sheet tests press what a patient would press, then
 * check three places: the text or alert shown, the saved methods and checkout slot in the store,
 * and the analytics events queued there. Bank linking runs against a fake whose exits and
 * successes the test fires by hand, so each step of that flow happens exactly when the test says.
 */
import { TEST_CARD_NUMBERS } from '@ruvo/local-backend';
import { getPlaidLinkToken, type RuvoStore, getQueuedEvents } from '@ruvo/shared';
import { installBankLinkFake, type BankLinkFake } from '@ruvo/shared/platform/bankLink/testing';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_REFUSALS, withPrescriptionSheets } from '@ruvo/features/testing';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import { AddPaymentCardActionSheet } from './AddPaymentCardActionSheet';
import { AddPaymentMethodActionSheet } from './AddPaymentMethodActionSheet';
import { formatToken } from './createPaymentCard';
import { getPlaidEvent } from './getPlaidEvent';
import { PaymentMethodSelector } from './PaymentMethodSelector';

/**
 * Queued events with this key in queue order, so at(-1) on the result is the latest one.
 */
const events = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event) => event.key === key);

describe('formatToken', () => {
  const card = { id: 'card_1', expMonth: 4, expYear: 2031, last4: '4242', brand: 'MasterCard' };
  // Each row lists just the fields that matter to it. The second passes an empty brand and expects
  // "Visa", the fallback formatToken uses for any falsy brand.
  it.each([
    [{ id: 'tok_1', card }, undefined, { brand: 'MasterCard', native_pay_type: null }],
    [{ id: 'tok_1', card: { ...card, brand: '' } }, undefined, { brand: 'Visa' }],
    [{ id: 'tok_1', card }, 'apple_pay', { native_pay_type: 'apple_pay' }],
  ])('reshapes %j (wallet %s)', (token, nativePayType, expected) => {
    // The row's fields are spread last and override these defaults, yet toEqual still compares the
    // whole token, so a renamed or additional field fails every row.
    expect(formatToken(token, nativePayType)).toEqual({
      id: 'tok_1',
      card: {
        id: 'card_1',
        exp_month: 4,
        exp_year: 2031,
        last4: '4242',
        brand: 'MasterCard',
        native_pay_type: null,
        ...expected,
      },
    });
  });

  it('refuses a token without a card', () => {
    expect(() => formatToken({ id: 'tok_1' })).toThrow('formatting token without card information');
  });
});

describe('getPlaidEvent', () => {
  const metadata = {
    errorCode: 'E',
    errorMessage: 'm',
    errorType: 't',
    exitStatus: 's',
    institutionId: 'ins_1',
    institutionName: 'Elm Bank',
  };
  const error = { error_code: 'E', error_message: 'm', error_type: 't' };
  // Properties are matched as a subset, so the {} of the two OPEN rows leaves the key as the thing
  // being checked.
  it.each([
    ['ERROR', 'Plaid Error', error],
    ['EXIT', 'Plaid Exited', { ...error, exit_status: 's' }],
    ['HANDOFF', 'Plaid Finished', { institution_id: 'ins_1', institution_name: 'Elm Bank' }],
    ['OPEN', 'Plaid Started', {}],
    ['OPEN_MY_PLAID', 'Plaid Started', {}],
  ])('maps %s to %s', (name, key, properties) => {
    expect(getPlaidEvent(name, metadata)).toMatchObject({ key, properties });
  });

  it.each(['SELECT_INSTITUTION', 'TRANSITION_VIEW', 'UNKNOWN'])(
    'records nothing for %s',
    (name) => {
      expect(getPlaidEvent(name, metadata)).toBeNull();
    },
  );
});

describe('adding a card on the local back end', () => {
  const app = withPrescriptionSheets();
  let alert = vi.fn();
  beforeEach(() => {
    // A new mock for each test keeps toHaveBeenCalledOnce and mock.calls[0] free of alerts from
    // the test before.
    alert = vi.fn();
    vi.stubGlobal('alert', alert);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Fills in the form without submitting it, and returns the user so the caller can decide how the
  // button is pressed. Waiting for the button matters because it may not accept a press right
  // after the last field is typed.
  const typeCard = async (number: string) => {
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Card number'), number);
    await user.type(screen.getByLabelText('Expiration date'), '04/31');
    await user.type(screen.getByLabelText('Security code'), '123');
    await user.type(screen.getByLabelText('ZIP code'), '10001');
    await untilPressable(screen.getByTestId('add-card'));
    return user;
  };
  // Resolves after the click, not after the save; callers wait for the alert or for the sheet to
  // go.
  const fillCard = async (number: string) => {
    const user = await typeCard(number);
    await user.click(screen.getByTestId('add-card'));
  };

  it('keeps the sheet open with "Whoops!" for a declined number', async () => {
    const { store } = await app.show({
      sheet: <AddPaymentCardActionSheet paymentMethodType="PRIMARY" />,
    });
    // Compared with the list at the end of the test, so the check does not depend on how many
    // methods the local back end starts with.
    const before = store.getState().paymentMethods.paymentMethods.length;
    await fillCard(TEST_CARD_NUMBERS.declined);
    await waitFor(() => expect(alert).toHaveBeenCalledOnce());
    expect(alert.mock.calls[0]![0]).toMatch(/^Whoops!/);
    expect(screen.getByTestId('add-payment-card')).toBeTruthy();
    // The alert speaks before the button leaves its saving state.
    await untilPressable(screen.getByTestId('add-card'));
    expect(store.getState().paymentMethods.paymentMethods).toHaveLength(before);
  });

  it('saves a test card into the slot, and never keeps its number', async () => {
    const { store } = await app.show({
      sheet: <AddPaymentCardActionSheet paymentMethodType="SECONDARY" />,
    });
    await fillCard(TEST_CARD_NUMBERS.visa);
    await waitFor(() => expect(screen.queryByTestId('add-payment-card')).toBeNull());
    expect(alert.mock.calls[0]![0]).toMatch(/^Success!/);
    // The new method is expected at the end of the list; its id must then be the one in the
    // secondary slot.
    const added = store.getState().paymentMethods.paymentMethods.at(-1)!;
    expect(added.details).toMatchObject({ card_type: 'Visa', card_last_4: '4242' });
    expect(store.getState().checkout.checkout.second_payment_method_id).toBe(added.id);
    expect(events(store, 'Payment Method Created').at(-1)?.properties).toMatchObject({
      type: 'StripeData',
    });
    // Turning the store and the back end's data into text finds the number at any depth, though
    // just in the exact form the test constant has.
    const everything = JSON.stringify([store.getState(), app.local.backend.state.data]);
    expect(everything).not.toContain(TEST_CARD_NUMBERS.visa);
  });

  it('saves one card when "Add card" is pressed twice in a row', async () => {
    const { store } = await app.show({
      sheet: <AddPaymentCardActionSheet paymentMethodType="PRIMARY" />,
    });
    const before = store.getState().paymentMethods.paymentMethods.length;
    // typeCard rather than fillCard, since fillCard would already press the button once.
    await typeCard(TEST_CARD_NUMBERS.mastercard);
    const button = screen.getByTestId('add-card');
    // Both taps land before the form has drawn its busy button.
    await act(async () => {
      button.click();
      button.click();
    });
    // Once the sheet has closed, one more method and one alert show that the second tap neither
    // saved nor reported anything.
    await waitFor(() => expect(screen.queryByTestId('add-payment-card')).toBeNull());
    expect(store.getState().paymentMethods.paymentMethods).toHaveLength(before + 1);
    expect(alert).toHaveBeenCalledOnce();
  });

  // Each row pairs the body of the refused reply with the text the patient should read for it.
  it.each(CARD_REFUSALS)(
    'keeps the sheet and the card with "Whoops!" when the server refuses %j',
    async (body, said) => {
      const { store } = await app.show({
        sheet: <AddPaymentCardActionSheet paymentMethodType="PRIMARY" />,
      });
      // The test above saves this same card number, so the refusal here comes from the added 422
      // reply and not from the number.
      app.local.addFault({ method: 'POST', path: '/v2/payment_methods', status: 422, body });
      await fillCard(TEST_CARD_NUMBERS.mastercard);
      await waitFor(() => expect(alert).toHaveBeenCalledOnce());
      expect(alert.mock.calls[0]![0]).toBe(`Whoops!\n\n${said}`);
      const number = screen.getByLabelText<HTMLInputElement>('Card number').value;
      // The field may show the number with separators, so everything but digits is dropped before
      // comparing.
      expect(number.replace(/\D/g, '')).toBe(TEST_CARD_NUMBERS.mastercard);
      // The alert speaks before the button leaves its saving state.
      await untilPressable(screen.getByTestId('add-card'));
      expect(events(store, 'Create Payment Method Failed')).toHaveLength(1);
      // The failure event proves a refusal took place, so a null here means the stored error was
      // cleared after being told.
      expect(store.getState().ui.errors.createPaymentMethodError).toBeNull();
      expect(store.getState().checkout.checkout.payment_method_id).toBeUndefined();
    },
  );
});

describe('linking a bank account', () => {
  const app = withPrescriptionSheets();
  let bank: BankLinkFake;
  beforeEach(() => {
    bank = installBankLinkFake();
  });
  afterEach(() => bank.restore());

  // The row has to be awaited because PlaidListNavigation draws nothing until a link token
  // arrives. Pressing it opens the bank flow on the fake.
  const openBankRow = async () => {
    const shown = await app.show({
      sheet: <AddPaymentMethodActionSheet paymentMethodType="PRIMARY" />,
    });
    await userEvent.click(await screen.findByTestId('add-bank-account'));
    return shown;
  };

  it('asks for a new token and says so when the link token is invalid', async () => {
    const { store } = await openBankRow();
    const first = getPlaidLinkToken(store.getState());
    // One entry holding the stored token: the flow was opened once, and with the token the row was
    // waiting for.
    expect(bank.opened).toEqual([first]);
    bank.emit({ eventName: 'OPEN', metadata: {} });
    bank.exit({
      error: { errorCode: 'INVALID_LINK_TOKEN', displayMessage: 'Your session has expired' },
      metadata: {},
    });
    expect(
      await screen.findByText('Your session has expired. Please try adding your account again.'),
    ).toBeTruthy();
    await waitFor(() => expect(getPlaidLinkToken(store.getState())).not.toBe(first));
    // The single start is the OPEN emitted above; getting a replacement token adds no other.
    expect(events(store, 'Plaid Started')).toHaveLength(1);
  });

  it('saves the linked account into the slot and closes the sheets', async () => {
    const { store } = await openBankRow();
    // An exit without an error comes first on purpose: it must not keep the success that follows
    // from being saved.
    bank.exit({ metadata: {} });
    bank.succeed({
      publicToken: 'public-local-1',
      metadata: { accounts: [{ id: 'acct_00001234' }], institution: { name: 'Elm Bank' } },
    });
    await waitFor(() => expect(screen.queryByText('Add new method')).toBeNull());
    const added = store.getState().paymentMethods.paymentMethods.at(-1)!;
    expect(added).toMatchObject({ type: 'PlaidData', details: { institution_name: 'Elm Bank' } });
    expect(store.getState().checkout.checkout.payment_method_id).toBe(added.id);
  });

  // Any error code but INVALID_LINK_TOKEN takes the other branch of onExit, whose closing sentence
  // is the "try again" one.
  it('shows the provider message of another flow error', async () => {
    await openBankRow();
    bank.exit({
      error: { errorCode: 'INSTITUTION_DOWN', displayMessage: 'This bank is not responding' },
      metadata: {},
    });
    expect(
      await screen.findByText(
        'This bank is not responding. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
  });
});

describe('the payment method selector', () => {
  const app = withPrescriptionSheets();

  it('fills an empty slot with the default method, and records only a real change', async () => {
    const { store } = await app.show({
      screen: <PaymentMethodSelector paymentMethodType="PRIMARY" />,
    });
    // The slot starts out empty, and the selector fills it with method 5001 without a press.
    await waitFor(() => expect(store.getState().checkout.checkout.payment_method_id).toBe(5001));
    const user = userEvent.setup();
    const choose = async (label: string) => {
      await user.click(screen.getByTestId('payment-method-selector-PRIMARY'));
      await user.click(await screen.findByTestId(`input-radio-option-${label}`));
    };
    // This is the method already in the slot, so choosing it again must queue no event.
    await choose('Visa 4242');
    expect(events(store, 'Add New Payment Method')).toHaveLength(0);
    // Moving from 5001 to 5004 is a real change, so the slot and the event queue both follow.
    await choose('Discover 0002');
    expect(store.getState().checkout.checkout.payment_method_id).toBe(5004);
    expect(events(store, 'Add New Payment Method').at(-1)?.properties).toMatchObject({
      split_payment_toggle_on: false,
      add_new_payment_method: true,
    });
  });
});
