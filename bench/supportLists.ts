import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { buildWebApp } from '../e2e/buildWeb';
import { launchChromium } from '../e2e/chromium';
import { logIn } from '../e2e/logIn';
import { PHONE_VIEWPORT } from '../e2e/session';
import { startStaticServer } from '../e2e/staticServer';
import { median, reportRatio } from './report';

const RUNS = 5;
const CASES = { long: 1000, short: 10 };
const MESSAGES = { long: 2000, short: 20 };

interface Run {
  /** From pressing the Messages tab to the first frame showing a case card. */
  inboxMs: number;
  inboxRows: number;
  /** From opening the conversation to the first frame showing a message. */
  threadMs: number;
  threadRows: number;
}

async function hook(api: ApiServer, path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${api.url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the ${path} hook answered ${reply.status}`);
  return reply.json();
}

/** The seeded patient with `cases` more requests, the first of them holding `messages` more. */
async function seed(api: ApiServer, cases: number, messages: number): Promise<number> {
  await hook(api, 'reset');
  const before = api.backend.state.data.supportCases.length;
  await hook(api, 'support/bulk', { cases, messages });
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

async function run(
  browser: Browser,
  appUrl: string,
  api: ApiServer,
  size: 'long' | 'short',
): Promise<Run> {
  const supportCaseID = await seed(api, CASES[size], MESSAGES[size]);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    await logIn({ page });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Support', exact: true }).click();
    await page.getByRole('tab', { name: 'Messages', exact: true }).waitFor();
    const inbox = await timeInbox(page);
    const thread = await timeThread(page, supportCaseID);
    return {
      inboxMs: inbox.ms,
      inboxRows: inbox.rows,
      threadMs: thread.ms,
      threadRows: thread.rows,
    };
  } finally {
    await context.close();
  }
}

/** The inbox of a thousand requests and a conversation of two thousand messages, against short ones. */
export async function benchSupportLists(): Promise<void> {
  const out = resolve('dist/bench/support-lists');
  const api = await startApiServer({ port: 0 });
  await buildWebApp({ outDir: out, apiUrl: api.url });
  const server = await startStaticServer(out);
  const browser = await launchChromium();
  try {
    const long: Run[] = [];
    const short: Run[] = [];
    // Alternate the two sizes so that drift of the machine hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      long.push(await run(browser, `${server.url}/`, api, 'long'));
      short.push(await run(browser, `${server.url}/`, api, 'short'));
    }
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
  } finally {
    await browser.close();
    await Promise.all([server.close(), api.close()]);
  }
}
