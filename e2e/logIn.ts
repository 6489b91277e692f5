import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL } from '@ruvo/local-backend';
import type { Page } from 'playwright-core';
import type { AppPage } from './session';

/** Presses the welcome screen's "Log in" and gives the identity provider's hosted page. */
export async function openHostedLogIn(app: Pick<AppPage, 'page'>): Promise<Page> {
  const [hosted] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByRole('button', { name: 'Log in' }).first().click(),
  ]);
  await hosted.getByRole('textbox', { name: 'Email' }).waitFor();
  return hosted;
}

/** Types e-mail and password into the hosted page and sends them. */
async function submitHostedLogIn(hosted: Page, email: string, password: string) {
  await hosted.getByRole('textbox', { name: 'Email' }).fill(email);
  await hosted.getByRole('textbox', { name: 'Password' }).fill(password);
  await hosted.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Logs in as a patient does: the welcome screen's "Log in", then the identity provider's hosted
 * page (a pop-up of the vendor's web client); gives that page, which stays open on a refusal.
 */
export async function logIn(
  app: Pick<AppPage, 'page'>,
  password = LOCAL_PATIENT_PASSWORD,
  email = PATIENT_EMAIL,
): Promise<Page> {
  const hosted = await openHostedLogIn(app);
  await submitHostedLogIn(hosted, email, password);
  return hosted;
}

/**
 * Logs in and waits for the Home tab to be drawn. A sheet the app opens on arrival (the
 * announcement) hides everything under it from assistive technology, and so from a search by
 * role, so the tab is looked for among hidden ones too: a walk that is slow to start looking would
 * otherwise find the sheet already up and wait for a tab it can never see.
 */
export async function logInToHome(
  app: Pick<AppPage, 'page'>,
  password = LOCAL_PATIENT_PASSWORD,
  email = PATIENT_EMAIL,
): Promise<void> {
  await logIn(app, password, email);
  await app.page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }).waitFor();
}

/** What the app keeps in the browser's storage, entry by entry. */
export function storedEntries(app: AppPage): Promise<Record<string, string>> {
  return app.page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** Posts to one of the page's own back end's test hooks. */
export async function testHook(app: AppPage, path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${app.api.url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`test hook ${path} answered ${reply.status}`);
}

// A page of the app's origin on which no app runs.
const BLANK_PATH = '/__test__/blank';

/**
 * Starts a test afresh: the page's back end reseeded, no session or stored copy in the browser,
 * and the app started anew on that. The storage is emptied where no app runs: an app left running
 * on an emptied storage keeps its state in memory and believes its stored copy complete, so it
 * never writes the copy's slice list again, and the next reload would start logged out.
 */
export async function startFresh(app: AppPage): Promise<void> {
  const isBlank = (url: URL) => url.pathname === BLANK_PATH;
  await app.page.route(isBlank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Blank</title>' }),
  );
  // The app may still be changing its own address as the walk leaves it, which the browser
  // reports as an aborted navigation: the blank page is then asked for again.
  await app.open(BLANK_PATH).catch(async (error: unknown) => {
    if (!String(error).includes('net::ERR_ABORTED')) throw error;
    await app.open(BLANK_PATH);
  });
  // The back end is reset only once the last walk's app has stopped: its requests still on the
  // way would otherwise meet a session that is gone and be answered 401 in this walk.
  await fetch(`${app.api.url}/__test__/reset`, { method: 'POST' });
  await app.page.context().clearCookies();
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.unroute(isBlank);
  await app.open('/');
}

/** Opens a route by name, through the handle only a build against the local back end has. */
export async function openRoute(
  app: AppPage,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const opened = await app.page.evaluate(
    ([route, routeParams]) => {
      const open = (window as { ruvoOpenRoute?: (n: string, p?: unknown) => void }).ruvoOpenRoute;
      open?.(route, routeParams);
      return open !== undefined;
    },
    [name, params] as const,
  );
  if (!opened) throw new Error('this build cannot open a route by name');
}

/**
 * A fresh start with the given feature flags, logged in and on the Home tab. An emptied cart is
 * emptied before the log-in, so the app's first cart fetch already sees it.
 */
export async function signedInWithFlags(
  app: AppPage,
  flags: Record<string, boolean> = {},
  {
    emptyCart = false,
    prepare,
  }: {
    emptyCart?: boolean;
    /** Changes the fresh back end's records before the log-in. */ prepare?: () => void;
  } = {},
): Promise<void> {
  await startFresh(app);
  await testHook(app, 'features', { flags });
  if (emptyCart) await testHook(app, 'cart/empty', {});
  prepare?.();
  await app.open('/');
  await logInToHome(app);
}
