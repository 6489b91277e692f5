import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { WebSocketServer } from 'ws';
import { createBackend, type Backend } from './app';

/** Where the realtime stream is served, as the app's configuration expects it. */
export const REALTIME_PATH = '/socket/stream';

export interface ApiServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Port of the realtime stream; 0 (the default) picks a free port. */
  socketPort?: number;
  host?: string;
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

function listenHttp(backend: Backend, port: number, host: string) {
  return new Promise<{ server: ServerType; port: number }>((resolve, reject) => {
    const server: ServerType = serve(
      { fetch: backend.app.fetch, port, hostname: host },
      (info: AddressInfo) => resolve({ server, port: info.port }),
    );
    server.once('error', reject);
  });
}

function listenRealtime(backend: Backend, port: number, host: string) {
  return new Promise<{ sockets: WebSocketServer; port: number }>((resolve, reject) => {
    const sockets = new WebSocketServer({ port, host, path: REALTIME_PATH });
    sockets.once('error', reject);
    sockets.once('listening', () =>
      resolve({ sockets, port: (sockets.address() as AddressInfo).port }),
    );
    sockets.on('connection', (socket) => backend.realtime.attach(socket));
  });
}

/** Serves the local back end over HTTP, and its realtime stream over a websocket, on loopback. */
export async function startApiServer({
  port,
  socketPort = 0,
  host = '127.0.0.1',
}: ApiServerOptions): Promise<ApiServer> {
  const backend = createBackend();
  const http = await listenHttp(backend, port, host);
  const realtime = await listenRealtime(backend, socketPort, host).catch((error: unknown) => {
    http.server.close();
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
        new Promise<void>((done) => {
          http.server.close(() => done());
          (http.server as { closeAllConnections?: () => void }).closeAllConnections?.();
        }),
      ]);
    },
  };
}
