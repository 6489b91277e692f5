/*
 * Compiles one small sample module with the project's real Babel configuration and checks the
 * emitted code as text. Each case stubs its environment variables first and compiles afterwards,
 * because the settings are written into the code at compile time. The platform and the pretended
 * file path passed to the helper decide which settings and import paths come out.
 */
import { fileURLToPath } from 'node:url';
import { transformSync } from '@babel/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The URL resolves to a folder, so the path ends in a slash and file names are appended without
 * one.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

const SOURCE = `
import { APP_NAME } from '@ruvo/shared';
export const byName = (name) => process.env[name];
export const iosKey = process.env.SEGMENT_WRITE_KEY_IOS;
export const mode = process.env.NODE_ENV;
export const appName = APP_NAME;
`;

/** Compiles a module as Metro does for one phone, with the project's Babel configuration. */
function compile(platform: string, file = 'libs/shared/src/sample.ts'): string {
  const result = transformSync(SOURCE, {
    cwd: root,
    root,
    filename: `${root}${file}`,
    configFile: `${root}babel.config.js`,
    babelrc: false,
    caller: { name: 'metro', platform } as { name: string },
  });
  // Babel returns null for a file it ignores; the empty string then fails the `toContain` checks,
  // though `not.toContain` alone would pass.
  return result?.code ?? '';
}

describe('the phone bundles’ Babel configuration', () => {
  // A stub left behind, such as the staging environment, would change what later cases compile.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('inlines each phone’s own settings into our code and no other', () => {
    vi.stubEnv('SEGMENT_WRITE_KEY_IOS', 'ios-write-marker');
    vi.stubEnv('STORAGE_ENCRYPTION_KEY', 'storage-key-marker');
    vi.stubEnv('RUVO_LOCAL_WEB_API_PORT', 'web-port-marker');
    const ios = compile('ios');
    const android = compile('android');

    expect(ios).toContain('"ios-write-marker"');
    expect(android).not.toContain('ios-write-marker');
    for (const code of [ios, android]) {
      // `process.env[name]` cannot be resolved while compiling, so it becomes an object of the
      // inlined settings, and this matches one entry of it.
      expect(code).toContain('"STORAGE_ENCRYPTION_KEY":"storage-key-marker"');
      expect(code).not.toContain('web-port-marker');
      expect(code).toContain('process.env.NODE_ENV');
    }
    expect(android).toContain('exports.iosKey=undefined');
  });

  it('resolves our library aliases and leaves packages’ own reads of the environment alone', () => {
    vi.stubEnv('SEGMENT_WRITE_KEY_IOS', 'ios-write-marker');
    expect(compile('ios')).toContain('require("./index.ts")');
    // From `src/` the alias climbs one folder, while the default sample sits beside the shared
    // index and gets `./index.ts`.
    expect(compile('ios', 'src/sample.ts')).toContain('require("../libs/shared/src/index.ts")');
    const packageCode = compile('ios', 'node_modules/some-package/index.js');
    expect(packageCode).toContain('process.env[name]');
    expect(packageCode).not.toContain('ios-write-marker');
  });

  it('stops a staging build without its keys, naming them', () => {
    vi.stubEnv('BACKEND_ENVIRONMENT', 'staging');
    // Without an error this yields an empty string, which the match below rejects.
    const failure = (() => {
      try {
        compile('android');
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();
    expect(failure).toMatch(
      /A staging build for android needs .*STORAGE_ENCRYPTION_KEY.*RUVO_STAGING_API_HOST/,
    );
    // The iOS key is not demanded of an Android build.
    expect(failure).not.toContain('SEGMENT_WRITE_KEY_IOS');
  });
});
