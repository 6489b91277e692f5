import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createBackend, type Backend } from './app';

export interface ApiServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface ApiServer {
  backend: Backend;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the local back end over HTTP on loopback. */
export function startApiServer({ port, host = '127.0.0.1' }: ApiServerOptions): Promise<ApiServer> {
  const backend = createBackend();
  return new Promise((resolve, reject) => {
    const server: ServerType = serve(
      { fetch: backend.app.fetch, port, hostname: host },
      (info: AddressInfo) => {
        resolve({
          backend,
          url: `http://${host}:${info.port}`,
          port: info.port,
          close: () =>
            new Promise((done) => {
              server.close(() => done());
              (server as { closeAllConnections?: () => void }).closeAllConnections?.();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
