/*
 * Deletes, links, adds and picks payment methods on the payments page and in the picker opened
 * from a courier tip. The tests share one page and its backend, and their order matters: a card
 * whose deletion was refused is deleted by the next test, while signing in puts the seeded methods
 * back. Results are checked on the screen and in methods(), the backend's own list. Tests that
 * provoke a refusal clear the error logs afterwards, so later checks of consoleErrors see only
 * what came since.
 */
import { TEST_CARD_NUMBERS } from '@ruvo/local-backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillCardForm, openPageAcceptingAlerts } from './checkoutRoad';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import type { AppPage } from './session';

/** A seeded order still being prepared, so its courier tip can be changed. */
const TIPPABLE = 6003;
/**
 * The label finds the delete button on the page and the id finds the same method in the backend's
 * list, so a deletion can be checked on both sides.
 */
const BANK = { label: 'Press to delete account for Local Credit Union 6789', id: 5002 };
const DISCOVER = { label: 'Press to delete credit card with last 4 digits 0002', id: 5004 };
const MASTERCARD = TEST_CARD_NUMBERS.mastercard;
/** Saved wallet cards listed among the others, as the experiment service decides by default. */
const WALLET_CARDS_LISTED = { apple_pay_enabled: false };

describe('saved payment methods: the picker, adding and deleting', () => {
  let app: AppPage;
  /** The texts of the system alerts shown, in order; confirmations are accepted. */
  let alerts: string[] = [];
  beforeAll(async () => {
    // The parentheses are needed, since a statement that begins with a brace would be read as a
    // block. The array received here goes on filling as alerts appear, which is why the tests
    // empty it in place and do not assign a new one.
    ({ app, alerts } = await openPageAcceptingAlerts());
  });
  afterAll(async () => {
    await app.close();
  });

  // These are functions because app is unset until beforeAll has run. Calling methods() each time
  // also gives the backend's current list, even after a sign-in has seeded it again.
  const page = () => app.page;
  const methods = () => app.api.backend.state.data.paymentMethods;
  const paymentsPage = () => page().getByTestId('payments-section');
  const selectPage = () => page().getByTestId('select-payment-method');
  const cardPage = () => page().getByTestId('add-payment-card-page');
  const picker = () => page().getByTestId('cc-section');
  /** The local link page, drawn in the web view of the screen that opened it. */
  const linkPage = () => page().frameLocator('iframe[title="Link a bank account"]');
  /** Browser lines the refusals a walk asks for leave behind; they are not the app's. */
  const forgetRefusals = () => {
    // Setting the length empties the arrays that app already holds, without replacing them.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  };

  const openPayments = async () => {
    await app.open('/');
    // Home is awaited before the route is asked for, so the payments page opens from the same
    // starting point whatever screen the previous test left.
    await page().getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openRoute(app, 'RoutePayments');
    await paymentsPage().getByText('Payment methods').waitFor();
  };
  const typeCard = async (number: string) => {
    await fillCardForm(cardPage(), number);
    // The filled form is audited before it is sent, because an accepted card closes it.
    expect(await app.audit()).toEqual([]);
    await cardPage().getByTestId('add-card').click();
  };

  it('deletes the bank account after "Confirm Deletion", then links one again', async () => {
    await signedInWithFlags(app, WALLET_CARDS_LISTED);
    await openPayments();
    await paymentsPage().getByText('Local Credit Union 6789').waitFor();
    expect(await app.audit()).toEqual([]);

    // Emptied before the click, so the exact comparison below sees this confirmation alone. Each
    // entry holds an alert's title and message with a blank line between them.
    alerts.length = 0;
    await paymentsPage().getByLabel(BANK.label).click();
    await expect
      .poll(() => alerts)
      .toEqual(['Confirm Deletion\n\nAre you sure you want to delete this payment method?']);
    await paymentsPage().getByText('Local Credit Union 6789').waitFor({ state: 'detached' });
    expect(methods().some((method) => method.id === BANK.id)).toBe(false);
    expect(await app.audit()).toEqual([]);

    // With no bank account left, the bank row is offered again.
    await paymentsPage().getByTestId('add-payment-method').click();
    await selectPage().getByText('Bank Account').waitFor();
    await selectPage().getByText('Save 1%', { exact: true }).waitFor();
    expect(await app.audit()).toEqual([]);
    await selectPage().getByTestId('add-bank-account').click();
    await linkPage().getByRole('button', { name: 'Elm Bank' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await linkPage().getByRole('button', { name: 'Elm Bank' }).click();
    await paymentsPage().getByText('Elm Bank 0000').waitFor();
    expect(await app.audit()).toEqual([]);
    // Comparing the whole filtered list shows two things: the new bank is saved, and it is the
    // only one.
    expect(methods().filter((method) => method.type === 'PlaidData')).toEqual([
      expect.objectContaining({ details: { institution_name: 'Elm Bank', account_mask: '0000' } }),
    ]);
    expect(app.consoleErrors).toEqual([]);
  }, 120_000);

  it('keeps a card whose deletion the server refuses, and says so', async () => {
    await openPayments();
    // The fault is limited to DELETE, so other requests for payment methods are still answered as
    // usual.
    await testHook(app, 'faults', { path: '/v2/payment_methods/*', method: 'DELETE', status: 500 });
    await paymentsPage().getByLabel(DISCOVER.label).click();
    await page().getByTestId('payment-method-delete-error').waitFor();
    expect(await app.audit()).toEqual([]);
    await paymentsPage().getByText('Discover 0002').waitFor();
    expect(methods().some((method) => method.id === DISCOVER.id)).toBe(true);
    // The fault would otherwise outlast this test, and the next one needs the server to accept the
    // deletion of this same card.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    forgetRefusals();
  });

  it('deletes a card once confirmed', async () => {
    // There is no sign-in here: the card is still listed because the previous test had its
    // deletion refused.
    await openPayments();
    await paymentsPage().getByLabel(DISCOVER.label).click();
    await paymentsPage().getByText('Discover 0002').waitFor({ state: 'detached' });
    expect(methods().some((method) => method.id === DISCOVER.id)).toBe(false);
  });

  it('tells of a bank that cannot be linked, and of a link the server refuses to save', async () => {
    await signedInWithFlags(app, WALLET_CARDS_LISTED);
    await openPayments();
    // The bank row is offered when no bank account is saved, so the one the sign-in brought back
    // is removed first.
    await paymentsPage().getByLabel(BANK.label).click();
    await paymentsPage().getByText('Local Credit Union 6789').waitFor({ state: 'detached' });
    await paymentsPage().getByTestId('add-payment-method').click();

    await selectPage().getByTestId('add-bank-account').click();
    await linkPage().getByRole('button', { name: 'Offline Savings' }).click();
    await page()
      .getByText(
        'Please try again or message support if the problem persists. This bank is not responding right now',
      )
      .waitFor();
    expect(await app.audit()).toEqual([]);

    // This fault strikes later than the refusal above: the bank links, but saving it fails. That
    // is why a different message is expected. Setting it after the first attempt keeps the two
    // cases apart.
    await testHook(app, 'faults', { path: '/v2/payment_methods', method: 'POST', status: 500 });
    await selectPage().getByTestId('add-bank-account').click();
    await linkPage().getByRole('button', { name: 'Elm Bank' }).click();
    await page()
      .getByText(
        'There was an error creating your payment method. Please try again or message support if the problem persists.',
      )
      .waitFor();
    // The screen stays for another try, and nothing was saved.
    await selectPage().getByText('Bank Account').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(methods().filter((method) => method.type === 'PlaidData')).toEqual([]);
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    forgetRefusals();
  }, 120_000);

  it('adds a card once it is complete: a declined one keeps the form, a good one lists it', async () => {
    await openPayments();
    await paymentsPage().getByTestId('add-payment-method').click();
    await selectPage().getByTestId('add-credit-card').click();
    // The locator is looked up at each use, so the same constant serves to read the button while
    // disabled and again once it is enabled.
    const add = cardPage().getByTestId('add-card');
    await add.waitFor();
    expect(await add.isDisabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    // Everything but the postal code: still not a complete card.
    await cardPage().getByTestId('card-field-number').fill(MASTERCARD);
    await cardPage().getByTestId('card-field-expiry').fill('12/30');
    await cardPage().getByTestId('card-field-cvc').fill('123');
    expect(await add.isDisabled()).toBe(true);

    // The count before either attempt is the yardstick for both: unchanged after the declined
    // card, one higher after the good one.
    const saved = methods().length;
    alerts.length = 0;
    await typeCard(TEST_CARD_NUMBERS.declined);
    await expect
      .poll(() => alerts)
      .toEqual(['Whoops!\n\nSomething went wrong. Please contact us to save your card.']);
    // The declined number ends in 0002, so finding those digits at the end of the field shows that
    // the form was not cleared. The pattern ignores how the digits before them are grouped.
    expect(await cardPage().getByTestId('card-field-number').inputValue()).toMatch(/0002$/);
    // The button may stay disabled for a moment after the refusal, so it is polled until another
    // try is possible.
    await expect.poll(() => add.isDisabled()).toBe(false);
    expect(methods()).toHaveLength(saved);
    forgetRefusals();

    alerts.length = 0;
    await typeCard(MASTERCARD);
    await expect.poll(() => alerts).toEqual(['Success!\n\nYour credit card has been saved.']);
    await paymentsPage().getByText('MasterCard 4444').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(methods()).toHaveLength(saved + 1);
    expect(app.consoleErrors).toEqual([]);
  }, 120_000);

  it('sets the tip’s method from the picker, and a card added there comes back chosen', async () => {
    // Wallet pay has its own choice: the saved wallet card's row draws nothing but keeps a name.
    await signedInWithFlags(app, { apple_pay_enabled: true });
    // The reseed ended the earlier log-in: the page it left open was refused on its way out.
    forgetRefusals();
    await app.open(`/orders/${TIPPABLE}`);
    await page().getByTestId('order-details').waitFor();
    await page().getByRole('button', { name: 'Change Courier tip' }).click();
    await page().getByRole('radio', { name: '$5' }).click();
    const tipMethod = page().getByTestId('tip-payment-method-row');
    await tipMethod.click();
    await picker().getByText('Payment Methods').waitFor();
    expect(await app.audit()).toEqual([]);

    await picker()
      .getByRole('radio', { name: /Discover 0002/ })
      .click();
    // The choice may show a moment after the click, so the radio is polled before Done is pressed.
    await expect
      .poll(() =>
        picker()
          .getByRole('radio', { name: /Discover 0002/ })
          .isChecked(),
      )
      .toBe(true);
    await picker().getByTestId('payment-method-picker-done').click();
    await tipMethod.getByText('Discover 0002').waitFor();
    expect(await app.audit()).toEqual([]);

    await tipMethod.click();
    await picker().getByTestId('add-new-method').click();
    await selectPage().getByTestId('add-credit-card').click();
    alerts.length = 0;
    await typeCard(MASTERCARD);
    await expect.poll(() => alerts).toEqual(['Success!\n\nYour credit card has been saved.']);
    const added = picker().getByRole('radio', { name: /MasterCard 4444/ });
    // Nothing is pressed in the picker between saving the card and this check, so the choice must
    // come from adding it.
    await expect.poll(() => added.isChecked()).toBe(true);
    expect(await app.audit()).toEqual([]);
    await picker().getByTestId('payment-method-picker-done').click();
    await tipMethod.getByText('MasterCard 4444').waitFor();

    await page().getByTestId('save-tip').click();
    // find gives undefined until the tip is stored, which fails the match and keeps the poll
    // going. The expected id is read once, before polling starts: the card added above is the last
    // in the list by then, so at(-1) is that MasterCard.
    await expect
      .poll(() =>
        app.api.backend.state.data.shipmentTips.find((tip) => tip.shipment_id === TIPPABLE),
      )
      .toEqual(expect.objectContaining({ amount: 5, payment_method_id: methods().at(-1)!.id }));
    expect(app.consoleErrors).toEqual([]);
  }, 120_000);
});
