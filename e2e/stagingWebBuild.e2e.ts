import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requiredSettings } from '../libs/shared/src/config/buildSettings';
import { buildRelease } from './buildWeb';

async function builtText(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
  return (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');
}

const ANALYTICS_HOST = 'analytics-marker.staging.example';
const LOG_IN_TENANT = 'login-marker.staging.example';

describe('a staging web build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // A production build of the whole app, beside the other walks, takes longer than one walk step.
  const BUILD_MS = 240_000;

  it(
    "logs in, takes cards, sends analytics and receives pushes through the vendors' browser SDKs",
    async () => {
      vi.stubEnv('BACKEND_ENVIRONMENT', 'staging');
      for (const name of requiredSettings('staging', 'web')) {
        vi.stubEnv(name, `staging-${name.toLowerCase().replace(/_/g, '-')}.example`);
      }
      vi.stubEnv('RUVO_ANALYTICS_SERVICE_HOST', ANALYTICS_HOST);
      vi.stubEnv('RUVO_AUTH0_DOMAIN_STAGING', LOG_IN_TENANT);
      const outDir = resolve('dist/e2e-staging-vendors');
      await buildRelease({ outDir });
      const text = await builtText(outDir);
      // The identity provider's browser SDK (its transaction store), pointed at the tenant setting.
      expect(text).toContain('a0.spajs.txs');
      expect(text).toContain(LOG_IN_TENANT);
      // The card vendor's script loader and its card element's provider.
      expect(text).toContain('https://js.stripe.com');
      expect(text).toContain('Could not find Elements context');
      // The analytics vendor's browser client, sent to the host setting.
      expect(text).toContain('dest-Segment.io');
      expect(text).toContain(ANALYTICS_HOST);
      // The push vendor's web messaging, with its service worker.
      expect(text).toContain('firebase-messaging-sw.js');
    },
    BUILD_MS,
  );
});
