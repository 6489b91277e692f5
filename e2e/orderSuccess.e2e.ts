/*
 * Opens the order-success screen by its route for one courier order and follows it to Home:
 * confirmation, check mark, survey, then the close button. The survey is a dialog over the screen,
 * so it has to be gone before the close button is pressed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';

describe('the order-success screen', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('confirms a courier order with the check mark, offers the survey, and closes to Home', async () => {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteOrderSuccess', { shipmentIDs: [6001] });
    const { page } = app;
    await page.getByText('Order scheduled!').waitFor();
    // Home, under the success screen, can say the same of its own courier order.
    await page
      .getByTestId('what-to-expect')
      .filter({ hasText: /updates via text when your courier is on the way/ })
      .waitFor();
    // Waiting for an svg inside the wrapper shows that the picture itself is drawn; the wrapper
    // alone could still be empty.
    await page.getByTestId('order-success-animation').locator('svg').first().waitFor();
    expect(await app.audit()).toEqual([]);

    // A fresh install has never been asked, so the survey follows shortly.
    const survey = page.getByRole('dialog');
    await survey.getByText('How satisfied are you with this checkout experience?').waitFor();
    expect(await app.audit()).toEqual([]);
    await survey.getByRole('button', { name: 'Dismiss' }).click();
    await survey.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /close/i }).first().click();
    // The hidden state is met both by text removed from the page and by text that is merely not
    // visible.
    await page.getByText('Order scheduled!').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: /home/i }).first().waitFor();
  });
});
