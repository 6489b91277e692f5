import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { appRootChunk, checkEntryLoadsNoGroup } from '../vite.appRootChunks';

const nm = (path: string) => `/app/node_modules/${path}`;

/** A module graph as the bundler hands it to the chunk function: each module and its imports. */
function graph(imports: Record<string, string[]>): Rollup.ManualChunkMeta {
  const getModuleInfo = (id: string) =>
    id in imports
      ? ({
          importedIds: imports[id],
          importers: Object.keys(imports).filter((importer) => imports[importer]?.includes(id)),
        } as unknown as Rollup.ModuleInfo)
      : null;
  return {
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo,
  } as Rollup.ManualChunkMeta;
}

describe('the chunks of the app root', () => {
  const meta = graph({
    '/app/libs/shared/src/analytics.ts': [
      nm('@segment/analytics-next/index.js'),
      nm('@sentry/core/index.js'),
    ],
    '/app/src/navigation/tabs.tsx': [
      nm('@react-navigation/core/index.js'),
      nm('react-native-gesture-handler/index.js'),
    ],
    [nm('@sentry/core/index.js')]: [nm('tslib/tslib.js')],
    [nm('@segment/analytics-next/index.js')]: [nm('tslib/tslib.js'), nm('dset/index.js')],
    // Loaded on demand by the package itself: no static import reaches it.
    [nm('@segment/analytics-next/plugins/schema-filter.js')]: [nm('dset/index.js')],
    [nm('react-native-gesture-handler/index.js')]: [nm('@egjs/hammerjs/index.js')],
    [nm('@egjs/hammerjs/index.js')]: [],
    [nm('@react-navigation/core/index.js')]: [
      nm('tslib/tslib.js'),
      nm('query-string/index.js'),
      nm('react-native-web/View.js'),
      nm('react/index.js'),
    ],
    [nm('query-string/index.js')]: [],
    [nm('tslib/tslib.js')]: [],
    [nm('dset/index.js')]: [],
    [nm('react/index.js')]: [],
    [nm('react-native-web/View.js')]: [],
  });

  it.each([
    ['@segment/analytics-next/index.js', 'appServices'],
    ['dset/index.js', 'appServices'],
    ['react-native-gesture-handler/index.js', 'appMotion'],
    ['@egjs/hammerjs/index.js', 'appMotion'],
    ['@react-navigation/core/index.js', 'appPackages'],
    ['query-string/index.js', 'appPackages'],
    // Taken by the first group that imports it, so no group imports from a later one.
    ['tslib/tslib.js', 'appServices'],
    // What a package loads on demand keeps a chunk of its own.
    ['@segment/analytics-next/plugins/schema-filter.js', undefined],
    // Error reporting stays in the app root, with its tracing left to load later.
    ['@sentry/core/index.js', undefined],
    // The first screen's packages stay with it.
    ['react/index.js', undefined],
    ['react-native-web/View.js', undefined],
  ])('puts %s in %s', (path, chunk) => {
    expect(appRootChunk(nm(path), meta)).toBe(chunk);
  });

  it("leaves the app's own modules where the bundler puts them", () => {
    expect(appRootChunk('/app/libs/shared/src/analytics.ts', meta)).toBeUndefined();
  });
});

describe('the check on the first screen', () => {
  const chunk = (fileName: string, name: string, imports: string[], isEntry = false) =>
    ({ type: 'chunk', fileName, name, imports, isEntry }) as unknown as Rollup.OutputChunk;
  const bundle = (...chunks: Rollup.OutputChunk[]) =>
    Object.fromEntries(chunks.map((file) => [file.fileName, file])) as Rollup.OutputBundle;

  it('passes an entry that loads none of the groups, however the app root loads them', () => {
    const built = bundle(
      chunk('index.js', 'index', ['jsx.js'], true),
      chunk('jsx.js', 'jsx-runtime', []),
      chunk('appRoot.js', 'appRoot', ['appServices.js', 'index.js']),
      chunk('appServices.js', 'appServices', ['jsx.js']),
    );
    expect(() => checkEntryLoadsNoGroup(built)).not.toThrow();
  });

  it('fails a build whose entry would load a group on the way', () => {
    const built = bundle(
      chunk('index.js', 'index', ['shared.js'], true),
      chunk('shared.js', 'shared', ['appMotion.js']),
      chunk('appMotion.js', 'appMotion', []),
    );
    expect(() => checkEntryLoadsNoGroup(built)).toThrow(/appMotion\.js/);
  });
});
