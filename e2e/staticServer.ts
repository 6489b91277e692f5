/*
 * Serves a built web app over HTTP, trying the file on disk first and the index page after it, so
 * an in-app address opened directly still loads the app.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, relative } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen } from '@ruvo/local-backend';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built web app from `root` on loopback, answering unknown paths with its index page. */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const rel = relative(process.cwd(), root) || '.';
  const app = new Hono();
  app.use('*', serveStatic({ root: rel }));
  app.get('*', (c) => {
    // Read on each fallback request, so a rebuilt index is served without a restart.
    const index = normalize(join(root, 'index.html'));
    if (!existsSync(index)) return c.notFound();
    return c.html(readFileSync(index, 'utf8'));
  });
  // Port 0 lets the system choose a free port, so the address uses the one reported back.
  const server = await listen(app.fetch, port, '127.0.0.1');
  return { url: `http://127.0.0.1:${server.port}`, close: server.close };
}
