import { fileURLToPath } from 'node:url';
import { transformSync } from '@babel/core';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Compiles a module of the error reporter's SDK as Metro does for a phone. */
function compileSdkModule(source: string): string {
  const result = transformSync(source, {
    cwd: root,
    root,
    filename: `${root}node_modules/@sentry/core/build/esm/sample.js`,
    configFile: `${root}babel.config.js`,
    babelrc: false,
    caller: { name: 'metro', platform: 'android' } as { name: string },
  });
  return result?.code ?? '';
}

describe('the error reporter’s attribute names in a phone bundle', () => {
  it.each([
    {
      source: `import { HTTP_URL, URL_FULL as full } from '@sentry/conventions/attributes';
export const attributes = (url) => ({ [HTTP_URL]: url, full });`,
      written: ['"http.url"', '"full","url.full"'],
      module: false,
    },
    {
      // The attributes' documentation is no constant: its import stays.
      source: `import { HTTP_URL, ATTRIBUTE_METADATA } from '@sentry/conventions/attributes';
export const documented = ATTRIBUTE_METADATA[HTTP_URL];`,
      written: ['["http.url"]'],
      module: true,
    },
    {
      // A name passed on is the module's to give.
      source: `import { HTTP_URL } from '@sentry/conventions/attributes';
export { HTTP_URL };`,
      written: [],
      module: true,
    },
  ])('writes each constant name in place: $written', ({ source, written, module }) => {
    const code = compileSdkModule(source);
    for (const text of written) expect(code).toContain(text);
    expect(code.includes('@sentry/conventions/attributes')).toBe(module);
  });
});
