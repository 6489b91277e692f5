/*
 * Drives log-ins that end without a session and checks what the patient is told and that no
 * session is left behind. The tests share one page, and before each of them the back end and the
 * browser's storage are reset and the welcome screen is awaited. A wrong password is answered
 * inside the hosted pop-up, while a locked account or a failing endpoint is answered on the app's
 * own page.
 */
import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL } from '@ruvo/local-backend';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logIn, openHostedLogIn, startFresh, storedEntries, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

const FAILED = 'Please try again or message support if the problem persists.';

describe('a log-in that does not go through', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await startFresh(app);
    await app.open('/');
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
  });

  // Looks for a session in three places: the tabs, the stored entries and the session cookie. None
  // of these checks waits, so a caller first awaits a sign that the attempt has ended.
  async function expectLoggedOut() {
    expect(await app.page.getByRole('tab').count()).toBe(0);
    const stored = Object.values(await storedEntries(app)).join('\n');
    expect(stored).not.toMatch(/"loggedInAt":"/);
    const cookies = await app.page.context().cookies();
    expect(cookies.filter((cookie) => cookie.name === '_ruvo_session')).toEqual([]);
  }

  async function expectRefused() {
    await app.page.getByText(FAILED).first().waitFor();
    await expectLoggedOut();
    expect(await app.audit()).toEqual([]);
  }

  it('keeps the hosted page and its e-mail after a wrong password, and lets the right one in', async () => {
    const hosted = await logIn(app, 'not-the-password');
    await hosted.getByText(FAILED).waitFor();
    expect(await hosted.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(PATIENT_EMAIL);
    await expectLoggedOut();
    // The hosted page says it itself: the app shows nothing over its welcome screen.
    expect(await app.page.getByText(FAILED).count()).toBe(0);
    // The retry fills only the password, in the same pop-up, because the refused attempt left the
    // e-mail in place.
    await hosted.getByRole('textbox', { name: 'Password' }).fill(LOCAL_PATIENT_PASSWORD);
    await hosted.getByRole('button', { name: 'Log in' }).click();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });

  it.each([
    [
      'the hosted page is cancelled',
      (hosted: Page) => hosted.getByRole('button', { name: 'Cancel' }).click(),
    ],
    ['the hosted page is closed', (hosted: Page) => hosted.close()],
  ])('shows and stores nothing when %s, and the next log-in goes through', async (_case, leave) => {
    // Only what this log-in makes counts, not the requests of the last test's app being reset.
    app.consoleErrors.length = 0;
    const hosted = await openHostedLogIn(app);
    // The wait for the close starts together with the action that causes it; started afterwards,
    // it could miss the event.
    await Promise.all([hosted.waitForEvent('close'), leave(hosted)]);
    // An enabled button shows that the app has stopped waiting for the pop-up. Checking for absent
    // text before that would prove nothing.
    await expect
      .poll(() => app.page.getByRole('button', { name: 'Log in' }).first().isEnabled())
      .toBe(true);
    expect(await app.page.getByText(FAILED).count()).toBe(0);
    await expectLoggedOut();
    expect(app.consoleErrors).toEqual([]);
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });

  it('shows the same text for a locked account, without the server text', async () => {
    await testHook(app, 'accounts/lock', { email: PATIENT_EMAIL });
    await logIn(app);
    await expectRefused();
    expect(await app.page.getByText('Too many login attempts').count()).toBe(0);
  });

  it('shows the same text when the log-in endpoint fails', async () => {
    await testHook(app, 'faults', { path: '/v1/auth/auth0/login', method: 'POST', status: 500 });
    await logIn(app);
    await expectRefused();
  });
});
