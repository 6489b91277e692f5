/*
 * Exercises the realtime stream over real sockets against one server that the tests share, started
 * on port 0. Clients connect to the stream's address, while the `/__test__` routes publish events,
 * cut connections and end sessions from the outside. Frames gather in an array in order of
 * arrival, and polling its length tells a test when it may go on.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { userChannels } from './routes/supportCaseEvents';
import { PATIENT_EMAIL } from './seed/seed';
import { startApiServer, type ApiServer } from './server';
import { callBackend, logInAs } from './testing/logIn';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

const post = (path: string, body?: unknown) =>
  fetch(`${server.url}/__test__/realtime/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

it('acknowledges a subscription and delivers messages only to its channel', async () => {
  const socket = new WebSocket(server.socketUrl);
  const frames: unknown[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send('not json');
  socket.send(JSON.stringify({ type: 'SUBSCRIBE', channel: 'a' }));
  // The text that is not JSON gets no answer, so the first frame is the acknowledgement. Waiting
  // for it also ensures the subscription stands before anything is published.
  await expect.poll(() => frames.length).toBe(1);
  expect(await (await post('publish', { channel: 'b', event: 1 })).json()).toEqual({
    delivered: 0,
  });
  await post('publish', { channel: 'a', event: { id: 1 } });
  await expect.poll(() => frames.length).toBe(2);
  expect(frames).toEqual([
    { result: { type: 'ACKNOWLEDGEMENT', channel: 'a', payload: '' } },
    { result: { type: 'MESSAGE', channel: 'a', payload: '{"id":1}' } },
  ]);
  expect((await post('publish', { event: 1 })).status).toBe(400);
  expect((await post('raw', { text: 3 })).status).toBe(400);
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await post('drop');
  // 1006 is what a WebSocket client reports when the connection ended without a close frame.
  expect(await closed).toBe(1006);
});

// Some refused origins merely begin with a loopback host, which an unanchored pattern would
// accept. The text `null` is what browsers send for an opaque origin.
it.each([
  ['http://127.0.0.1:5173', true],
  ['http://localhost:8081', true],
  ['http://[::1]:5173', true],
  ['https://evil.example', false],
  ['http://127.0.0.1.evil.example', false],
  ['http://localhost.evil.example:5173', false],
  ['null', false],
])(
  'lets a page of %s open the stream only if the HTTP side lets it call: %s',
  async (origin, allowed) => {
    const reply = await fetch(`${server.url}/health`, { headers: { Origin: origin } });
    expect(reply.headers.get('access-control-allow-origin') === origin).toBe(allowed);
    const socket = new WebSocket(server.socketUrl, { origin });
    const outcome = await new Promise<number | 'open'>((resolve) => {
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      // With a listener here, `ws` leaves ending the refused handshake to the caller, hence the
      // `destroy`.
      socket.once('unexpected-response', (request, response) => {
        request.destroy();
        resolve(response.statusCode ?? 0);
      });
    });
    expect(outcome).toBe(allowed ? 'open' : 403);
  },
);

// Ending a session takes the cookie for a log-out, while expiry ignores it. The `..` in the expiry
// path is resolved by the URL parser, giving `/__test__/sessions/expire`.
it.each([
  [
    'the patient logs out',
    (cookie: string) => callBackend(server.backend.app, 'DELETE', '/v2/users/logout', cookie),
  ],
  ['the session expires', () => post('../sessions/expire')],
])(
  "stops bringing a patient's events to a connection of their session once %s",
  async (_end, endSession) => {
    const cookie = await logInAs(server.backend.app, PATIENT_EMAIL);
    const socket = new WebSocket(server.socketUrl, { headers: { Cookie: cookie } });
    const frames: unknown[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    const channel = userChannels(PATIENT_EMAIL).quillam;
    socket.send(JSON.stringify({ type: 'SUBSCRIBE', channel }));
    await expect.poll(() => frames.length).toBe(1);
    await endSession(cookie);
    // The socket is still open and subscribed; the count is 0 because the hub asks again, at each
    // publish, whether the client may have the channel.
    expect(await (await post('publish', { channel, event: { id: 2 } })).json()).toEqual({
      delivered: 0,
    });
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.close();
    await closed;
  },
);
