import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { buildWebApp } from '../e2e/buildWeb';
import { launchChromium } from '../e2e/chromium';
import { logIn } from '../e2e/logIn';
import { PHONE_VIEWPORT } from '../e2e/session';
import { startStaticServer } from '../e2e/staticServer';
import { median, reportRatio } from './report';

const RUNS = 7;
const LONG = 1000;
const SHORT = 10;
// The ids the back end's long list counts up from.
const FIRST_ROW_ID = 900_000;

interface Run {
  mountMs: number;
  scrollMs: number;
  toEndMs: number;
}

/** Serves `count` medications in one page, so that the list holds all of them at once. */
async function serveLongList(api: ApiServer, count: number): Promise<void> {
  const reply = await fetch(`${api.url}/__test__/medications/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, page_size: count }),
  });
  if (!reply.ok) throw new Error(`the long-list hook answered ${reply.status}`);
}

/** From pressing the Meds tab to the first frame that shows a row of the list. */
function timeMount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (element) => element.getAttribute('aria-label') === 'Medications',
    );
    if (!(tab instanceof HTMLElement)) throw new Error('no Medications tab');
    const start = performance.now();
    tab.click();
    while (!document.querySelector('[data-testid^="med-list-row-"]')) {
      await new Promise(requestAnimationFrame);
    }
    return performance.now() - start;
  });
}

const SCROLL_FRAMES = 30;

/** Scrolls the list a screen a frame for a fixed number of frames: the time grows with janky frames. */
function timeScrollFrames(page: Page, frames: number): Promise<number> {
  return page.evaluate(async (count) => {
    const list = document.querySelector('[data-testid="med-list"]');
    if (!list) throw new Error('no list');
    const start = performance.now();
    for (let frame = 0; frame < count; frame += 1) {
      list.scrollTop += list.clientHeight;
      await new Promise(requestAnimationFrame);
    }
    return performance.now() - start;
  }, frames);
}

/**
 * From the top to the first frame showing the last row, jumping to the end whenever the list
 * has grown. Rows have no fixed height, so the list can only reach as far as it has measured.
 */
function timeScrollToEnd(page: Page, lastRowId: number): Promise<number> {
  return page.evaluate(async (lastId) => {
    const list = document.querySelector('[data-testid="med-list"]');
    if (!list) throw new Error('no list');
    list.scrollTop = 0;
    await new Promise(requestAnimationFrame);
    const start = performance.now();
    do {
      if (list.scrollTop + list.clientHeight < list.scrollHeight)
        list.scrollTop = list.scrollHeight;
      await new Promise(requestAnimationFrame);
    } while (!document.querySelector(`[data-testid="med-list-row-${lastId}"]`));
    return performance.now() - start;
  }, lastRowId);
}

async function run(browser: Browser, appUrl: string, api: ApiServer, count: number): Promise<Run> {
  await serveLongList(api, count);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    await logIn({ page });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const mountMs = await timeMount(page);
    const scrollMs = await timeScrollFrames(page, SCROLL_FRAMES);
    const toEndMs = await timeScrollToEnd(page, FIRST_ROW_ID + count - 1);
    return { mountMs, scrollMs, toEndMs };
  } finally {
    await context.close();
  }
}

/** The Meds list holding a thousand medications against the same list holding ten. */
export async function benchMedListScroll(): Promise<void> {
  const out = resolve('dist/bench/med-list');
  const api = await startApiServer({ port: 0 });
  await buildWebApp({ outDir: out, apiUrl: api.url });
  const server = await startStaticServer(out);
  const browser = await launchChromium();
  try {
    const long: Run[] = [];
    const short: Run[] = [];
    // Alternate the two lengths so that drift of the machine hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      long.push(await run(browser, `${server.url}/`, api, LONG));
      short.push(await run(browser, `${server.url}/`, api, SHORT));
    }
    reportRatio(
      `Meds list of ${LONG} mounted, tab press to first row (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.mountMs)),
      median(short.map((r) => r.mountMs)),
      'ms',
    );
    reportRatio(
      `Meds list of ${LONG} scrolled a screen a frame for ${SCROLL_FRAMES} frames (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.scrollMs)),
      median(short.map((r) => r.scrollMs)),
      'ms',
    );
    reportRatio(
      `Meds list of ${LONG} scrolled to its last row, rendering every row on the way (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.toEndMs)),
      median(short.map((r) => r.toEndMs)),
      'ms',
    );
  } finally {
    await browser.close();
    await Promise.all([server.close(), api.close()]);
  }
}
