import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEmployerAndCycle, earlyOrderRequests, memberSignedIn } from './nestoraMember';
import { openAppPage, type AppPage } from './session';

const ELIGIBLE = 3705;
const MASTERCARD = '5555555555554444';

interface SeededMethod {
  id: number;
  details?: { card_last_4?: string };
}

describe('ordering early from a medication card', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const audited = async () => expect(await app.audit()).toEqual([]);
  const card = () => app.page.getByTestId(`prescription-card-${ELIGIBLE}`);

  it(
    'asks for the order with a card added on the way and returns to the card',
    { timeout: 120_000 },
    async () => {
      const { page } = app;
      await memberSignedIn(app);
      await app.open(`/prescriptions/${ELIGIBLE}`);
      await card().getByRole('button', { name: 'Order early' }).click();
      await page.getByTestId('RouteOrderEarlyForm').waitFor();
      await chooseEmployerAndCycle(app, 'Harbor', 'Harbor Street Clinic', 'Transfer');
      const method = page.getByTestId('order-early-payment-method');
      await expect.poll(() => method.getAttribute('aria-label')).toMatch(/1111/);
      const next = page.getByTestId('order-early-next');
      await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await audited();

      // Asking for a new method drops the chosen one at once.
      await method.click();
      await page.getByRole('dialog').getByTestId('input-radio-option-New Payment Method').click();
      await page.getByTestId('add-credit-card').waitFor();
      await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
      await audited();
      await page.getByTestId('add-credit-card').click();
      const field = page.getByTestId('card-field');
      await field.getByTestId('card-field-number').fill(MASTERCARD);
      await field.getByTestId('card-field-expiry').fill('12/30');
      await field.getByTestId('card-field-cvc').fill('123');
      await field.getByTestId('card-field-postalCode').fill('11201');
      await audited();
      await page.getByTestId('add-card').click();

      // Back on the form, the new card, the newest method, is the backup one.
      await page.getByTestId('RouteOrderEarlyForm').waitFor();
      await expect.poll(() => method.getAttribute('aria-label')).toMatch(/4444/);
      await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await audited();
      await next.click();
      await page.locator('[data-testid^="calendar-day-"]').nth(10).click();
      await page.getByTestId('order-early-request').click();
      await page.getByText('Early order request sent!').waitFor({ timeout: 15_000 });
      await page.getByTestId('RouteOrderEarlyForm').waitFor({ state: 'hidden' });

      // The card refetched: the prescription is requested, so the action is gone.
      await card().getByRole('button', { name: 'Order early' }).waitFor({ state: 'detached' });
      await card().waitFor();
      await audited();
      const seed = (await (await fetch(`${app.api.url}/__test__/seed`)).json()) as {
        paymentMethods: SeededMethod[];
      };
      const added = seed.paymentMethods.find((entry) => entry.details?.card_last_4 === '4444');
      expect(added).toBeDefined();
      expect(await earlyOrderRequests(app)).toEqual([
        expect.objectContaining({
          prescription_id: ELIGIBLE,
          employer: 'Harbor Street Clinic',
          cycle_type: 'transfer',
          backup_payment_method_id: added?.id,
        }),
      ]);
    },
  );
});
