/*
 * Measures in a real browser how the Support inbox and one conversation open with long lists,
 * against the same screens with short ones. Each run resets and refills the back end, logs in on a
 * fresh page, then times the inbox and after it the conversation that `seed` picked. The timing
 * functions execute inside the page, so they read its own clock and DOM and hand back plain
 * numbers. `alternate` interleaves the two sizes, and the medians go to the report.
 */
import type { Page } from 'playwright-core';
import { median, reportRatio } from './report';
import {
  alternate,
  callTestHook,
  withLoggedInPage,
  withServedApp,
  type ServedApp,
} from './servedApp';

const RUNS = 5;
const CASES = { long: 1000, short: 10 };
const MESSAGES = { long: 2000, short: 20 };

interface Run {
  /** From pressing the Messages tab to the first frame showing a case card. */
  inboxMs: number;
  /**
   * Cards in the DOM 30 frames after the first was seen; a list that mounts only part of its cases
   * gives less than their number.
   */
  inboxRows: number;
  /** From opening the conversation to the first frame showing a message. */
  threadMs: number;
  threadRows: number;
}

/** The seeded patient with `cases` more requests, the first of them holding `messages` more. */
async function seed({ api }: ServedApp, cases: number, messages: number): Promise<number> {
  // The runs share one back end, so it is reset first; otherwise the added cases would pile up
  // from run to run.
  await callTestHook(api, 'reset');
  // Read after the reset, and relies on the hook appending: with 3 cases before, the first new one
  // is at index 3.
  const before = api.backend.state.data.supportCases.length;
  await callTestHook(api, 'support/bulk', { cases, messages });
  const bulkCase = api.backend.state.data.supportCases[before];
  if (!bulkCase) throw new Error('the bulk hook added no case');
  return bulkCase.id;
}

function timeInbox(page: Page): Promise<{ ms: number; rows: number }> {
  return page.evaluate(async () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (element) => element.textContent?.trim() === 'Messages',
    );
    if (!(tab instanceof HTMLElement)) throw new Error('no Messages tab');
    const start = performance.now();
    tab.click();
    // Looks once a frame. A card already mounted would end the loop at once, so the inbox must not
    // be open before the click.
    while (!document.querySelector('[data-testid^="support-case-card-"]')) {
      await new Promise(requestAnimationFrame);
    }
    const ms = performance.now() - start;
    // What the list holds once it has settled, against the length it was given.
    for (let frame = 0; frame < 30; frame += 1) await new Promise(requestAnimationFrame);
    return { ms, rows: document.querySelectorAll('[data-testid^="support-case-card-"]').length };
  });
}

function timeThread(page: Page, supportCaseID: number): Promise<{ ms: number; rows: number }> {
  // The function runs in the page and cannot close over variables out here, so the id goes in as
  // an argument.
  return page.evaluate(async (id) => {
    const open = (window as { ruvoOpenRoute?: (name: string, params?: unknown) => void })
      .ruvoOpenRoute;
    if (!open) throw new Error('this build cannot open a route by name');
    const start = performance.now();
    open('RouteAssistantSupportCase', { supportCaseID: id });
    while (
      !document.querySelector(
        '[data-testid="support-case-thread"] [data-testid^="thread-message-"]',
      )
    ) {
      await new Promise(requestAnimationFrame);
    }
    const ms = performance.now() - start;
    for (let frame = 0; frame < 30; frame += 1) await new Promise(requestAnimationFrame);
    const rows = document.querySelectorAll(
      '[data-testid="support-case-thread"] [data-testid^="thread-message-"]',
    ).length;
    return { ms, rows };
  }, supportCaseID);
}

async function run(app: ServedApp, size: 'long' | 'short'): Promise<Run> {
  // Seeded before the login, so that whatever the page fetches already comes from the new lists.
  const supportCaseID = await seed(app, CASES[size], MESSAGES[size]);
  return withLoggedInPage(app, async (page) => {
    await page.getByRole('tab', { name: 'Support', exact: true }).click();
    // `timeInbox` looks for this tab only once, so it has to be there first.
    await page.getByRole('tab', { name: 'Messages', exact: true }).waitFor();
    const inbox = await timeInbox(page);
    const thread = await timeThread(page, supportCaseID);
    return {
      inboxMs: inbox.ms,
      inboxRows: inbox.rows,
      threadMs: thread.ms,
      threadRows: thread.rows,
    };
  });
}

/** The inbox of a thousand requests and a conversation of two thousand messages, against short ones. */
export async function benchSupportLists(): Promise<void> {
  await withServedApp('support-lists', async (app) => {
    // Five rounds of long then short make ten runs, all on one browser.
    const { long, short } = await alternate(RUNS, ['long', 'short'] as const, (size) =>
      run(app, size),
    );
    reportRatio(
      `Support inbox of ${CASES.long} requests, tab press to first card (median; ${CASES.short} as baseline)`,
      median(long.map((r) => r.inboxMs)),
      median(short.map((r) => r.inboxMs)),
      'ms',
    );
    reportRatio(
      `Support inbox of ${CASES.long} requests, cards mounted (${CASES.short} as baseline)`,
      median(long.map((r) => r.inboxRows)),
      median(short.map((r) => r.inboxRows)),
      'rows',
    );
    reportRatio(
      `Conversation of ${MESSAGES.long} messages, opening to first message (median; ${MESSAGES.short} as baseline)`,
      median(long.map((r) => r.threadMs)),
      median(short.map((r) => r.threadMs)),
      'ms',
    );
    reportRatio(
      `Conversation of ${MESSAGES.long} messages, messages mounted (${MESSAGES.short} as baseline)`,
      median(long.map((r) => r.threadRows)),
      median(short.map((r) => r.threadRows)),
      'rows',
    );
  });
}
