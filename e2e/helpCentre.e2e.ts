import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, openRoute } from './logIn';
import { openAppPage, type AppPage } from './session';

// The seeded patient's own support line, as the seed writes it.
const SUPPORT_PHONE = '1 (555) 555-0177';

describe('the help centre’s answers', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });
  afterAll(async () => {
    await app.close();
  });

  const page = () => app.page;

  it('answers the transfer-out question with a link to the patient’s own line', async () => {
    await openRoute(app, 'RouteFaq', { faqKey: 'transfer_out' });
    await page().getByText('How do I transfer meds from Ruvo to another pharmacy?').waitFor();
    expect(await app.audit()).toEqual([]);
    await page()
      .getByRole('link', { name: `call us at ${SUPPORT_PHONE}` })
      .waitFor();
    expect(await page().getByRole('button', { name: 'This answered my question' }).count()).toBe(1);
  });

  it('shows the fallback for an answer it does not have, with only "Ask a question"', async () => {
    await app.open('/me/faq/nope');
    await page().getByRole('heading', { name: 'Frequently asked question' }).waitFor();
    await page().getByRole('link', { name: 'How Ruvo works' }).waitFor();
    expect(await page().getByRole('button', { name: 'Ask a question' }).count()).toBe(1);
    expect(await page().getByRole('button', { name: 'I still have a question' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('shows the holiday answers without buttons when the opener hides them', async () => {
    await openRoute(app, 'RouteFaq', { faqKey: 'holiday_closure', hideBottomButtons: true });
    await page().getByText('When is Ruvo closed?').waitFor();
    expect(await page().getByRole('button', { name: 'This answered my question' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
  });

  it('explains price changes without a confirm button, and its back lands on Home', async () => {
    await app.open('/price_confirmation');
    await page().getByText('Understand why prices change').waitFor();
    expect(await page().getByRole('button', { name: 'Confirm new price' }).count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    await page()
      .getByRole('button', { name: /back|dismiss|close/i })
      .first()
      .click();
    await page().getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
  });
});
