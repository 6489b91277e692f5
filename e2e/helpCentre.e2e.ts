/*
 * Walks the help answers, the price explanation, the prescription tracker and the help request
 * form in a browser page. The page is opened and logged in once, and the walks share it in turn,
 * so each begins by navigating to its own starting point. A walk first waits for a visible text or
 * role and only then counts elements or runs the audit, because a count reads the page at once
 * without waiting. An audit passes when it returns an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logInToHome, openRoute, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

// The seeded patient's own support line, as the seed writes it.
const SUPPORT_PHONE = '1 (555) 555-0177';

describe('the help centre’s answers', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    await app.open('/');
    await logInToHome(app);
  });
  afterAll(async () => {
    await app.close();
  });

  // Read through a function because app is assigned in beforeAll, after this line has run.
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
    // Read after the waits for the heading and the link, since a count of 0 on a page still
    // loading would prove nothing.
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
    // The pattern takes any of three words for the way out, and first() is needed because a click
    // fails when several buttons match.
    await page()
      .getByRole('button', { name: /back|dismiss|close/i })
      .first()
      .click();
    // With selected: true this waits for Home to be the tab in front, not merely present in the
    // bar.
    await page().getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
  });

  it('follows a new prescription from its details, and says so when the timeline is unreadable', async () => {
    const openTracker = async () => {
      // A fresh load each time: the timeline is cached for a while once fetched.
      await app.open('/prescriptions/3050');
      await page()
        .getByTestId('prescription-card-3050')
        .getByRole('button', { name: 'Check status' })
        .click();
      return page().getByRole('dialog');
    };
    let sheet = await openTracker();
    // The dialog can be up before its stations are drawn, so the count is polled instead of read
    // once.
    await expect.poll(() => sheet.getByTestId('subway-station').count()).toBeGreaterThan(0);
    expect(await app.audit()).toEqual([]);

    // The status is a good 200, so the error shown below has to come from reading the body and not
    // from the status.
    await testHook(app, 'faults', {
      path: '/v3/prescriptions/timeline',
      status: 200,
      nonJson: 'stations?',
    });
    sheet = await openTracker();
    await sheet.getByText('There was an error').waitFor();
    await sheet
      .getByText('Please try again. If this problem continues, please send us a message.')
      .waitFor();
    expect(await sheet.getByTestId('subway-station').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    // The fault is held by the API server, not the page, so loading another page would not clear
    // it for the next walk.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
  });

  it('suggests answers in the help request as the patient types, in rule order', async () => {
    await app.open('/');
    await openRoute(app, 'RouteAssistantMessage', { subject: 'Receipts' });
    const form = page().getByTestId('message-with-subject');
    await form.waitFor();
    const details = form.getByRole('textbox', { name: 'Details' });
    const suggestions = form.getByTestId('faq-suggestions');
    await details.fill('extra needles to return');
    await suggestions.waitFor();
    // The typed text names needles before returning, yet the returning answer is expected first:
    // the order does not follow the words typed.
    expect(await suggestions.getByRole('button').allTextContents()).toEqual([
      'Returning unused medication',
      'Sharps container disposal',
    ]);
    expect(await app.audit()).toEqual([]);

    // Filling replaces the whole text, so the two earlier suggestions must give way to one. The
    // list is already visible, which is why its contents are polled instead of waiting for it to
    // appear.
    await details.fill('TAX statement for 2025');
    await expect
      .poll(() => suggestions.getByRole('button').allTextContents())
      .toEqual(['Receipts']);
    await suggestions.getByRole('button', { name: 'Receipts' }).click();
    const sheet = page().getByRole('dialog');
    await sheet.getByText('Receipts', { exact: true }).first().waitFor();
    expect(await app.audit()).toEqual([]);
    // Without exact, "Payments" would match any text that contains it, such as "Payments &
    // Receipts".
    await sheet.getByText('Payments', { exact: true }).click();
    await page().getByText('Payments & Receipts').first().waitFor();
  });
});
