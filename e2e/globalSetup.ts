import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startApiServer } from '@ruvo/local-backend';
import { buildWebApp } from './buildWeb';
import { findChromium } from './chromium';
import { startStaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    socketUrl: string;
    chromiumPath: string;
  }
}

/**
 * Builds the web app, then serves it and the local back end on free loopback ports. The browser is
 * found here once, before the test files start side by side, so that they never unpack the bundled
 * Chromium at the same time.
 */
export default async function setup(project: TestProject) {
  project.provide('chromiumPath', await findChromium());
  const api = await startApiServer({ port: 0 });
  const outDir = resolve('dist/e2e');
  await buildWebApp({ outDir, apiUrl: api.url, socketUrl: api.socketUrl });
  const web = await startStaticServer(outDir);
  project.provide('appUrl', web.url);
  project.provide('apiUrl', api.url);
  project.provide('socketUrl', api.socketUrl);
  return async () => {
    await Promise.all([web.close(), api.close()]);
  };
}
