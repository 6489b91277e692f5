import { expect } from 'vitest';
import { setHttpFetch } from '../platform/http/testing';
import type { HttpFetch, HttpReply } from '../platform/http/types';

/**
 * Holds back the replies to the GETs whose address matches (only the first `times` of them when
 * given), each read by the back end when it was asked; the returned function puts the app's fetch
 * back and lets the held replies answer.
 */
export function holdListReplies(fetch: HttpFetch, address: RegExp, times = Infinity): () => void {
  const held: Array<() => void> = [];
  const undo = setHttpFetch(async (url, init) => {
    const reply = fetch(url, init);
    if (!address.test(url) || init?.method !== 'GET' || held.length >= times) return reply;
    return new Promise<HttpReply>((resolve) => held.push(() => resolve(reply)));
  });
  return () => {
    undo();
    held.splice(0).forEach((release) => release());
  };
}

/**
 * Holds back the reply to the next write whose address matches, once the back end has run the
 * write; the returned function lets it answer. Later requests go through as usual.
 */
export function holdWriteReply(fetch: HttpFetch, address: RegExp): () => void {
  let release = () => {};
  const undo = setHttpFetch((url, init) => {
    const reply = fetch(url, init);
    if (!address.test(url) || (init?.method ?? 'GET') === 'GET') return reply;
    undo();
    return new Promise<HttpReply>((resolve) => {
      release = () => resolve(reply);
    });
  });
  return () => release();
}

/**
 * Asks for a list through `ask` and holds back its further pages (those whose address matches),
 * each read by the back end when it was asked; resolves, once they are asked, to the step that
 * lets them answer and waits for the list.
 */
export async function listOnItsWay(
  fetch: HttpFetch,
  pagesAddress: RegExp,
  ask: () => Promise<unknown>,
): Promise<() => Promise<void>> {
  let asked = 0;
  const release = holdListReplies((url, init) => {
    if (pagesAddress.test(url)) asked += 1;
    return fetch(url, init);
  }, pagesAddress);
  const listed = ask();
  await expect.poll(() => asked).toBeGreaterThan(0);
  return async () => {
    release();
    await listed;
  };
}

/**
 * The fetch with `change` made on the back end each time a write whose address matches has been
 * answered, as the server's own follow-up of that write; `written` says whether one was.
 */
export function changedAfterWrite(fetch: HttpFetch, address: RegExp, change: () => void) {
  let written = false;
  const changing: HttpFetch = async (url, init) => {
    const reply = await fetch(url, init);
    if (init?.method !== 'GET' && address.test(url)) {
      change();
      written = true;
    }
    return reply;
  };
  return { fetch: changing, written: () => written };
}
