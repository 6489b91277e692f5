import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import { chooseDayAndWindow, placeOrder } from './checkoutRoad';
import { logIn, openRoute, startFresh, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

const GONAL_F = 'gonal_f';
const MENOPUR = 'menopur';
const CETROTIDE = 'cetrotide';

interface SeedView {
  fertilityCycles: { id: number; medications?: unknown[]; stim_meds_start_date?: unknown }[];
  orderSaves: { shipment_ids: number[]; scheduled_with_nestora_wizard?: boolean }[];
}

async function seedView(app: AppPage): Promise<SeedView> {
  const reply = await fetch(`${app.api.url}/__test__/seed`);
  return (await reply.json()) as SeedView;
}

/** The Nestora member on a fresh start, logged in with the server-side cart, on the cart. */
async function memberOnCart(app: AppPage, run: Record<string, unknown> = {}): Promise<void> {
  await startFresh(app);
  await testHook(app, 'features', { flags: { server_side_cart: true } });
  await testHook(app, 'nestora/run', run);
  await app.open('/');
  await logIn(app, LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL);
  await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  await openRoute(app, 'RouteCart');
  await app.page.getByRole('button', { name: 'Checkout' }).waitFor();
}

describe('the Nestora fertility wizard', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const sheet = () => app.page.getByRole('dialog');
  const audited = async () => expect(await app.audit()).toEqual([]);
  const closeSheet = async () => {
    await app.page.keyboard.press('Escape');
    await sheet().waitFor({ state: 'hidden' });
  };
  const press = (name: string) => app.page.getByRole('button', { name, exact: true }).click();
  const chooseSupply = async (type: string, label: string) => {
    await app.page.getByTestId(`leftover-select-${type}`).click();
    await sheet().getByTestId(`input-radio-option-${label}`).click();
    await sheet().waitFor({ state: 'hidden' });
  };

  it('walks a first fill from the cart to its confirmation', async () => {
    const { page } = app;
    await memberOnCart(app);
    await page.getByRole('button', { name: 'Checkout' }).click();

    await page.getByText("Let's set up your order in just a few steps").waitFor();
    await audited();
    await press('Continue');
    await page.getByText('Why we calculate specific quantities for each order').waitFor();
    await audited();
    await press('Next');
    await page.getByText("What you'll need to complete your order").waitFor();
    await audited();
    await press('Get started now');

    await page.getByText("What's your approximate injection start date?").waitFor();
    const dateButton = page.getByTestId('start-date-button');
    await expect(dateButton.innerText()).resolves.toBe('Skip');
    await audited();
    await page.getByRole('link', { name: 'Why are you asking for this?' }).click();
    await sheet().getByText('Why we ask for your start date').waitFor();
    await audited();
    await closeSheet();
    await page.locator('[data-testid^="calendar-day-"]').nth(14).click();
    await expect(dateButton.innerText()).resolves.toBe('Next');
    await dateButton.click();

    await page.getByText('Have there been any updates to your dosages?').waitFor();
    await page.getByText('Inject 225 IU daily as directed').waitFor();
    await page.getByText('Inject 150 IU under the skin daily').waitFor();
    await audited();
    await page.getByTestId('dosage-update').click();
    await sheet().getByText('Get in touch with Ruvo to complete your order').waitFor();
    await sheet()
      .getByRole('button', { name: /^Call / })
      .waitFor();
    await audited();
    await closeSheet();
    await page.getByTestId('dosage-continue').click();

    await page.getByText('Do you have extra medication to use from a previous cycle?').waitFor();
    await audited();
    await page.getByTestId(`help-me-calculate-${GONAL_F}`).click();
    await sheet().getByText('Calculate Gonal-f on hand').waitFor();
    await audited();
    await closeSheet();
    await chooseSupply(GONAL_F, '7+ days worth');
    await chooseSupply(MENOPUR, '2 days worth');
    await chooseSupply(CETROTIDE, '0 days worth');
    await page.getByTestId('leftover-calculate').click();
    await sheet().getByText('Contact us to schedule your delivery').waitFor();
    await sheet()
      .getByText(/Since you have enough Gonal-f to cover/)
      .waitFor();
    await audited();
    await closeSheet();
    expect((await seedView(app)).fertilityCycles[0]?.medications).toEqual([]);

    await chooseSupply(GONAL_F, '1 days worth');
    await page.getByTestId('leftover-calculate').click();
    await page.getByText('Your personalized order').waitFor({ timeout: 15_000 });
    await page.getByText('Quantities Increased').waitFor();
    await page.getByText('Qty: 6 vials (9 day supply)').waitFor();
    await audited();

    await page.getByTestId('review-continue').click();
    await page.getByTestId('checkout-order-button').waitFor({ timeout: 15_000 });
    const cycle = (await seedView(app)).fertilityCycles[0];
    expect(cycle?.medications).toHaveLength(3);
    expect(typeof cycle?.stim_meds_start_date).toBe('string');
    await audited();

    await chooseDayAndWindow(app);
    await placeOrder(app);
    await page.getByText('Order confirmed!').waitFor({ timeout: 15_000 });
    await page.getByText(/^Order arrives \w+ \d+(st|nd|rd|th)$/).waitFor();
    await audited();
    const saves = (await seedView(app)).orderSaves;
    expect(saves.at(-1)?.scheduled_with_nestora_wizard).toBe(true);
    await page.getByTestId('confirmation-view-order').click();
    await page.getByTestId('confirmation-view-order').waitFor({ state: 'hidden' });
    await audited();
  });
});
