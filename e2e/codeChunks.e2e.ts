import { readdir, readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

const PAGES = 4;

/**
 * The build splits the app into chunks that import one another in cycles, through the feature
 * libraries' entries. A cycle works only while no chunk uses a binding of another at load time
 * before that one has run; whichever chunk the patient's first screen pulls in is the one that
 * enters its cycle first. So each chunk is loaded first of all, on a freshly opened app.
 */
describe('the code chunks of the web build', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  /** Loads each chunk on the page, each time after opening the app afresh; resolves the failures. */
  async function loadEach(page: Page, chunks: string[]): Promise<string[]> {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const failures: string[] = [];
    for (const chunk of chunks) {
      await page.goto(new URL('/', app.page.url()).toString());
      await page.getByRole('heading', { name: 'Welcome to Ruvo!' }).first().waitFor();
      // Given as text: the test runner rewrites a dynamic import written in this file.
      const failure = await page.evaluate<string>(
        `import(${JSON.stringify(`/assets/${chunk}`)}).then(() => '', (error) => String(error))`,
      );
      if (failure) failures.push(`${chunk}: ${failure}`);
      failures.push(...errors.splice(0).map((error) => `${chunk}: ${error}`));
    }
    return failures;
  }

  it('each load on a fresh page without an error, whichever comes first', async () => {
    const chunks = (await readdir(resolve('dist/e2e/assets'))).filter((name) =>
      name.endsWith('.js'),
    );
    expect(chunks.length).toBeGreaterThan(1);
    await app.open('/');
    const pages = [
      app.page,
      ...(await Promise.all(Array.from({ length: PAGES - 1 }, () => app.page.context().newPage()))),
    ];
    const failures = await Promise.all(
      pages.map((page, index) =>
        loadEach(
          page,
          chunks.filter((_, chunkIndex) => chunkIndex % PAGES === index),
        ),
      ),
    );
    expect(failures.flat()).toEqual([]);
  }, 240_000);

  it('keep error tracing in a chunk of its own, loaded once the app has drawn its first screen', async () => {
    const assets = resolve('dist/e2e/assets');
    const chunks = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    const tracingChunk = chunks.find((name) => name.startsWith('browserTracing'));
    expect(tracingChunk).toBeDefined();
    // The tracing integration's own name appears only in the chunk that defines it.
    const defining = [];
    for (const chunk of chunks) {
      if ((await readFile(resolve(assets, chunk), 'utf8')).includes('"BrowserTracing"')) {
        defining.push(chunk);
      }
    }
    expect(defining).toEqual([tracingChunk]);

    const page = await app.page.context().newPage();
    const loaded: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/browserTracing')) loaded.push(request.url());
    });
    const tracing = page.waitForRequest((request) =>
      request.url().includes('/assets/browserTracing'),
    );
    await page.goto(new URL('/', app.page.url()).toString());
    const heading = page.getByRole('heading', { name: 'Welcome to Ruvo!' }).first();
    await heading.waitFor();
    await tracing;
    expect(loaded).toHaveLength(1);
    await page.close();
  });
});
