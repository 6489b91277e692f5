import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sourceMapsDirFor } from '../vite.sourceMaps';
import { buildWebApp } from './buildWeb';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Settings only the phones read, each set to a value no bundle otherwise holds.
const PHONE_ONLY = {
  STORAGE_ENCRYPTION_KEY: 'phoneOnlyMarkerStorageKey',
  SEGMENT_WRITE_KEY_IOS: 'phoneOnlyMarkerIosWriteKey',
  RUVO_ANDROID_HOST_ALIAS: 'phoneOnlyMarkerAlias',
};
// A setting the web reads, so the search is seen to find what the bundle does carry.
const WEB_MARKER = 'webMarkerSupportAddress@ruvo.example';

describe('the production web build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // A production build of the whole app, beside the other walks, takes longer than one walk step.
  const BUILD_MS = 240_000;

  it(
    'carries the web’s settings but no phone-only one, and keeps its source maps beside it',
    async () => {
      for (const [name, value] of Object.entries(PHONE_ONLY)) vi.stubEnv(name, value);
      vi.stubEnv('RUVO_SUPPORT_EMAIL', WEB_MARKER);
      const outDir = resolve('dist/e2e-settings');
      await buildWebApp({ outDir, apiUrl: 'http://127.0.0.1:9' });

      const served = await filesUnder(outDir);
      const text = (await Promise.all(served.map((file) => readFile(file, 'utf8')))).join('\n');
      expect(text).toContain(WEB_MARKER);
      for (const value of Object.values(PHONE_ONLY)) expect(text).not.toContain(value);

      expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
      // No served file names a map; the identity provider's SDK only carries the words in the
      // code that would name one for its worker, which it never does here.
      expect(text).not.toMatch(/^\/\/[#@] sourceMappingURL=/m);
      const maps = await filesUnder(sourceMapsDirFor(outDir));
      expect(maps.length).toBeGreaterThan(0);
      expect(maps.every((file) => file.endsWith('.js.map'))).toBe(true);
    },
    BUILD_MS,
  );

  it('stops a staging build that lacks its settings, naming them', async () => {
    vi.stubEnv('BACKEND_ENVIRONMENT', 'staging');
    const attempt = build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: resolve('dist/e2e-staging'), write: false },
    });
    await expect(attempt).rejects.toThrow(
      /A staging build for web needs these settings, which are not set: .*STRIPE_PUBLISHABLE_KEY.*RUVO_STAGING_API_HOST/,
    );
  });
});
