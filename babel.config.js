import { readFileSync } from 'node:fs';
import { require as requireTs } from 'tsx/cjs/api';
import barrelImports from './scripts/babel/barrelImports.js';
import inlineConventions from './scripts/babel/inlineConventions.js';
import inlineSettings from './scripts/babel/inlineSettings.js';

// Metro's configuration for the phone bundles; the web build and the tests do not read it.

/** @type {typeof import('./libs/shared/src/config/buildSettings')} */
const { checkBuildSettings, inlinedSettings } = requireTs(
  './libs/shared/src/config/buildSettings.ts',
  import.meta.url,
);

/** Our library aliases, made from the `paths` of tsconfig.base.json as the web build's are. */
function aliasesFromTsconfig() {
  const tsconfig = JSON.parse(
    readFileSync(new URL('./tsconfig.base.json', import.meta.url), 'utf8'),
  );
  /** @type {Record<string, string[]>} */
  const paths = tsconfig.compilerOptions.paths;
  return Object.fromEntries(
    Object.entries(paths).map(([name, [target]]) =>
      name.endsWith('/*')
        ? [`^${name.slice(0, -2)}/(.+)$`, `./${target.slice(0, -2)}/\\1`]
        : [`^${name}$`, `./${target}`],
    ),
  );
}

const alias = aliasesFromTsconfig();
const ownCode = ['./src', './libs'];
const root = import.meta.dirname;

/** The vendor SDK facades' indexes, which every importer reaches as written, as in the tests. */
const isFacadeIndex = (file) =>
  /\/libs\/(?:shared\/src\/platform|design-system\/src\/adapters)\/[^/]+\/index\.tsx?$/.test(file);

/** @param {import('@babel/core').ConfigAPI} api */
export default function babelConfig(api) {
  const platform = api.caller((caller) => /** @type {{ platform?: string }} */ (caller)?.platform);
  if (platform !== 'ios' && platform !== 'android') {
    throw new Error(`babel.config.js compiles the phone bundles only, not for "${platform}".`);
  }
  api.cache.using(() => JSON.stringify(inlinedSettings(platform, process.env)));
  checkBuildSettings(platform, process.env);
  return {
    presets: ['module:@react-native/babel-preset'],
    // The worklets plugin turns gesture callbacks and animated styles into functions the UI
    // thread runs; it must come last.
    plugins: [
      // Release bundles only: the development server re-reads a module without its importers.
      ...(api.env('production')
        ? [
            [
              barrelImports,
              {
                platform,
                aliases: alias,
                root: `${root}/`,
                extensions: ['js', 'jsx', 'json', 'ts', 'tsx'],
                isKept: isFacadeIndex,
              },
            ],
          ]
        : []),
      '@babel/plugin-transform-export-namespace-from',
      ['module-resolver', { alias }],
      'react-native-worklets/plugin',
    ],
    overrides: [
      { test: /\/node_modules\/@sentry\//, plugins: [inlineConventions] },
      {
        test: ownCode,
        plugins: [[inlineSettings, { settings: inlinedSettings(platform, process.env) }]],
      },
    ],
  };
}
