import type { HttpFetch, HttpReply } from './types';

/** The message the phone's networking layer (and the web's fetch compatibility layer) fails with. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

const platformFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);

let current: HttpFetch = platformFetch;

// A parser's own message quotes the text around the fault, which may be patient data, and the
// failure of a reply that is not JSON is reported: it fails with this text instead.
export const NOT_JSON = 'The reply is not JSON';

/** A reply with the fields of `reply` and the given ways of reading its body. */
export function withReaders(
  reply: HttpReply,
  readers: Pick<HttpReply, 'json' | 'text'>,
): HttpReply {
  return {
    ok: reply.ok,
    status: reply.status,
    statusText: reply.statusText,
    url: reply.url,
    headers: reply.headers,
    ...readers,
  };
}

const withPlainParseFailure = (reply: HttpReply): HttpReply =>
  withReaders(reply, {
    json: () =>
      reply.json().catch((error: unknown) => {
        const isParseFailure = (error as { name?: unknown } | null)?.name === 'SyntaxError';
        throw isParseFailure ? new SyntaxError(NOT_JSON) : error;
      }),
    text: () => reply.text(),
  });

/**
 * The platform's HTTP function. Every transport failure rejects with the same text on every
 * platform, as the phone's networking layer does, so callers can tell "no connection" apart; a
 * body that is not JSON fails its reading with one text too.
 */
export async function fetch(url: string, init?: RequestInit): Promise<HttpReply> {
  try {
    return withPlainParseFailure(await current(url, init));
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
}

/** Points the app's HTTP function somewhere else (tests: the local back end); returns the undo. */
export function setHttpFetch(next: HttpFetch): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
