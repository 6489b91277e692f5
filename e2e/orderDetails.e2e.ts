import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInWithFlags } from './logIn';
import { openAppPage, type AppPage } from './session';

// A seeded upcoming courier order.
const UPCOMING = 6001;

describe('the order details page', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('opens from the Orders tab and passes the audit', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.getByTestId(`view-order-${UPCOMING}`).click();
    await page.getByTestId('order-details').waitFor();
    await page.getByTestId('delivery-summary-list').waitFor();
    expect(await app.audit()).toEqual([]);
  });

  it('opens directly from its link', async () => {
    await app.open(`/orders/${UPCOMING}`);
    await app.page.getByTestId('order-details').waitFor();
    await app.page.getByRole('button', { name: 'Edit Order Button' }).waitFor();
    expect(await app.audit()).toEqual([]);
  });
});
