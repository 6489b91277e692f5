/*
 * Tests the realtime client first against a stream server started in the test process, then with
 * sockets driven by hand. In the first part a `bind` opens a websocket and sends SUBSCRIBE frames,
 * and posts to the server make it publish, drop or close; the effects arrive later, so they are
 * awaited. The server and the session cookie are shared, and both are renewed before each test.
 * The hand-driven part runs synchronously, which lets it check exact delays and frames. The error
 * channel is tested without a socket.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import {
  NESTORA_PATIENT_EMAIL,
  PATIENT_EMAIL,
  startApiServer,
  type ApiServer,
} from '@ruvo/local-backend';
import { installSentryFake } from '../platform/sentry/testing';
import { ErrorChannel } from './ErrorChannel';
import { Socket } from './Socket';
import type { WebSocketLike } from './types';

let server: ApiServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are read from the running server.
  server = await startApiServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
/**
 * Read each time a websocket is created, not when the client is made, so a test that replaces it
 * changes the session of later connections only.
 */
let cookie = '';
beforeEach(async () => {
  server.backend.realtime.closeAll();
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  cookie = await sessionCookie();
});

const postJson = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A patient's session cookie, which the stream's upgrade request carries as a browser's would. */
async function sessionCookie(email = PATIENT_EMAIL): Promise<string> {
  const token = await postJson('/__test__/identity/token', { email });
  const { id_token } = (await token.json()) as { id_token: string };
  const login = await postJson('/v1/auth/auth0/login', { id_token });
  // Keeps the name=value pair in front of the first semicolon, because the cookie's attributes do
  // not belong in a request header.
  return (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

const hook = (path: string, body?: unknown) =>
  fetch(`${server.url}/__test__/realtime/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((reply) => reply.json() as Promise<Record<string, number>>);

/** A client of the local stream whose back-off waits are recorded and then run at once. */
function localSocket(withCookie = true) {
  const waits: number[] = [];
  const socket = new Socket({
    endpoint: server.socketUrl,
    createWebSocket: (url) =>
      new WebSocket(url, { headers: withCookie ? { cookie } : {} }) as unknown as WebSocketLike,
    schedule: (run, delayMs) => {
      waits.push(delayMs);
      // The reconnect starts in a later turn, once the close handler has finished, while `waits`
      // keeps the delay that was asked for.
      setTimeout(run, 0);
    },
  });
  return { socket, waits };
}

/**
 * The log grows across connections and repeats a channel asked for again, so its length tells how
 * often the client has subscribed.
 */
const subscribeFrames = () => server.backend.realtime.subscriptions().subscribeFrames;
const CARE = `users:${PATIENT_EMAIL}:quillam`;
const CASES = `users:${PATIENT_EMAIL}:support_case`;

describe('the realtime client against the local stream', () => {
  it('subscribes each channel once and hands every message to all its callbacks', async () => {
    const { socket } = localSocket();
    const first = vi.fn();
    const second = vi.fn();
    socket.bind(CARE, first);
    socket.bind(CARE, second);
    socket.bind(CASES, () => {});
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE, CASES]));
    const event = { event_type: 'create', result: { id: 7 } };
    // One delivery for two callbacks: the channel was requested once on one connection, and the
    // client fans the message out.
    expect(await hook('publish', { channel: CARE, event })).toEqual({ delivered: 1 });
    // Callbacks run in the order they were bound, so once the second has been called the first has
    // been too.
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(event));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(event);
  });

  it('drops frames it cannot use and keeps running', async () => {
    const { socket } = localSocket();
    const received = vi.fn();
    socket.bind(CARE, received);
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE]));
    // Each text stops at a different check: unparsable text, an empty result, no result at all, an
    // empty payload, a broken payload, a channel nobody bound and an unknown type.
    for (const text of [
      'not json',
      '{"result":{}}',
      '[1,2]',
      JSON.stringify({ result: { type: 'MESSAGE', channel: CARE, payload: '' } }),
      JSON.stringify({ result: { type: 'MESSAGE', channel: CARE, payload: '{broken' } }),
      JSON.stringify({ result: { type: 'MESSAGE', channel: 'nobody', payload: '{}' } }),
      JSON.stringify({ result: { type: 'PING', channel: CARE, payload: '{}' } }),
    ]) {
      await hook('raw', { text });
    }
    // Frames arrive in order on one websocket, so when this event is received the unusable ones
    // have already been handled, and a single call shows that none got through.
    await hook('publish', { channel: CARE, event: { ok: true } });
    await vi.waitFor(() => expect(received).toHaveBeenCalledWith({ ok: true }));
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('reconnects after a dropped connection and subscribes every channel again', async () => {
    const { socket, waits } = localSocket();
    const received = vi.fn();
    socket.bind(CARE, received);
    socket.bind(CASES, () => {});
    await vi.waitFor(() => expect(subscribeFrames()).toHaveLength(2));
    expect(await hook('drop')).toEqual({ dropped: 1 });
    // The loss marks both channels as unsubscribed, and the next open asks for them again in the
    // order they were created.
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE, CASES, CARE, CASES]));
    // The acknowledgements of the first connection reset the count: the wait is 2 s.
    expect(waits).toEqual([2000]);
    await hook('publish', { channel: CARE, event: 'again' });
    await vi.waitFor(() => expect(received).toHaveBeenCalledWith('again'));
  });

  it('tells reconnect subscribers when the stream is back after a drop, not on the first open', async () => {
    const { socket } = localSocket();
    const reconnected = vi.fn();
    const remove = socket.bindReconnect(reconnected);
    socket.bind(CARE, () => {});
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE]));
    // An open sends its subscribe frames and tells the reconnect callbacks in the same call, so a
    // wrong notification would have happened by the time the server has logged the frame.
    expect(reconnected).not.toHaveBeenCalled();
    await hook('drop');
    await vi.waitFor(() => expect(reconnected).toHaveBeenCalledTimes(1));
    remove();
    await hook('drop');
    // The third CARE frame proves that the second reconnect took place, so the unchanged call
    // count comes from the removal and not from checking too early.
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE, CARE, CARE]));
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it("refuses a user's channels to a connection without that user's session", async () => {
    const { socket } = localSocket(false);
    const received = vi.fn();
    socket.bind(CARE, received);
    socket.bind('users:someone@else.example:quillam', received);
    // Requests are logged even when they are refused. The client counts a channel as subscribed
    // once it has asked, so a refusal shows only in the number of deliveries.
    await vi.waitFor(() => expect(subscribeFrames()).toHaveLength(2));
    expect(await hook('publish', { channel: CARE, event: 1 })).toEqual({ delivered: 0 });
    // This connection has a valid session, but of another user than the one whose channel it asks
    // for.
    const { socket: own } = localSocket();
    own.bind('users:someone@else.example:quillam', received);
    await vi.waitFor(() => expect(subscribeFrames()).toHaveLength(3));
    expect(
      await hook('publish', { channel: 'users:someone@else.example:quillam', event: 1 }),
    ).toEqual({ delivered: 0 });
    expect(received).not.toHaveBeenCalled();
  });

  it('stays closed after a clean close until the next bind', async () => {
    const { socket, waits } = localSocket();
    socket.bind(CARE, () => {});
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE]));
    await hook('close');
    // This is already false while the socket is closing, so the next `bind` opens a new one
    // whether or not the old close event has come.
    await vi.waitFor(() => expect(socket.ws.connectionStarted()).toBe(false));
    expect(waits).toEqual([]);
    socket.bind(CASES, () => {});
    // CARE is asked for again although only CASES was bound, because a new connection starts with
    // no subscriptions.
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE, CARE, CASES]));
  });

  it("leaving at log-out ends the last patient's channels; the next patient's are granted", async () => {
    const { socket, waits } = localSocket();
    const last = vi.fn();
    socket.bind(CARE, last);
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE]));
    // Leaving must come before the next `bind`: while the old socket is open, `bind` would reuse
    // it together with the last patient's session.
    socket.leaveAll();
    cookie = await sessionCookie(NESTORA_PATIENT_EMAIL);
    const next = vi.fn();
    const nextCare = `users:${NESTORA_PATIENT_EMAIL}:quillam`;
    socket.bind(nextCare, next);
    await vi.waitFor(() => expect(subscribeFrames()).toEqual([CARE, nextCare]));
    expect(await hook('publish', { channel: nextCare, event: 'yours' })).toEqual({ delivered: 1 });
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith('yours'));
    expect(await hook('publish', { channel: CARE, event: 'theirs' })).toEqual({ delivered: 0 });
    // A single connection holding a single channel shows that the old websocket is gone and that
    // CARE was not carried over.
    expect(server.backend.realtime.subscriptions().connections).toEqual([[nextCare]]);
    expect(last).not.toHaveBeenCalled();
    // `leaveAll` lets go of the socket before closing it, so its close event is ignored and no
    // reconnect is scheduled.
    expect(waits).toEqual([]);
  });

  it('tells error subscribers about socket errors', async () => {
    const socket = new Socket({
      endpoint: 'ws://127.0.0.1:1/socket/stream',
      createWebSocket: (url) => new WebSocket(url) as unknown as WebSocketLike,
      // The failed connection also closes uncleanly and asks for a retry; dropping that retry
      // keeps a second attempt from raising another error.
      schedule: () => {},
    });
    const errors = vi.fn();
    socket.bindError(errors);
    socket.bind(CARE, () => {});
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  });
});

/** A websocket that the test opens, closes and talks through by hand. */
class HandSocket implements WebSocketLike {
  /**
   * The states are those of the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Fires no close event; `Connection` has already let go of the socket when it calls this, so it
   * would ignore one.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    // The state changes before the event, since the open handler sends its subscribe frames only
    // when the socket reads as open.
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    // The state has to change first: a reconnect run at once from the close handler would find the
    // socket still open and do nothing.
    this.readyState = 3;
    this.onclose?.({ wasClean: false, code: 1006 });
  }
  receive(result: unknown) {
    this.onmessage?.({ data: JSON.stringify({ result }) });
  }
}

describe('the back-off', () => {
  it('waits 2, 4, 8, 16, 32 and then 64 s, and starts again at 2 s after an acknowledgement', () => {
    const sockets: HandSocket[] = [];
    const waits: number[] = [];
    const socket = new Socket({
      endpoint: 'ws://stream.test/socket/stream',
      createWebSocket: () => {
        sockets.push(new HandSocket());
        return sockets.at(-1)!;
      },
      schedule: (run, delayMs) => {
        waits.push(delayMs);
        // Running the reconnect inside the close handler means that `drop` returns with the next
        // socket already last in the list.
        run();
      },
    });
    socket.bind('a', () => {});
    // Bound while opening: nothing is sent until the socket opens.
    socket.bind('b', () => {});
    expect(sockets[0]!.sent).toEqual([]);
    sockets[0]!.open();
    expect(sockets[0]!.sent).toEqual([
      '{"type":"SUBSCRIBE","channel":"a"}',
      '{"type":"SUBSCRIBE","channel":"b"}',
    ]);
    // Each socket opens before it is dropped, which shows that opening alone does not reset the
    // count. The delays are 2^1 to 2^6 seconds, and the seventh attempt is held at exponent 6, so
    // 64 s appears twice.
    for (let i = 0; i < 7; i += 1) {
      sockets.at(-1)!.open();
      sockets.at(-1)!.drop();
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 64000, 64000]);
    sockets.at(-1)!.open();
    // Sets the attempt count from 7 back to 0, so the next drop is attempt 1 and waits 2 s;
    // without it the wait would be 64 s again.
    sockets.at(-1)!.receive({ type: 'ACKNOWLEDGEMENT', channel: 'a', payload: '' });
    sockets.at(-1)!.drop();
    expect(waits.at(-1)).toBe(2000);
  });

  it('a reconnect still waiting when the channels are left does not run', () => {
    const sockets: HandSocket[] = [];
    const waiting: (() => void)[] = [];
    const socket = new Socket({
      endpoint: 'ws://stream.test/socket/stream',
      createWebSocket: () => {
        sockets.push(new HandSocket());
        return sockets.at(-1)!;
      },
      // Holds the reconnect back so that the test can leave the channels before it runs.
      schedule: (run) => void waiting.push(run),
    });
    socket.bind('a', () => {});
    sockets[0]!.open();
    sockets[0]!.drop();
    socket.leaveAll();
    // The reconnect noted a closing count of 0 when it was scheduled and `leaveAll` has raised it
    // to 1, so it returns without opening a socket.
    for (const run of waiting) run();
    expect(sockets).toHaveLength(1);
    socket.bind('b', () => {});
    sockets[1]!.open();
    // Channel `a` was forgotten on leaving, so the new connection asks for `b` alone.
    expect(sockets[1]!.sent).toEqual(['{"type":"SUBSCRIBE","channel":"b"}']);
  });
});

describe('the error channel', () => {
  it('ignores removing a callback twice or one never added', () => {
    const channel = new ErrorChannel();
    const kept = vi.fn();
    const removed = vi.fn();
    channel.subscribe(kept);
    const remove = channel.subscribe(removed);
    remove();
    // The callback is no longer found, giving index -1; passed on to `splice`, that would remove
    // the last entry, which is `kept`.
    remove();
    channel.unsubscribe(() => {});
    channel.publish('boom');
    expect(kept).toHaveBeenCalledWith('boom');
    expect(removed).not.toHaveBeenCalled();
  });

  it('tells every callback though one before it throws, and reports the throw filtered', () => {
    const sentry = installSentryFake();
    try {
      const channel = new ErrorChannel();
      const later = vi.fn();
      channel.subscribe(() => {
        throw new Error('no screen for /search?drug=ozempic');
      });
      channel.subscribe(later);
      channel.publish('boom');
      expect(later).toHaveBeenCalledWith('boom');
      // The recorded message keeps the path and the parameter's name, but the searched text has
      // been replaced before it reaches the record.
      expect(sentry.exceptions.map(({ error }) => (error as Error).message)).toEqual([
        'no screen for /search?drug=REDACTED',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake does not stay installed for later tests.
      sentry.restore();
    }
  });
});
