import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { signedInWithFlags } from './logIn';
import { addFromMedsTabAndOpenCart } from './medListRows';
import { openAppPage, type AppPage } from './session';
import { seedDay } from './seedDays';

export const ATORVASTATIN = 3001;
/** A courier day of the seed without a window of its own, so the patient picks one. */
export const COURIER_DAY = seedDay('2027-01-05');

const sheet = (app: AppPage) => app.page.getByRole('dialog');
export const orderButton = (app: AppPage) => app.page.getByTestId('checkout-order-button');

/** The orders the back end has saved, as its own test view reports them. */
export async function savedOrders(app: AppPage): Promise<{ shipment_ids: number[] }[]> {
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  const seed = (await reply.json()) as { orderSaves: { shipment_ids: number[] }[] };
  return seed.orderSaves;
}

export interface CheckoutStart {
  /** The prescription added from the Meds tab. */
  prescriptionID?: number;
  /** Feature flags beyond the server-side cart. */
  flags?: Record<string, boolean>;
}

/** From an emptied cart: logged in, the prescription added from the Meds tab, the cart open. */
export async function cartFromMeds(
  app: AppPage,
  { prescriptionID = ATORVASTATIN, flags = {} }: CheckoutStart = {},
): Promise<void> {
  const { page } = app;
  await signedInWithFlags(app, { server_side_cart: true, ...flags }, { emptyCart: true });
  await addFromMedsTabAndOpenCart(page, prescriptionID);
  await page.getByTestId(`medication-item-${prescriptionID}`).waitFor();
  expect(await app.audit()).toEqual([]);
}

/** The main road up to checkout: Meds tab, add to an empty cart, the cart, the combine sheet. */
export async function checkoutFromMeds(app: AppPage, start: CheckoutStart = {}): Promise<void> {
  const { page } = app;
  await cartFromMeds(app, start);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByText('Combine with your upcoming delivery').waitFor();
  await page.getByTestId('order-bundling-schedule-new').click();
  await orderButton(app).waitFor();
  expect(await app.audit()).toEqual([]);
}

/** Picks a place in the address form's search by its row's title. */
export async function choosePlace(app: AppPage, search: string, title: string): Promise<void> {
  await app.page.getByTestId('AsyncTextInput').fill(search);
  await app.page.getByLabel(`add ${title} to selected items`).click();
}

/**
 * Adds a courier address without a safe place from the checkout's address card; it becomes the
 * order's address.
 */
export async function addCourierAddress(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByTestId('address-selector').click();
  await page.getByText('Add new address').click();
  await choosePlace(app, 'fulton', '250 Fulton St');
  await page.getByTestId('address-form-save').click();
  await page.getByText('Address added.').waitFor();
  await page.getByTestId('address-selector').getByText('250 Fulton St').waitFor();
}

/**
 * A courier day and its afternoon window, chosen on the scheduling card; the payment card
 * follows, with the saved primary card put on the order.
 */
export async function chooseDayAndWindow(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByTestId(`fulfillment-option-${COURIER_DAY}`).click();
  await sheet(app).getByText('Select delivery time').waitFor();
  expect(await app.audit()).toEqual([]);
  await sheet(app).getByTestId('delivery-window-Afternoon').click();
  await sheet(app).waitFor({ state: 'hidden' });
  await page.getByText('Change delivery time').waitFor();
  await page.getByTestId('payment-method-selector-PRIMARY').getByText('Visa 4242').waitFor();
}

export async function placeOrder(app: AppPage): Promise<void> {
  await expect(orderButton(app).innerText()).resolves.toBe('Place delivery order');
  await orderButton(app).click();
}

/** Fills the local card form inside the given part of the page with a complete card. */
export async function fillCardForm(form: Locator, number: string): Promise<void> {
  await form.getByTestId('card-field-number').fill(number);
  await form.getByTestId('card-field-expiry').fill('12/30');
  await form.getByTestId('card-field-cvc').fill('123');
  await form.getByTestId('card-field-postalCode').fill('11201');
}

/**
 * Adds a card with the given test number through "Add new method" of a payment slot's selector,
 * filling the local card form.
 */
export async function addCard(app: AppPage, number: string, slot = 'PRIMARY'): Promise<void> {
  await app.page.getByTestId(`payment-method-selector-${slot}`).click();
  await sheet(app).getByText('Add new method').click();
  await sheet(app).getByTestId('add-credit-card').click();
  const field = sheet(app).getByTestId('add-payment-card');
  await fillCardForm(field, number);
  expect(await app.audit()).toEqual([]);
  await field.getByTestId('add-card').click();
}

/**
 * A page of the app whose browser dialogs, which stand in for system alerts, are accepted and
 * their texts recorded in order.
 */
export async function openPageAcceptingAlerts(): Promise<{ app: AppPage; alerts: string[] }> {
  const app = await openAppPage();
  const alerts: string[] = [];
  app.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return { app, alerts };
}
