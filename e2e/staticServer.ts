import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, relative } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built web app from `root` on loopback, answering unknown paths with its index page. */
export function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const rel = relative(process.cwd(), root) || '.';
  const app = new Hono();
  app.use('*', serveStatic({ root: rel }));
  app.get('*', (c) => {
    const index = normalize(join(root, 'index.html'));
    if (!existsSync(index)) return c.notFound();
    return c.html(readFileSync(index, 'utf8'));
  });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}
