import { fileURLToPath } from 'node:url';
import { transformSync } from '@babel/core';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Compiles a module of the app as Metro does for a phone, in a release or a development build. */
function compile(source: string, envName: 'production' | 'development', platform = 'android') {
  const result = transformSync(source, {
    cwd: root,
    root,
    envName,
    filename: `${root}src/sample.ts`,
    configFile: `${root}babel.config.js`,
    babelrc: false,
    caller: { name: 'metro', platform } as { name: string },
  });
  return result?.code ?? '';
}

describe('a release bundle’s imports from our indexes', () => {
  it.each([
    {
      source: `import { getBaseURL } from '@ruvo/shared'; export const get = getBaseURL;`,
      // Through the shared index and the config one, to the module that makes it.
      required: ['../libs/shared/src/config/baseURL.ts'],
    },
    {
      source: `import { getDeviceID, type LogLevel } from '@ruvo/shared'; export const id = getDeviceID; export const level: LogLevel = 'info';`,
      // The phones' own file, and no trace of the type.
      required: ['../libs/shared/src/api/deviceId.native.ts'],
    },
    {
      source: `export { loggedOutStack } from '@ruvo/features';`,
      // A name an index passes on from another index, past both.
      required: ['../libs/features/src/login/loggedOutStack.tsx'],
    },
    {
      source: `import { Sentry } from '@ruvo/shared/platform/sentry'; export const reporter = Sentry;`,
      // An SDK facade is reached through its index, as written.
      required: ['../libs/shared/src/platform/sentry'],
    },
    {
      source: `import { getBaseURL, notExportedAnywhere } from '@ruvo/shared'; export const both = [getBaseURL, notExportedAnywhere];`,
      // A name the index does not pass on leaves the whole import as it is.
      required: ['../libs/shared/src/index.ts'],
    },
  ])('takes each name from where it is made: $required', ({ source, required }) => {
    const code = compile(source, 'production');
    const requires = [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);
    expect(requires.filter((path) => !path?.startsWith('@babel'))).toEqual(required);
  });

  it.each([
    {
      pick: '(module) => module.loggedOutStack',
      // The lazy screen's own module, and its own name there.
      loaded: 'libs/features/src/login/loggedOutStack.tsx',
    },
    // Anything but a plain pick of one name keeps the index.
    { pick: '(module) => module', loaded: 'libs/features/src/index.ts' },
    { pick: '({ loggedOutStack }) => loggedOutStack', loaded: 'libs/features/src/index.ts' },
  ])('loads a lazy screen from where it is made: $pick', ({ pick, loaded }) => {
    const code = compile(
      `export const load = () => import('@ruvo/features').then(${pick});`,
      'production',
    );
    expect(code).toContain(`"../${loaded}"`);
  });

  it('keeps the indexes in a development build, whose server re-reads a module alone', () => {
    const code = compile(
      `import { getBaseURL } from '@ruvo/shared'; export const get = getBaseURL;`,
      'development',
    );
    expect(code).toContain('require("../libs/shared/src/index.ts")');
    expect(code).not.toContain('baseURL.ts');
  });
});
