import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { createBackend, type Backend } from './app';
import { issuerOf } from './identity/identityContext';
import { createIdentityProvider } from './identity/provider';
import { listen } from './listen';
import { isLoopbackOrigin } from './loopbackOrigin';
import { userChannels } from './routes/supportCaseEvents';
import { sessionOfCookieHeader } from './session/sessions';
import { userRecords } from './session/userRecords';

/** Where the realtime stream is served, as the app's configuration expects it. */
const REALTIME_PATH = '/socket/stream';

export interface ApiServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Port of the realtime stream; 0 (the default) picks a free port. */
  socketPort?: number;
  host?: string;
  /**
   * The address browsers reach the back end at, when it is not the one it listens on (tests
   * forward a build's requests to a back end of their own): the identity provider's issuer.
   */
  publicUrl?: string;
}

export interface ApiServer {
  backend: Backend;
  url: string;
  port: number;
  /** The realtime stream's URL, with the path and query the app uses. */
  socketUrl: string;
  socketPort: number;
  close(): Promise<void>;
}

/**
 * A user's channels ("users:" + e-mail + …) are open only to a connection whose upgrade carried
 * that user's session cookie; other channels (the stream's own tests) are open to all.
 */
function mayJoinChannel(backend: Backend, cookieHeader: string | undefined, channel: string) {
  if (!channel.startsWith('users:')) return true;
  const session = sessionOfCookieHeader(backend.state, cookieHeader);
  if (!session) return false;
  const user = userRecords(backend.state).find((record) => record.id === session.userId);
  const own = userChannels(user?.email);
  return channel === own.quillam || channel === own.supportCase;
}

function listenRealtime(backend: Backend, port: number, host: string) {
  return new Promise<{ sockets: WebSocketServer; port: number }>((resolve, reject) => {
    const sockets = new WebSocketServer({
      port,
      host,
      path: REALTIME_PATH,
      // Browsers let any page open a websocket anywhere, so the handshake refuses pages of other
      // origins, as the HTTP side's CORS does; a client without an Origin is not a web page.
      verifyClient: ({ origin }: { origin?: string }, accept) =>
        accept(origin === undefined || isLoopbackOrigin(origin), 403, 'Origin not allowed'),
    });
    sockets.once('error', reject);
    sockets.once('listening', () =>
      resolve({ sockets, port: (sockets.address() as AddressInfo).port }),
    );
    sockets.on('connection', (socket, request) =>
      backend.realtime.attach(socket, (channel) =>
        mayJoinChannel(backend, request.headers.cookie, channel),
      ),
    );
  });
}

/** Serves the local back end over HTTP, and its realtime stream over a websocket, on loopback. */
export async function startApiServer({
  port,
  socketPort = 0,
  host = '127.0.0.1',
  publicUrl,
}: ApiServerOptions): Promise<ApiServer> {
  const backend = createBackend();
  const http = await listen(backend.app.fetch, port, host);
  backend.identity.issuer = issuerOf(publicUrl ?? `http://${host}:${http.port}`);
  backend.identity.handler = createIdentityProvider(backend.identity, backend.state);
  const realtime = await listenRealtime(backend, socketPort, host).catch((error: unknown) => {
    void http.close();
    throw error;
  });
  return {
    backend,
    url: `http://${host}:${http.port}`,
    port: http.port,
    socketUrl: `ws://${host}:${realtime.port}${REALTIME_PATH}?method=POST`,
    socketPort: realtime.port,
    close: async () => {
      backend.realtime.dropAll();
      await Promise.all([
        new Promise<void>((done) => realtime.sockets.close(() => done())),
        http.close(),
      ]);
    },
  };
}
