import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL } from '@ruvo/local-backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logIn, startFresh, storedEntries, testHook } from './logIn';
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

  async function expectRefused() {
    await app.page.getByText(FAILED).first().waitFor();
    expect(await app.page.getByRole('tab').count()).toBe(0);
    const stored = Object.values(await storedEntries(app)).join('\n');
    expect(stored).not.toMatch(/"loggedInAt":"/);
    const session = await app.page.context().cookies();
    expect(session.filter((cookie) => /session/i.test(cookie.name))).toEqual([]);
    expect(await app.audit()).toEqual([]);
  }

  it('shows the support text for a wrong password and stores nothing', async () => {
    await logIn(app, 'not-the-password');
    await expectRefused();
  });

  it('keeps the form and its e-mail after a wrong password, and lets the right one in', async () => {
    const { page } = app;
    await logIn(app, 'not-the-password');
    await page.getByTestId('local-login-refused').waitFor();
    expect(await page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(PATIENT_EMAIL);
    // The form says it itself: no toast lies over its fields.
    expect(await page.getByTestId('toast-layer').count()).toBe(0);
    expect(await app.audit()).toEqual([]);
    await page.getByRole('textbox', { name: 'Password' }).fill(LOCAL_PATIENT_PASSWORD);
    await page.getByRole('button', { name: 'Log in' }).last().click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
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
