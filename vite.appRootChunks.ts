import type { Plugin, Rollup } from 'vite';

const PACKAGE = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/;

/**
 * The app root's packages, in groups of similar size, each a chunk of its own. The browser parses
 * each chunk on a thread of its own; with all of them in the app root's one chunk, a returning
 * patient waited on that single parse before anything else could run. Error reporting stays in
 * the app root: its entry module names its tracing too, which must keep to the chunk loaded after
 * the first screen.
 */
const GROUPS: readonly (readonly [chunk: string, packages: RegExp])[] = [
  ['appMotion', /^(react-native-reanimated|react-native-gesture-handler|@egjs[\\/]hammerjs)$/],
  ['appServices', /^(@segment|@growthbook|@firebase)[\\/]|^(dom-mutator|idb)$/],
  [
    'appPackages',
    /^(@react-navigation|@tanstack|@reduxjs|@stripe)[\\/]|^(react-hook-form|date-fns|redux|react-redux|reselect|immer)$/,
  ],
];

/**
 * The packages of the first screen's own chunk, which must stay there: a group that took one
 * would be loaded with the welcome screen. The build checks that none was.
 */
const FIRST_SCREEN_PACKAGES =
  /^(react|react-dom|scheduler|react-native-web|react-native-svg|react-native-safe-area-context|styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|fbjs|@babel[\\/]runtime|@react-native[\\/].*|@fontsource[\\/].*)$/;

const packageOf = (id: string) => PACKAGE.exec(id)?.[1];

type ModuleInfo = Rollup.ManualChunkMeta['getModuleInfo'];

/**
 * Each group's modules: those imported from outside the groups, with what they import in turn
 * as far as it is not the first screen's and no earlier group took it, so no group imports from
 * a later one or from the app root. Only static imports are followed: what a package loads on
 * demand stays in a chunk of its own.
 */
function assignGroups({
  getModuleIds,
  getModuleInfo,
}: Rollup.ManualChunkMeta): Map<string, string> {
  const chunkOf = new Map<string, string>();
  const ids = [...getModuleIds()];
  const groupOf = (id: string) => {
    const name = packageOf(id);
    return name === undefined ? undefined : GROUPS.find(([, packages]) => packages.test(name));
  };
  for (const group of GROUPS) {
    const [chunk] = group;
    const reached = ids.filter(
      (id) =>
        groupOf(id) === group &&
        !chunkOf.has(id) &&
        (getModuleInfo(id)?.importers ?? []).some((importer) => groupOf(importer) === undefined),
    );
    for (const id of reached) chunkOf.set(id, chunk);
    for (const id of reached) {
      for (const imported of getModuleInfo(id)?.importedIds ?? []) {
        const name = packageOf(imported);
        if (!name || FIRST_SCREEN_PACKAGES.test(name) || chunkOf.has(imported)) continue;
        chunkOf.set(imported, chunk);
        reached.push(imported);
      }
    }
  }
  return chunkOf;
}

const groupsByBuild = new WeakMap<ModuleInfo, Map<string, string>>();

/** The chunk of its group for one of the app root's packages, or none. */
export function appRootChunk(id: string, meta: Rollup.ManualChunkMeta): string | undefined {
  let chunkOf = groupsByBuild.get(meta.getModuleInfo);
  if (!chunkOf) {
    chunkOf = assignGroups(meta);
    groupsByBuild.set(meta.getModuleInfo, chunkOf);
  }
  return chunkOf.get(id);
}

/** Fails the build when the page's entry would load one of the groups before its first screen. */
export function checkEntryLoadsNoGroup(bundle: Rollup.OutputBundle): void {
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const groups = new Set(GROUPS.map(([chunk]) => chunk));
  for (const entry of [...chunks.values()].filter((chunk) => chunk.isEntry)) {
    const loaded = new Set([entry.fileName]);
    for (const file of loaded) {
      for (const imported of chunks.get(file)?.imports ?? []) loaded.add(imported);
    }
    const taken = [...loaded].filter((file) => groups.has(chunks.get(file)?.name ?? ''));
    if (taken.length > 0) {
      throw new Error(`The first screen's code would load ${taken.join(', ')} with it.`);
    }
  }
}

/**
 * Splits the app root's packages into a few chunks loaded beside it. Only the page's own build is
 * split: the launch screen's server render and inline script are single files.
 */
export function appRootChunks(): Plugin {
  return {
    name: 'ruvo:app-root-chunks',
    apply: 'build',
    config(config) {
      if (config.build?.lib || config.build?.ssr) return undefined;
      // Only the modules named go into those chunks, not everything they import as well.
      return {
        build: {
          rollupOptions: {
            output: { manualChunks: appRootChunk, onlyExplicitManualChunks: true },
          },
        },
      };
    },
    generateBundle(_options, bundle) {
      checkEntryLoadsNoGroup(bundle);
    },
  };
}
