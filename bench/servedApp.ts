import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { buildWebApp } from '../e2e/buildWeb';
import { launchChromium } from '../e2e/chromium';
import { logIn } from '../e2e/logIn';
import { PHONE_VIEWPORT } from '../e2e/session';
import { startStaticServer } from '../e2e/staticServer';

/** The web app built against its own local back end, served, with a browser to load it in. */
export interface ServedApp {
  api: ApiServer;
  browser: Browser;
  url: string;
}

/** Builds and serves the app into `dist/bench/<name>`, runs `body`, and closes everything after. */
export async function withServedApp<T>(
  name: string,
  body: (app: ServedApp) => Promise<T>,
): Promise<T> {
  const out = resolve('dist/bench', name);
  const api = await startApiServer({ port: 0 });
  try {
    await buildWebApp({ outDir: out, apiUrl: api.url });
    const server = await startStaticServer(out);
    try {
      const browser = await launchChromium();
      try {
        return await body({ api, browser, url: `${server.url}/` });
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    await api.close();
  }
}

/**
 * Measures each case in turn, `rounds` times over, so that drift of the machine hits every
 * case alike. Resolves each case's measurements in order.
 */
export async function alternate<K extends string, R>(
  rounds: number,
  cases: readonly K[],
  measure: (which: K) => Promise<R>,
): Promise<Record<K, R[]>> {
  const results = Object.fromEntries(cases.map((which) => [which, [] as R[]])) as Record<K, R[]>;
  for (let round = 0; round < rounds; round += 1) {
    for (const which of cases) results[which].push(await measure(which));
  }
  return results;
}

/** Calls one of the local back end's test hooks and resolves its JSON reply. */
export async function callTestHook(
  api: ApiServer,
  path: string,
  body: unknown = {},
): Promise<unknown> {
  const reply = await fetch(`${api.url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the ${path} hook answered ${reply.status}`);
  return reply.json();
}

/** A fresh phone-sized page logged in as the seeded patient on Home; closed after `body`. */
export async function withLoggedInPage<T>(
  app: ServedApp,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(app.url, { waitUntil: 'networkidle' });
    await logIn({ page });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    return await body(page);
  } finally {
    await context.close();
  }
}
