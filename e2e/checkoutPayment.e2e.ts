/*
 * Takes the checkout page through paying with saved and new cards, and through saves that succeed,
 * fail, lose their reply or are pressed twice. One page serves the whole suite, and each test
 * begins with `startCheckout`, which empties the alert list and walks from an emptied cart to
 * checkout. The results are then read in two places: the texts on screen, and the back end's own
 * state through `savedOrders` and `app.api.backend`. The order counts are absolute, so they hold
 * only if each start finds no order saved by the test before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCard,
  openPageAcceptingAlerts,
  checkoutFromMeds,
  chooseDayAndWindow,
  COURIER_DAY,
  orderButton,
  placeOrder,
  savedOrders,
} from './checkoutRoad';
import { storedEntries, testHook } from './logIn';
import type { AppPage } from './session';

/**
 * The last four digits are part of what the tests look for: the second number appears as "Visa
 * 0341" in the payment selector and its sheet, so a new number needs new texts there.
 */
const CARDS = { declined: '4000000000000002', declinesPreauthorisation: '4000000000000341' };

describe('paying for an order and placing it', () => {
  let app: AppPage;
  /** The texts of the system alerts shown, in order. */
  let alerts: string[] = [];
  beforeAll(async () => {
    ({ app, alerts } = await openPageAcceptingAlerts());
  });
  afterAll(async () => {
    await app.close();
  });

  // Functions rather than constants, because `app` is assigned in `beforeAll`, after the body of
  // `describe` has run.
  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const errorToast = () => page().getByTestId('save-order-error-toast');
  const startCheckout = () => {
    // Emptied in place: the dialog listener pushes to this same array, so a fresh array would
    // leave the tests polling one that nothing fills.
    alerts.length = 0;
    return checkoutFromMeds(app);
  };

  it('places a scheduled order with the saved card and confirms it', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    expect(await app.audit()).toEqual([]);
    await placeOrder(app);
    await page().getByText('Order scheduled!').waitFor();
    expect(await app.audit()).toEqual([]);
    const [saved] = await savedOrders(app);
    // With no saved order, `saved?.` gives undefined, no shipment is found and the date comparison
    // fails without a TypeError hiding the reason.
    const shipment = app.api.backend.state.data.shipments.find(
      (entry) => entry.id === saved?.shipment_ids[0],
    );
    expect(shipment?.scheduled_date).toBe(COURIER_DAY);
  });

  it('tells of a declined card, keeps the card form and adds no method', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    // Counted before the card is tried, so the later check does not depend on how many methods the
    // seed holds.
    const methods = app.api.backend.state.data.paymentMethods.length;
    await addCard(app, CARDS.declined);
    await expect
      .poll(() => alerts)
      .toEqual(['Whoops!\n\nSomething went wrong. Please contact us to save your card.']);
    await sheet().getByTestId('add-card').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(app.api.backend.state.data.paymentMethods).toHaveLength(methods);
    expect(await savedOrders(app)).toHaveLength(0);
  }, 120_000);

  it('refuses an order whose card fails pre-authorisation and marks that card', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    await addCard(app, CARDS.declinesPreauthorisation);
    await expect.poll(() => alerts).toEqual(['Success!\n\nYour credit card has been saved.']);
    await sheet().waitFor({ state: 'hidden' });
    // The new card takes over the primary slot, where `chooseDayAndWindow` had waited for Visa
    // 4242, so the order is placed with the failing card.
    await page().getByTestId('payment-method-selector-PRIMARY').getByText('Visa 0341').waitFor();
    await placeOrder(app);
    await errorToast().getByText('Payment failed').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await savedOrders(app)).toHaveLength(0);
    await page().getByTestId('payment-method-selector-PRIMARY').click();
    await sheet()
      .getByTestId('input-radio-option-Visa 0341')
      .getByText('unable to validate card')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // Only the token left the card form: the number is in neither the browser's storage nor
    // anything the back end keeps.
    const kept = [
      ...Object.values(await storedEntries(app)),
      JSON.stringify(app.api.backend.state.data),
    ];
    // Filtering down to an empty list makes a failure print the very text that holds the number.
    expect(kept.filter((text) => text.includes(CARDS.declinesPreauthorisation))).toEqual([]);
  });

  it('places one order when the reply to a save is lost and the patient presses again', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    // Every reply is lost until the fault is lifted: the browser's own resend on a reused
    // connection meets the same fault, so the app sees the failure.
    await testHook(app, 'faults', { path: '/v3/deliveries', method: 'POST', dropAfterRoute: true });
    await placeOrder(app);
    await errorToast().waitFor();
    expect(await app.audit()).toEqual([]);
    // The save ran; the app could not know, so the cart and the page stay for another press.
    expect(await savedOrders(app)).toHaveLength(1);
    await page().getByTestId('checkout-screen').waitFor();
    await page().getByText('Change delivery time').waitFor();
    // The fault was set without `times`, so it has to be lifted here; otherwise the second press
    // would lose its reply too.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await placeOrder(app);
    await page().getByText('Order scheduled!').waitFor();
    // Still one: the first press had already saved the order, so the second must end in the
    // success screen without adding another.
    expect(await savedOrders(app)).toHaveLength(1);
  });

  it('places one order for a double press', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    // `placeOrder` clicks only once, so its label check is repeated here before the two presses.
    await expect(orderButton(app).innerText()).resolves.toBe('Place delivery order');
    // Both presses land before the page can draw the first one's loading state.
    await orderButton(app).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page().getByText('Order scheduled!').waitFor();
    expect(await savedOrders(app)).toHaveLength(1);
  });

  it('keeps the page and its choices when the save fails on the server', async () => {
    await startCheckout();
    await chooseDayAndWindow(app);
    await testHook(app, 'faults', {
      path: '/v3/deliveries',
      method: 'POST',
      status: 500,
      body: { message: 'Internal server error' },
      times: 1,
    });
    await placeOrder(app);
    await errorToast().getByText('Internal server error').waitFor();
    await errorToast()
      .getByText('Please try again or message support if the problem persists.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    // Unlike a lost reply, which leaves one saved order behind, this failure must leave none.
    expect(await savedOrders(app)).toHaveLength(0);
    await page().getByText('Change delivery time').waitFor();
    await expect(orderButton(app).innerText()).resolves.toBe('Place delivery order');
  });
});
