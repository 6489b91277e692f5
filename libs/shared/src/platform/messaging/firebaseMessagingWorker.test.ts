/*
 * Runs the service worker script from its source text in a Node vm context whose globals are
 * stubs, then checks what a click on a notification leads to. `startWorker` gathers listeners in
 * the order they register, `click` passes one event through them as a browser would, and the page
 * stubs and `opened` record the outcome. Registration order matters: the worker's own listener has
 * to come before the SDK's and stop the event, which shows as `sdkClicks` staying 0.
 */
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const WORKER_SOURCE = readFileSync(
  new URL('../../../../../public/firebase-messaging-sw.js', import.meta.url),
  'utf8',
);
const ORIGIN = 'https://app.ruvo.example';
/**
 * The inner `data` is JSON kept as text, and the tests expect it to arrive still unparsed.
 */
const DATA = { data: '{"key":"NEW_QUILLAM_MESSAGE","push_notification_id":7}' };
const SHOWN = {
  FCM_MSG: { data: DATA, notification: { title: 'New secure message', body: 'Hi' } },
};

interface PageStub {
  url: string;
  focused: boolean;
  posted: unknown[];
  navigated: string[];
}

type ClickListener = (event: ClickEvent) => void;

interface ClickEvent {
  action: string;
  notification: { data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
  stopImmediatePropagation(): void;
}

const pageAt = (url: string): PageStub => ({ url, focused: false, posted: [], navigated: [] });

/**
 * The worker run as the browser runs it, with the messaging SDK stubbed as it behaves: its own
 * click listener, added by `messaging()`, takes the clicks on the notifications it showed.
 * The open pages never loaded under the worker, so only a search that includes uncontrolled
 * windows finds them.
 */
function startWorker(pages: PageStub[]) {
  const listeners: { type: string; listener: ClickListener }[] = [];
  const opened: string[] = [];
  let sdkClicks = 0;
  const worker = createContext({
    location: new URL(`${ORIGIN}/firebase-messaging-sw.js?apiKey=key&projectId=ruvo`),
    URL,
    URLSearchParams,
    importScripts: () => {},
    addEventListener: (type: string, listener: ClickListener) => listeners.push({ type, listener }),
    clients: {
      matchAll: async (options?: { type?: string; includeUncontrolled?: boolean }) =>
        options?.includeUncontrolled
          ? pages.map((page) => ({
              url: page.url,
              focus: async () => {
                page.focused = true;
              },
              postMessage: (message: unknown) => page.posted.push(message),
              // Recorded without changing `page.url`, so a test can tell a page that was reloaded
              // from one that was only sent a message.
              navigate: async (url: string) => page.navigated.push(url),
            }))
          : [],
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
    },
    firebase: {
      initializeApp: () => {},
      // The SDK's listener joins the list at the moment of this call, so a listener the worker
      // adds earlier sees the click first.
      messaging: () =>
        listeners.push({
          type: 'notificationclick',
          listener: (event) => {
            const { data } = event.notification as { data?: { FCM_MSG?: unknown } };
            if (!data?.FCM_MSG || event.action) return;
            event.stopImmediatePropagation();
            sdkClicks += 1;
          },
        }),
    },
  });
  // Service worker code reaches its global scope through `self`; the contextified object is that
  // scope, so it has to refer to itself before the script runs.
  worker.self = worker;
  runInContext(WORKER_SOURCE, worker);

  const click = async (data: unknown, action = '') => {
    const work: Promise<unknown>[] = [];
    let stopped = false;
    let closed = false;
    const event: ClickEvent = {
      action,
      notification: { data, close: () => void (closed = true) },
      waitUntil: (promise) => void work.push(promise),
      stopImmediatePropagation: () => void (stopped = true),
    };
    // Listeners run in the order they were added, and `stopImmediatePropagation` keeps the later
    // ones from seeing the event.
    for (const { type, listener } of listeners) {
      if (type !== 'notificationclick') continue;
      listener(event);
      if (stopped) break;
    }
    // The worker searches for pages and opens windows asynchronously, so the outcome can be read
    // only once the promises given to `waitUntil` have settled.
    await Promise.all(work);
    return { closed };
  };
  return {
    click,
    opened,
    get sdkClicks() {
      return sdkClicks;
    },
  };
}

describe('a click on a push the messaging SDK showed', () => {
  it('opens the app at its start with the push’s data, and no texts, when no page is open', async () => {
    const worker = startWorker([]);
    expect(await worker.click(SHOWN)).toEqual({ closed: true });
    expect(worker.sdkClicks).toBe(0);
    expect(worker.opened).toHaveLength(1);
    const address = new URL(worker.opened[0]!);
    expect(`${address.origin}${address.pathname}`).toBe(`${ORIGIN}/`);
    expect([...address.searchParams.keys()]).toEqual(['ruvo_push']);
    expect(JSON.parse(address.searchParams.get('ruvo_push')!)).toEqual(DATA);
    // Single words are matched because they survive URL encoding unchanged, while the spaces of
    // the whole title would not.
    expect(worker.opened[0]).not.toMatch(/secure|Hi/);
  });

  it('hands the data to an open page and brings it forward, without reloading it', async () => {
    const page = pageAt(`${ORIGIN}/orders`);
    const worker = startWorker([page]);
    expect(await worker.click(SHOWN)).toEqual({ closed: true });
    expect(page).toEqual({
      url: `${ORIGIN}/orders`,
      focused: true,
      posted: [{ type: 'ruvo-push-opened', data: DATA }],
      navigated: [],
    });
    expect(worker.opened).toEqual([]);
    expect(worker.sdkClicks).toBe(0);
  });

  it.each([
    ['a notification the SDK did not show', { note: 'other' }, ''],
    ['a press on one of its action buttons', SHOWN, 'reply'],
  ])('leaves %s alone', async (_, data, action) => {
    const page = pageAt(`${ORIGIN}/home`);
    const worker = startWorker([page]);
    // Closing the notification is part of claiming the click, so one that stays open shows the
    // worker's listener passed it over.
    expect(await worker.click(data, action)).toEqual({ closed: false });
    expect(page).toMatchObject({ focused: false, posted: [] });
    expect(worker.opened).toEqual([]);
  });
});
