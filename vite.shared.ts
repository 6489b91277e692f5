import { fileURLToPath } from 'node:url';
import { transformWithEsbuild, type Alias, type Plugin } from 'vite';
import { checkBuildSettings, inlinedSettings } from './libs/shared/src/config/buildSettings';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The local back end as tests reach it; app code never imports it. */
const localBackendAlias: Alias = {
  find: /^@ruvo\/local-backend$/,
  replacement: `${root}dev/api/index.ts`,
};

/** Our library aliases and the local back end's, the same as the `paths` of tsconfig.base.json. */
export const projectAliases: Alias[] = [
  ...(['shared', 'design-system', 'features'] as const).flatMap((lib): Alias[] => [
    { find: new RegExp(`^@ruvo/${lib}$`), replacement: `${root}libs/${lib}/src/index.ts` },
    { find: new RegExp(`^@ruvo/${lib}/(.*)$`), replacement: `${root}libs/${lib}/src/$1` },
  ]),
  localBackendAlias,
];

/** The project's aliases and react-native on the web. */
export const aliases: Alias[] = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  ...projectAliases,
];

/** Web files first, as a React Native bundler for the web resolves them. */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The build settings inlined into the web bundle: the app's own settings that the web reads, so
 * nothing else of the build machine's environment, and no phone secret, can end up in it. A
 * build for a deployed back end stops here when a setting it needs is missing.
 */
export function settingsDefine(mode: string): Record<string, string> {
  checkBuildSettings('web', process.env);
  const env = {
    NODE_ENV: mode === 'production' ? 'production' : 'development',
    ...inlinedSettings('web', process.env),
  };
  return {
    'process.env': JSON.stringify(env),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
}

/**
 * Packages that publish JSX inside plain `.js` files, some with `require` calls among their
 * imports (React Native's bundler accepts both, Vite and Vitest do not): the month calendar
 * and its swipe recognizer, and the Markdown renderer with its image component.
 */
const JSX_IN_JS_PACKAGES = [
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-markdown-display',
  'react-native-fit-image',
];

const jsxInJsFile = new RegExp(
  `[\\\\/]node_modules[\\\\/](?:${JSX_IN_JS_PACKAGES.join('|')})[\\\\/].*\\.js$`,
);

// A whole-line `const name = require('x');` or `const { a, b } = require('x');` at the top
// of a module, which is an import in all but syntax.
const topLevelRequire = /^const (\w+|\{[\w\s,]+\}) = require\(('[^']+')\);$/gm;

/** Compiles those packages' `.js` files to plain modules before any other plugin reads them. */
export function jsxInJsPackages(): Plugin {
  return {
    name: 'ruvo:jsx-in-js-packages',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!jsxInJsFile.test(file)) return null;
      const modular = code.replace(topLevelRequire, 'import $1 from $2;');
      const result = await transformWithEsbuild(modular, file, { loader: 'jsx', jsx: 'automatic' });
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * ES modules of packages that load optional web helpers with a `require` in a `try`: Vite and
 * Vitest leave that `require` undefined, so the helper is silently missing. The animation
 * library's web style writer is one; without it, no animated style reaches the page.
 */
const OPTIONAL_REQUIRE_FILES = [
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]ReanimatedModule[\\/]js-reanimated[\\/]webUtils\.web\.js$/,
];

const optionalRequire = /require\('([^']+)'\)/g;

/** Turns those `require` calls into imports of the same modules. */
export function optionalRequiresAsImports(): Plugin {
  return {
    name: 'ruvo:optional-requires-as-imports',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!OPTIONAL_REQUIRE_FILES.some((pattern) => pattern.test(file))) return null;
      const imported = new Map<string, string>();
      const body = code.replace(optionalRequire, (_call, source: string) => {
        const name = imported.get(source) ?? `__required${imported.size}`;
        imported.set(source, name);
        return name;
      });
      const imports = [...imported].map(
        ([source, name]) => `import * as ${name} from '${source}';`,
      );
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
