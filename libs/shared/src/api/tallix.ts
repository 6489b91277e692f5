import { API_URL } from '../config/config';
import { fetch, withReaders } from '../platform/http/http';
import type { HttpReply } from '../platform/http/types';
import { isRecord } from './apiError';

/**
 * The body of a first reply to a batched request. Without `tallix_more_data` it is an ordinary
 * body; otherwise `tallix_partial_data` is the first part (a list, a record, or a record holding
 * `data`) and each URL gives one further part.
 */
export interface TallixEnvelope {
  tallix_more_data?: string[] | null;
  tallix_partial_data?: unknown;
}

/** A reply whose body has been read already: reading it again gives that body. */
function withBody(reply: HttpReply, body: unknown): HttpReply {
  return withReaders(reply, { json: async () => body, text: async () => JSON.stringify(body) });
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The next part appended to a list, or its members copied into a record. */
function combine(part: unknown, next: unknown): unknown {
  if (next === undefined) return part;
  if (isList(part)) return isList(next) ? [...part, ...next] : [...part, next];
  if (isRecord(part)) return isRecord(next) ? { ...part, ...next } : part;
  throw new TypeError('Tallix partial data cannot be merged');
}

function merge(partial: unknown, continuations: unknown[]): unknown {
  if (isRecord(partial) && (Array.isArray(partial.data) || isRecord(partial.data))) {
    let data: unknown = partial.data;
    for (const body of continuations) data = combine(data, isRecord(body) ? body.data : undefined);
    return { ...partial, data };
  }
  return continuations.reduce(combine, partial);
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;

/**
 * The further parts' addresses, each on the API's own origin. Parts are asked for with the first
 * request's headers, CSRF token included, so any other address (another origin, or one that is
 * not absolute) ends the paging before anything is sent. Compared as text, since the phone's
 * `URL` parses too loosely to be trusted with this.
 */
function continuationUrls(more: unknown[]): string[] {
  const apiRoot = `${ORIGIN.exec(API_URL)?.[0] ?? API_URL}/`.toLowerCase();
  return more.map((next) => {
    const part = String(next);
    if (!part.toLowerCase().startsWith(apiRoot)) {
      throw new TypeError('Tallix continuation on another origin');
    }
    return part;
  });
}

/**
 * The HTTP function of every legacy GET. A first reply that lists further parts
 * (`tallix_more_data`) has them fetched all at once with the same request, and hands back the
 * merged `tallix_partial_data` as its body; the first continuation that fails, in list order,
 * is the reply instead. Rejects when a body is not JSON, a continuation is not on the API's origin
 * or cannot be sent.
 */
export async function tallixAwareFetch(url: string, init?: RequestInit): Promise<HttpReply> {
  const first = await fetch(url, init);
  const body = await first.json();
  if (!isRecord(body) || body.tallix_more_data === undefined || body.tallix_more_data === null) {
    return withBody(first, body);
  }
  // Outside input: the members are checked before the envelope's promise is relied on.
  const { tallix_more_data: more, tallix_partial_data: partial } = body as TallixEnvelope;
  if (!Array.isArray(more) || partial === undefined || partial === null) {
    throw new TypeError('Malformed Tallix reply');
  }
  const urls = continuationUrls(more);
  const replies = await Promise.all(urls.map((next) => fetch(next, init)));
  const failed = replies.find((reply) => !reply.ok);
  if (failed) return failed;
  const parts = await Promise.all(replies.map((reply) => reply.json()));
  return withBody(first, merge(partial, parts));
}
