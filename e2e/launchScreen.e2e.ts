import type { Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logIn, startFresh } from './logIn';
import { openAppPage, type AppPage } from './session';

/** The app's own code, which the page loads after it has drawn the launch screen. */
const APP_CODE = /\/assets\/appRoot-[\w-]+\.js$/;

describe('the launch screen of a patient without a session', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await startFresh(app);
    await app.page.unroute(APP_CODE);
  });

  /** Holds the app's code back until the returned release is called. */
  async function holdAppCode(): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(APP_CODE, async (route: Route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  const heading = () => app.page.getByRole('heading', { name: 'Welcome to Ruvo!' });
  const button = (name: string) => app.page.getByRole('button', { name }).first();

  it('is the welcome screen, drawn before the app has loaded, and accessible', async () => {
    const release = await holdAppCode();
    await app.page.goto(new URL('/', app.page.url()).toString(), { waitUntil: 'commit' });
    await heading().waitFor();
    await app.page
      .getByText(
        'We’re your trusted pharmacy offering prescription delivery and extraordinary care.',
      )
      .waitFor();
    expect(await button('Log in').isEnabled()).toBe(true);
    expect(await button('Create an account').isEnabled()).toBe(true);
    expect(await app.audit()).toEqual([]);
    release();
    // The app's own welcome screen takes over in its place.
    await app.page.getByTestId('welcome').waitFor();
    expect(await heading().count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a press on "Log in" made before the app is ready, and opens the log-in form once it is', async () => {
    const release = await holdAppCode();
    await app.page.goto(new URL('/', app.page.url()).toString(), { waitUntil: 'commit' });
    await button('Log in').click();
    // The button waits visibly; the other one is held back meanwhile.
    expect(await button('Log in').isDisabled()).toBe(true);
    expect(await button('Create an account').isDisabled()).toBe(true);
    release();
    await app.page.getByRole('textbox', { name: 'Email' }).waitFor();
    await app.page.getByRole('button', { name: 'Cancel' }).click();
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a press on "Create an account" made before the app is ready', async () => {
    const release = await holdAppCode();
    await app.page.goto(new URL('/', app.page.url()).toString(), { waitUntil: 'commit' });
    await button('Create an account').click();
    expect(await button('Log in').isDisabled()).toBe(true);
    release();
    await app.page.getByTestId('fork-create-account').last().waitFor();
  });

  it('says so when the app cannot be loaded, and a press loads the page again', async () => {
    await app.page.route(APP_CODE, (route) => route.abort());
    await app.page.goto(new URL('/', app.page.url()).toString(), { waitUntil: 'commit' });
    await app.page
      .getByText('Please try again or message support if the problem persists.')
      .waitFor();
    expect(await app.audit()).toEqual([]);
    await app.page.unroute(APP_CODE);
    await button('Log in').click();
    await app.page.getByTestId('welcome').waitFor();
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  });

  it('is never drawn for a stored session, which starts on the tabs', async () => {
    await app.open('/');
    await logIn(app);
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const release = await holdAppCode();
    await app.page.reload({ waitUntil: 'commit' });
    await app.page.waitForTimeout(300);
    expect(await heading().count()).toBe(0);
    release();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    expect(await heading().count()).toBe(0);
  });
});
