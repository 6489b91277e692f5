import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { pointSettingsAt } from './localSettings';
import { openAppPage, type AppPage } from './session';

// `npm start` serves the app from the dev server, whose dependency pre-bundling differs from the
// release build: this keeps that road working too.
describe('the development server', () => {
  let api: ApiServer;
  let web: ViteDevServer;
  let app: AppPage;
  beforeAll(async () => {
    api = await startApiServer({ port: 0, socketPort: 0 });
    pointSettingsAt(api.url, api.socketUrl);
    web = await createServer({
      configFile: 'vite.config.ts',
      mode: 'development',
      logLevel: 'warn',
      server: { port: 0, host: '127.0.0.1' },
    });
    await web.listen();
    app = await openAppPage(undefined, web.resolvedUrls?.local[0] ?? '');
  }, 120_000);
  afterAll(async () => {
    await app?.close();
    await Promise.all([web?.close(), api?.close()]);
  });

  // The development server compiles modules on first request, which takes a while for the whole app.
  const FIRST_LOAD_MS = 150_000;

  it(
    'serves the app and its gallery without a script error or a failed request',
    async () => {
      app.page.setDefaultNavigationTimeout(FIRST_LOAD_MS);
      app.page.setDefaultTimeout(FIRST_LOAD_MS);
      await app.open('/');
      await app.page.getByRole('heading', { name: 'Welcome to Ruvo!' }).waitFor();
      await app.open('/gallery');
      await app.page.getByTestId('gallery').waitFor();
      expect(app.consoleErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    },
    FIRST_LOAD_MS * 2,
  );
});
