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
