import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import { logIn, logInToHome, startFresh, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

const WEB_APP = 'https://app.ruvo.example';

const TAB_BAR = /^(Home|Medications|Orders|Support|Account)$/;

describe('deep links', () => {
  let app: AppPage;
  const browserPages: Page[] = [];
  beforeAll(async () => {
    app = await openAppPage();
    const context = app.page.context();
    // The production web app is never reached: the browser hand-off is caught on its way there.
    await context.route(`${WEB_APP}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Ruvo</title>' }),
    );
    context.on('page', (page: Page) => browserPages.push(page));
  });
  afterAll(async () => {
    await app.close();
  });
  // Each walk starts afresh and is judged on what happened in it alone.
  beforeEach(() => {
    browserPages.length = 0;
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });
  const loggedInAtHome = async () => {
    await startFresh(app);
    await logInToHome(app);
  };

  // The accessibility audit opens blank pages of its own; only pages on the web app count.
  const handedOff = () =>
    browserPages.map((page) => page.url()).filter((url) => url.startsWith(WEB_APP));
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const selectedTab = async () => {
    await tab('Home').waitFor();
    // The Support page has tabs of its own; only the tab bar's say where the app is.
    return app.page
      .getByRole('tab', { selected: true, name: TAB_BAR, exact: true })
      .getAttribute('aria-label');
  };
  /** The walk kept the page clean and handed only these links to the browser. */
  const expectCleanPage = (handOffs: string[] = []) => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    expect(handedOff()).toEqual(handOffs);
  };

  it('keeps a link opened while logged out, and follows it after the log-in', async () => {
    await startFresh(app);
    await app.open('/me');
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await logIn(app);
    await expect.poll(selectedTab).toBe('Account');
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  const welcome = () => app.page.getByRole('heading', { name: 'Welcome to Ruvo!' });
  const orderShown = () => app.page.getByText("We're processing your order.");

  it('keeps no link of a session the server refused for whoever logs in next', async () => {
    await loggedInAtHome();
    await testHook(app, 'sessions/expire', {});
    // The refused session ends at the identity provider too, which sends the page back.
    const providerLogOut = app.page.waitForURL((url) => url.pathname === '/idp/v2/logout', {
      // The provider sends the page straight back, often before its own page has loaded.
      waitUntil: 'commit',
    });
    await app.open('/orders/6001');
    await providerLogOut;
    await app.page.waitForURL((url) => !url.pathname.startsWith('/idp/'));
    await welcome().waitFor();
    // The phone may be in other hands now: another patient logs in.
    await logIn(app, LOCAL_PATIENT_PASSWORD, NESTORA_PATIENT_EMAIL);
    await expect.poll(selectedTab).toBe('Home');
    expect(await orderShown().count()).toBe(0);
    expect(new URL(app.page.url()).search).toBe('');
    // The refused requests are the browser's own to report.
    expect(app.consoleErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
  });

  it('keeps no link across a log-out the patient asked for', async () => {
    await loggedInAtHome();
    await app.open('/orders/6001');
    await orderShown().waitFor();
    await app.page.goBack();
    await tab('Account').click();
    // The log-out ends the session at the identity provider too, which sends the page back; a
    // log-in begun before the page has left would lose its window with the page.
    const providerLogOut = app.page.waitForURL((url) => url.pathname === '/idp/v2/logout', {
      // The provider sends the page straight back, often before its own page has loaded.
      waitUntil: 'commit',
    });
    await app.page.getByRole('button', { name: 'Log out' }).first().click();
    await providerLogOut;
    await app.page.waitForURL((url) => !url.pathname.startsWith('/idp/'));
    await welcome().waitFor();
    await logIn(app);
    await expect.poll(selectedTab).toBe('Home');
    expect(await orderShown().count()).toBe(0);
  });

  it('opens the Support tab on its inbox', async () => {
    await loggedInAtHome();
    await app.open('/messages_inbox');
    await expect.poll(selectedTab).toBe('Support');
    expect(await app.audit()).toEqual([]);
    expectCleanPage();
  });

  it('hands survey links to the browser on the web app host', async () => {
    await loggedInAtHome();
    await app.open('/orders/5/csat');
    await expect.poll(() => handedOff()).toEqual([`${WEB_APP}/orders/5/csat`]);
    expect(await selectedTab()).toBe('Home');
    expect(await app.audit()).toEqual([]);
    expectCleanPage([`${WEB_APP}/orders/5/csat`]);
  });

  it('opens an order once for a link with a fragment', async () => {
    await loggedInAtHome();
    await app.open('/orders/6001#details');
    await app.page.getByText("We're processing your order.").waitFor();
    expect(await app.page.getByText("We couldn't find this order").count()).toBe(0);
    await app.page.goBack();
    await expect.poll(selectedTab).toBe('Home');
    expectCleanPage();
  });

  interface Report {
    message?: string;
    logentry?: { message?: string };
  }
  const reportsOf = async (message: string) => {
    const reply = await fetch(`${app.api.url}/__test__/error_reports`);
    const { reports } = (await reply.json()) as { reports: Report[] };
    return reports.filter((report) => (report.message ?? report.logentry?.message) === message)
      .length;
  };

  it.each([
    ['/nowhere/at/all', 'Deep link matched no screen'],
    ['/orders/%E0%A4%A', 'Deep link not decodable'],
  ])('goes nowhere for %s, without a crash, and reports it once', async (path, message) => {
    await loggedInAtHome();
    await app.open(path);
    expect(await selectedTab()).toBe('Home');
    expect(await app.audit()).toEqual([]);
    await expect.poll(() => reportsOf(message)).toBe(1);
    expectCleanPage();
  });
});
