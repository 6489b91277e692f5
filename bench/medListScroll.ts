import type { Page } from 'playwright-core';
import { medListRow, scrollMedListTo } from '../e2e/medListRows';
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

// A seeded medication with two active prescriptions: its "Add to cart" asks which to add.
const TWO_PRESCRIPTIONS_ID = 3060;
const WHICH_PRESCRIPTION = 'Select which prescription to add';
// The browsers' mark of a good interaction, for every press.
const PRESS_CEILING_MS = 200;
const PRESS_GOAL = 1.5;

interface Run {
  medsScreenMs: number;
  mountMs: number;
  scrollMs: number;
  toEndMs: number;
  ordersScreenMs: number;
  addSheetMs: number;
}

/**
 * Serves `count` made-up medications in one page, so that the list holds all of them at once;
 * with the account's own rows beside them when asked.
 */
async function serveLongList(app: ServedApp, count: number, withOwnRows = false): Promise<void> {
  await callTestHook(app.api, 'medications/list', {
    count,
    page_size: count,
    with_own_rows: withOwnRows,
  });
}

/**
 * Presses the tab named `label` and times it to the first frame showing each of `marks` (CSS
 * selectors), in order.
 */
function timeTabPress(page: Page, label: string, marks: string[]): Promise<number[]> {
  return page.evaluate(
    async ({ label, marks }) => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (element) => element.getAttribute('aria-label') === label,
      );
      if (!(tab instanceof HTMLElement)) throw new Error(`no ${label} tab`);
      const start = performance.now();
      tab.click();
      const times: number[] = [];
      for (const mark of marks) {
        while (!document.querySelector(mark)) await new Promise(requestAnimationFrame);
        times.push(performance.now() - start);
      }
      return times;
    },
    { label, marks },
  );
}

/** Presses a row's "Add to cart" and times it to the first frame showing the sheet it opens. */
function timeAddSheet(page: Page, id: number, sheetText: string): Promise<number> {
  return page.evaluate(
    async ({ id, sheetText }) => {
      const add = document.querySelector(`[data-testid="med-list-add-${id}"]`);
      if (!(add instanceof HTMLElement)) throw new Error(`no add button on row ${id}`);
      const start = performance.now();
      add.click();
      // No named helper here: the test runner's compiled functions call helpers the page lacks.
      while (
        ![...document.querySelectorAll('[role="dialog"]')].some((sheet) =>
          sheet.textContent?.includes(sheetText),
        )
      ) {
        await new Promise(requestAnimationFrame);
      }
      return performance.now() - start;
    },
    { id, sheetText },
  );
}

const SCROLL_FRAMES = 30;
const SCROLL_GOAL = 1.5;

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
  const lists = await withLoggedInPage(app, async (page) => {
    const [medsScreenMs, mountMs] = await timeTabPress(page, 'Medications', [
      '[data-testid="med-list"]',
      '[data-testid^="med-list-row-"]',
    ]);
    const scrollMs = await timeScrollFrames(page, SCROLL_FRAMES);
    const toEndMs = await timeScrollToEnd(page, FIRST_ROW_ID + count - 1);
    const [ordersScreenMs] = await timeTabPress(page, 'Orders', [
      '[data-testid="delivery-sections"]',
    ]);
    return {
      medsScreenMs: medsScreenMs!,
      mountMs: mountMs!,
      scrollMs,
      toEndMs,
      ordersScreenMs: ordersScreenMs!,
    };
  });
  await serveLongList(app, count, true);
  const addSheetMs = await withLoggedInPage(app, async (page) => {
    await page.getByRole('tab', { name: 'Medications' }).click();
    await page.getByTestId('med-list').waitFor();
    await scrollMedListTo(page, TWO_PRESCRIPTIONS_ID);
    await medListRow(page, TWO_PRESCRIPTIONS_ID).waitFor();
    return timeAddSheet(page, TWO_PRESCRIPTIONS_ID, WHICH_PRESCRIPTION);
  });
  return { ...lists, addSheetMs };
}

const PRESSES = [
  ['Meds tab', 'medsScreenMs'],
  ['Orders tab', 'ordersScreenMs'],
  ['"Add to cart" sheet', 'addSheetMs'],
] as const;

/** The Meds list holding a thousand medications against the same list holding ten. */
export async function benchMedListScroll(): Promise<void> {
  await withServedApp('med-list', async (app) => {
    const { long, short } = await alternate(RUNS, ['long', 'short'] as const, (which) =>
      run(app, which === 'long' ? LONG : SHORT),
    );
    for (const [press, key] of PRESSES) {
      reportRatio(
        `press to the next screen's first frame, ${press}, ${LONG} medications (median; ${SHORT} as baseline)`,
        median(long.map((r) => r[key])),
        median(short.map((r) => r[key])),
        'ms',
        PRESS_GOAL,
        PRESS_CEILING_MS,
      );
    }
    reportRatio(
      `Meds list of ${LONG} mounted, tab press to first row (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.mountMs)),
      median(short.map((r) => r.mountMs)),
      'ms',
      undefined,
      PRESS_CEILING_MS,
    );
    reportRatio(
      `Meds list of ${LONG} scrolled a screen a frame for ${SCROLL_FRAMES} frames (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.scrollMs)),
      median(short.map((r) => r.scrollMs)),
      'ms',
      SCROLL_GOAL,
    );
    reportRatio(
      `Meds list of ${LONG} scrolled to its last row, rendering every row on the way (median; ${SHORT} as baseline)`,
      median(long.map((r) => r.toEndMs)),
      median(short.map((r) => r.toEndMs)),
      'ms',
    );
  });
}
