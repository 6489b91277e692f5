import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags, storedEntries, testHook } from './logIn';
import { addFromMedsTabAndOpenCart } from './medListRows';
import { openAppPage, type AppPage } from './session';

const ATORVASTATIN = 3001;
/** A courier day of the seed without a window of its own, so the patient picks one. */
const COURIER_DAY = '2027-01-05';
const CARDS = { declined: '4000000000000002', declinesPreauthorisation: '4000000000000341' };

describe('paying for an order and placing it', () => {
  let app: AppPage;
  /** The texts of the browser dialogs that stand in for system alerts, in order. */
  let alerts: string[] = [];
  beforeAll(async () => {
    app = await openAppPage();
    app.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;
  const sheet = () => page().getByRole('dialog');
  const orderButton = () => page().getByTestId('checkout-order-button');
  const errorToast = () => page().getByTestId('save-order-error-toast');

  /** The orders the back end has saved, as its own test view reports them. */
  async function savedOrders(): Promise<unknown[]> {
    const reply = await fetch(`${app.api.url}/__test__/seed`);
    const seed = (await reply.json()) as { orderSaves: unknown[] };
    return seed.orderSaves;
  }

  /** The main road up to checkout: Meds tab, add to an empty cart, the cart, the combine sheet. */
  async function checkoutFromMeds() {
    alerts = [];
    await signedInWithFlags(app, { server_side_cart: true });
    await testHook(app, 'cart/empty', {});
    await addFromMedsTabAndOpenCart(page(), ATORVASTATIN);
    await page().getByTestId(`medication-item-${ATORVASTATIN}`).waitFor();
    expect(await app.audit()).toEqual([]);
    await page().getByRole('button', { name: 'Checkout' }).click();
    await page().getByText('Combine with your upcoming delivery').waitFor();
    await page().getByTestId('order-bundling-schedule-new').click();
    await orderButton().waitFor();
    expect(await app.audit()).toEqual([]);
  }

  /**
   * A courier day and its afternoon window, chosen on the scheduling card; the payment card
   * follows, with the saved primary card put on the order.
   */
  async function chooseDayAndWindow() {
    await page().getByTestId(`fulfillment-option-${COURIER_DAY}`).click();
    await sheet().getByText('Select delivery time').waitFor();
    expect(await app.audit()).toEqual([]);
    await sheet().getByTestId('delivery-window-Afternoon').click();
    await sheet().waitFor({ state: 'hidden' });
    await page().getByText('Change delivery time').waitFor();
    await page().getByTestId('payment-method-selector-PRIMARY').getByText('Visa 4242').waitFor();
  }

  async function placeOrder() {
    await expect(orderButton().innerText()).resolves.toBe('Place delivery order');
    await orderButton().click();
  }

  /** Adds a card with the given test number through "Add new method" of the medication slot. */
  async function addCard(number: string) {
    await page().getByTestId('payment-method-selector-PRIMARY').click();
    await sheet().getByText('Add new method').click();
    await sheet().getByTestId('add-credit-card').click();
    const field = sheet().getByTestId('add-payment-card');
    await field.getByTestId('card-field-number').fill(number);
    await field.getByTestId('card-field-expiry').fill('12/30');
    await field.getByTestId('card-field-cvc').fill('123');
    await field.getByTestId('card-field-postalCode').fill('11201');
    expect(await app.audit()).toEqual([]);
    await field.getByTestId('add-card').click();
  }

  it('places a scheduled order with the saved card and confirms it', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    expect(await app.audit()).toEqual([]);
    await placeOrder();
    await page().getByText('Order scheduled!').waitFor();
    expect(await app.audit()).toEqual([]);
    const [saved] = (await savedOrders()) as { shipment_ids: number[] }[];
    const shipment = app.api.backend.state.data.shipments.find(
      (entry) => entry.id === saved?.shipment_ids[0],
    );
    expect(shipment?.scheduled_date).toBe(COURIER_DAY);
  });

  it('tells of a declined card, keeps the card form and adds no method', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    const methods = app.api.backend.state.data.paymentMethods.length;
    await addCard(CARDS.declined);
    await expect
      .poll(() => alerts)
      .toEqual(['Whoops!\n\nSomething went wrong. Please contact us to save your card.']);
    await sheet().getByTestId('add-card').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(app.api.backend.state.data.paymentMethods).toHaveLength(methods);
    expect(await savedOrders()).toHaveLength(0);
  });

  it('refuses an order whose card fails pre-authorisation and marks that card', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    await addCard(CARDS.declinesPreauthorisation);
    await expect.poll(() => alerts).toEqual(['Success!\n\nYour credit card has been saved.']);
    await sheet().waitFor({ state: 'hidden' });
    await page().getByTestId('payment-method-selector-PRIMARY').getByText('Visa 0341').waitFor();
    await placeOrder();
    await errorToast().getByText('Payment failed').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await savedOrders()).toHaveLength(0);
    await page().getByTestId('payment-method-selector-PRIMARY').click();
    await sheet().getByText('unable to validate card').waitFor();
    expect(await app.audit()).toEqual([]);
    // Only the token left the card form: the number is in neither the browser's storage nor
    // anything the back end keeps.
    const kept = [
      ...Object.values(await storedEntries(app)),
      JSON.stringify(app.api.backend.state.data),
    ];
    expect(kept.filter((text) => text.includes(CARDS.declinesPreauthorisation))).toEqual([]);
  });

  it('places one order when the reply to a save is lost and the patient presses again', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    // Every reply is lost until the fault is lifted: the browser's own resend on a reused
    // connection meets the same fault, so the app sees the failure.
    await testHook(app, 'faults', { path: '/v3/deliveries', method: 'POST', dropAfterRoute: true });
    await placeOrder();
    await errorToast().waitFor();
    expect(await app.audit()).toEqual([]);
    // The save ran; the app could not know, so the cart and the page stay for another press.
    expect(await savedOrders()).toHaveLength(1);
    await page().getByTestId('checkout-screen').waitFor();
    await page().getByText('Change delivery time').waitFor();
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    await placeOrder();
    await page().getByText('Order scheduled!').waitFor();
    expect(await savedOrders()).toHaveLength(1);
  });

  it('places one order for a double press', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    await expect(orderButton().innerText()).resolves.toBe('Place delivery order');
    // Both presses land before the page can draw the first one's loading state.
    await orderButton().evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page().getByText('Order scheduled!').waitFor();
    expect(await savedOrders()).toHaveLength(1);
  });

  it('keeps the page and its choices when the save fails on the server', async () => {
    await checkoutFromMeds();
    await chooseDayAndWindow();
    await testHook(app, 'faults', {
      path: '/v3/deliveries',
      method: 'POST',
      status: 500,
      body: { message: 'Internal server error' },
      times: 1,
    });
    await placeOrder();
    await errorToast().getByText('Internal server error').waitFor();
    await errorToast()
      .getByText('Please try again or message support if the problem persists.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await savedOrders()).toHaveLength(0);
    await page().getByText('Change delivery time').waitFor();
    await expect(orderButton().innerText()).resolves.toBe('Place delivery order');
  });
});
