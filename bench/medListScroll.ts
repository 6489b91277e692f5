import type { Page } from 'playwright-core';
import { median, reportRatio } from './report';
import {
  alternate,
  callTestHook,
  withLoggedInPage,
  withServedApp,
  type ServedApp,
} from './servedApp';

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
async function serveLongList(app: ServedApp, count: number): Promise<void> {
  await callTestHook(app.api, 'medications/list', { count, page_size: count });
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

async function run(app: ServedApp, count: number): Promise<Run> {
  await serveLongList(app, count);
  return withLoggedInPage(app, async (page) => {
    const mountMs = await timeMount(page);
    const scrollMs = await timeScrollFrames(page, SCROLL_FRAMES);
    const toEndMs = await timeScrollToEnd(page, FIRST_ROW_ID + count - 1);
    return { mountMs, scrollMs, toEndMs };
  });
}

/** The Meds list holding a thousand medications against the same list holding ten. */
export async function benchMedListScroll(): Promise<void> {
  await withServedApp('med-list', async (app) => {
    const { long, short } = await alternate(RUNS, ['long', 'short'] as const, (which) =>
      run(app, which === 'long' ? LONG : SHORT),
    );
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
  });
}
