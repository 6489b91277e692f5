/*
 * Walks one browser page through the app's start, log-in, reload and log-out. The page is opened
 * once and shared by the tests, so each begins by resetting it, either with startFresh and its own
 * log-in or through loggedInAtHome. What is expected is then read from the rendered page, from the
 * cookies and stored entries the browser holds, and from the calls the analytics test endpoint has
 * recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, logInToHome, startFresh, storedEntries } from './logIn';
import { openAppPage, type AppPage } from './session';

const TABS = ['Home', 'Medications', 'Orders', 'Support', 'Account'];

interface RecordedCall {
  kind: string;
  name?: string;
  properties?: { context?: Record<string, unknown> };
}

describe('starting the app and logging in', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  // Fetches the list anew on each call, so that expect.poll can see calls recorded after the first
  // try.
  const screenCalls = async () => {
    const reply = await fetch(`${app.api.url}/__test__/analytics-service/calls`);
    const { calls } = (await reply.json()) as { calls: RecordedCall[] };
    return calls.filter((call) => call.kind === 'screen');
  };
  // The returned array goes on filling after the return, because the listener pushes into the same
  // one. Requests sent before the call are not in it.
  const requestsTo = (path: string) => {
    const seen: string[] = [];
    app.page.on('request', (request) => {
      // Compares the path without its query or one trailing slash: /v2/x/?page=1 counts as /v2/x.
      if (new URL(request.url()).pathname.replace(/\/$/, '') === path) seen.push(request.url());
    });
    return seen;
  };

  // Each walk starts from a fresh back end and an empty browser, and logs in itself if it needs to.
  const loggedInAtHome = async () => {
    await startFresh(app);
    await logInToHome(app);
  };

  it('opens on the welcome screen, cleanly and accessibly', async () => {
    await startFresh(app);
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
    expect(await app.audit()).toEqual([]);
    await app.screenshot('welcome');
  });

  it('logs the seeded patient in to five tabs with Home focused, and records the screen', async () => {
    await startFresh(app);
    await logIn(app);
    await tab('Home').waitFor();
    // One tab for each name and five in total together rule out both a double and a sixth tab.
    for (const name of TABS) expect(await tab(name).count()).toBe(1);
    expect(await app.page.getByRole('tab').count()).toBe(TABS.length);
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(async () => (await screenCalls()).map((call) => call.name))
      .toContain('RouteTabHomescreen');
    const home = (await screenCalls()).find((call) => call.name === 'RouteTabHomescreen');
    expect(home?.properties?.context).toMatchObject({ uniqueId: expect.any(String) });
    expect(await app.audit()).toEqual([]);
    await app.screenshot('tabs');
  });

  it('keeps the session over a reload', async () => {
    await loggedInAtHome();
    await app.page.reload({ waitUntil: 'networkidle' });
    await tab('Home').waitFor();
    expect(await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).count()).toBe(0);
  });

  it('logs out to the welcome screen, keeps nothing of the patient, and fetches anew on the next log-in', async () => {
    await loggedInAtHome();
    await tab('Account').click();
    // The app logs out, then the identity provider's log-out address ends its session too and
    // sends the page back to the app.
    const providerLogOut = app.page.waitForURL((url) => url.pathname === '/idp/v2/logout', {
      // The provider sends the page straight back, often before its own page has loaded.
      waitUntil: 'commit',
    });
    await app.page.getByRole('button', { name: 'Log out' }).first().click();
    await providerLogOut;
    // The app's own address passes this test too, so it has meaning only after the provider's
    // address has been seen.
    await app.page.waitForURL((url) => !url.pathname.startsWith('/idp/'));
    await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
    const cookies = await app.page.context().cookies();
    expect(cookies.map((cookie) => cookie.name)).not.toContain('_session');
    await expect
      .poll(async () => {
        // Joining the values finds the patient's name under any key. The check is polled because
        // clearing may end after the welcome screen appears.
        const stored = Object.values(await storedEntries(app)).join('\n');
        return { loggedIn: /"loggedInAt":"/.test(stored), patient: stored.includes('Rivera') };
      })
      .toEqual({ loggedIn: false, patient: false });

    // Listening starts after the log-out, so only requests of the second log-in are counted.
    const supportCases = requestsTo('/v2/support_cases/fetch_by_patient');
    await logIn(app);
    await tab('Home').waitFor();
    await expect.poll(() => supportCases.length).toBeGreaterThan(0);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  });
});
