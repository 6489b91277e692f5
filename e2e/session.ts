import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route, WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';
import { inject } from 'vitest';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { seriousViolations } from './audit';
import { assetFailures, layoutFaults, offMachineRequests, reactFaults } from './screenChecks';
import { launchChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e');

/** One browser page on the built app that records every console error and failed request. */
export interface AppPage {
  page: Page;
  /** This page's own local back end, for its test hooks and recordings. */
  api: ApiServer;
  consoleErrors: string[];
  failedRequests: string[];
  /** Opens a path of the app. */
  open(path?: string): Promise<void>;
  /**
   * What is wrong with the screen shown now: serious and critical accessibility violations,
   * React's reports of a broken tree, the app's own pictures that failed to load, and texts or
   * controls drawn outside the window.
   */
  audit(): Promise<string[]>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * A request the page dropped while it was being sent on (the page moved on or closed, as after an
 * order is placed) needs no routing any more; any other failure is the walk's to report.
 */
function ignoreGoneRequest(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (/already handled|has been closed/.test(message)) return;
  throw error;
}

/**
 * The built app talks to the back end it was built against; each page's requests are sent on to
 * a back end of its own instead, so test files running side by side never share patients,
 * sessions or faults. Cookies do not tell ports apart, so the session cookie holds either way.
 */
async function routeToOwnBackend(context: BrowserContext, builtApiUrl: string): Promise<ApiServer> {
  // Its identity provider issues tokens as the provider at the built address, which the app
  // checks them against.
  const api = await startApiServer({ port: 0, publicUrl: builtApiUrl });
  const built = new URL(builtApiUrl).origin;
  await context.route(
    (url) => url.origin === built,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      url.port = String(api.port);
      // Addresses the back end hands out (list continuations) must name the origin the app
      // asked, which is the only one it will follow.
      const headers = { ...request.headers(), 'x-forwarded-host': new URL(built).host };
      if (url.pathname.startsWith('/idp/'))
        return forwardIdentityProvider(context, route, url, headers);
      return route.continue({ url: url.toString(), headers }).catch(ignoreGoneRequest);
    },
  );
  await routeStreamToOwnBackend(context, api);
  return api;
}

/**
 * The identity provider's pages redirect from one of its addresses to the next, and a browser
 * follows a redirect of a forwarded request without asking the route again, so it would land on
 * the built back end instead of the page's own. Those redirects are followed here, and the page
 * the browser gets stays on the built address, the only origin whose answer the app's client
 * takes; a redirect out of the provider (back to the app) is the browser's to follow.
 */
async function forwardIdentityProvider(
  context: BrowserContext,
  route: Route,
  first: URL,
  headers: Record<string, string>,
): Promise<void> {
  const request = route.request();
  let next = { url: first, method: request.method(), postData: request.postDataBuffer() };
  for (let hop = 0; hop < MAX_PROVIDER_REDIRECTS; hop += 1) {
    const cookies = await context.cookies(next.url.toString());
    const cookie = cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
    const response = await route.fetch({
      url: next.url.toString(),
      method: next.method,
      headers: { ...headers, cookie },
      ...(next.postData ? { postData: next.postData } : {}),
      maxRedirects: 0,
    });
    await keepCookies(context, next.url, response.headersArray());
    const location = response.headers()['location'];
    const target = location ? new URL(location, next.url) : undefined;
    if (!target || !target.pathname.startsWith('/idp/') || target.hostname !== first.hostname) {
      return route.fulfill({ response });
    }
    target.port = first.port;
    next = { url: target, method: 'GET', postData: null };
  }
  throw new Error('the identity provider redirected too often');
}

const MAX_PROVIDER_REDIRECTS = 10;

/** Puts the cookies a provider's reply sets into the browser, as the browser would. */
async function keepCookies(
  context: BrowserContext,
  url: URL,
  headers: { name: string; value: string }[],
): Promise<void> {
  const cookies = headers
    .filter(({ name }) => name.toLowerCase() === 'set-cookie')
    .map(({ value }) => {
      const [pair = '', ...attributes] = value.split(';').map((part) => part.trim());
      const at = pair.indexOf('=');
      const attribute = (key: string) =>
        attributes.find((part) => part.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
      const expires = attribute('expires');
      return {
        name: pair.slice(0, at),
        value: pair.slice(at + 1),
        domain: url.hostname,
        path: attribute('path') ?? '/',
        httpOnly: attributes.some((part) => part.toLowerCase() === 'httponly'),
        sameSite: 'Lax' as const,
        ...(expires ? { expires: Math.floor(Date.parse(expires) / 1000) } : {}),
      };
    });
  if (cookies.length > 0) await context.addCookies(cookies);
}

/**
 * Ends the page's side of a routed stream as a lost network does (no closing handshake). The
 * public `close` always closes cleanly, so this takes the route's own channel, which the public
 * method calls with `wasClean` set.
 */
function lose(route: WebSocketRoute): void {
  const channel = (route as unknown as { _channel: RouteChannel })._channel;
  void channel.closePage({ code: 1006, reason: '', wasClean: false }).catch(() => undefined);
}

interface RouteChannel {
  closePage(params: { code: number; reason: string; wasClean: boolean }): Promise<void>;
}

/**
 * The built app's realtime stream goes to the page's own back end too, carrying the page's
 * cookies as the browser's own upgrade request would, so the stream knows whose channels the
 * connection may join.
 */
async function routeStreamToOwnBackend(context: BrowserContext, api: ApiServer): Promise<void> {
  const built = new URL(inject('socketUrl'));
  await context.routeWebSocket(
    (url) => url.host === built.host,
    async (route) => {
      const cookies = await context.cookies(api.url);
      const cookie = cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
      const server = new WebSocket(api.socketUrl, { headers: { cookie } });
      const pending: string[] = [];
      route.onMessage((message) => {
        const text = String(message);
        if (server.readyState === WebSocket.OPEN) server.send(text);
        else pending.push(text);
      });
      route.onClose(() => server.close());
      server.on('open', () => {
        for (const text of pending.splice(0)) server.send(text);
      });
      server.on('message', (data) => route.send(String(data)));
      server.on('close', (code) => (code === 1000 ? void route.close({ code }) : lose(route)));
      server.on('error', () => lose(route));
    },
  );
}

export async function openAppPage(
  viewport = PHONE_VIEWPORT,
  appUrl: string = inject('appUrl'),
  // The device's own zone, for walks of copy that follows it; the walks' default otherwise.
  timezoneId?: string,
): Promise<AppPage> {
  const browser: Browser = await launchChromium(inject('chromiumPath'));
  const context: BrowserContext = await browser.newContext({ viewport, timezoneId });
  const api = await routeToOwnBackend(context, inject('apiUrl'));
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  const requestedUrls: string[] = [];
  page.on('request', (request) => requestedUrls.push(request.url()));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // A request still in flight when the page navigates away is cancelled by the browser itself.
    if (reason === 'net::ERR_ABORTED') return;
    failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return {
    page,
    api,
    consoleErrors,
    failedRequests,
    open: async (path = '/') => {
      await page.goto(new URL(path, appUrl).toString(), { waitUntil: 'networkidle' });
    },
    audit: async () => [
      ...(await seriousViolations(page)),
      ...reactFaults(consoleErrors),
      ...assetFailures(failedRequests, `${inject('apiUrl')}/assets`),
      ...offMachineRequests(requestedUrls),
      ...(await layoutFaults(page)),
    ],
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    close: async () => {
      // A provider redirect still being followed would fail on the closed context, after the test.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await browser.close();
      await api.close();
    },
  };
}
