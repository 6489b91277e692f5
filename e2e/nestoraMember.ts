import { expect } from 'vitest';
import { LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import { logInToHome, startFresh, testHook } from './logIn';
import type { AppPage } from './session';

/** The Nestora member on a fresh start, logged in with the server-side cart, on Home. */
export async function memberSignedIn(
  app: AppPage,
  run: Record<string, unknown> = {},
): Promise<void> {
  await startFresh(app);
  await testHook(app, 'features', { flags: { server_side_cart: true } });
  await testHook(app, 'nestora/run', run);
  await app.open('/');
  await logInToHome(app, LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL);
}

/**
 * On the early-order form: the employer typed into its search and the given choice taken (the
 * typed name itself when the search does not know it), then the cycle type by its label.
 */
export async function chooseEmployerAndCycle(
  app: AppPage,
  typed: string,
  employer: string,
  cycleLabel: string,
): Promise<void> {
  const { page } = app;
  const sheet = page.getByRole('dialog');
  await page.getByRole('textbox', { name: 'Current Employer' }).click();
  await sheet.getByTestId('AsyncTextInput').fill(typed);
  await sheet.getByRole('button', { name: `add ${employer} to selected items` }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('order-early-cycle-type').click();
  await sheet.getByTestId(`input-radio-option-${cycleLabel}`).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The early-order requests the member's back end has recorded. */
export async function earlyOrderRequests(app: AppPage): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  const seed = (await reply.json()) as { nestoraRetrobillRequests: Record<string, unknown>[] };
  return seed.nestoraRetrobillRequests;
}

const NEW_CARD_NUMBER = '5555555555554444';

/**
 * On the early-order form: "New Payment Method" drops the chosen backup method at once, a card is
 * added on the payment screen, and back on the form that card, the newest method, is the backup
 * one. Each page on the way passes the audit. Gives the added card's id, as the back end stored it.
 */
export async function addBackupCard(app: AppPage): Promise<number | undefined> {
  const { page } = app;
  const audited = async () => expect(await app.audit()).toEqual([]);
  const method = page.getByTestId('order-early-payment-method');
  const next = page.getByTestId('order-early-next');
  await method.click();
  await page.getByRole('dialog').getByTestId('input-radio-option-New Payment Method').click();
  await page.getByTestId('add-credit-card').waitFor();
  await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
  await audited();
  await page.getByTestId('add-credit-card').click();
  const field = page.getByTestId('card-field');
  await field.getByTestId('card-field-number').fill(NEW_CARD_NUMBER);
  await field.getByTestId('card-field-expiry').fill('12/30');
  await field.getByTestId('card-field-cvc').fill('123');
  await field.getByTestId('card-field-postalCode').fill('11201');
  await audited();
  await page.getByTestId('add-card').click();
  await page.getByTestId('RouteOrderEarlyForm').waitFor();
  await expect.poll(() => method.getAttribute('aria-label')).toMatch(/4444/);
  await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await audited();
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  const seed = (await reply.json()) as {
    paymentMethods: { id: number; details?: { card_last_4?: string } }[];
  };
  return seed.paymentMethods.find((entry) => entry.details?.card_last_4 === '4444')?.id;
}
