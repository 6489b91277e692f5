import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';
import {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} from '@sentry/react-native/metro';
import { require as requireTs } from 'tsx/cjs/api';

/** @type {typeof import('./libs/shared/src/config/buildSettings')} */
const { inlinedSettings } = requireTs('./libs/shared/src/config/buildSettings.ts', import.meta.url);

const root = import.meta.dirname;

// Metro keys its transform cache on the sources alone: the Babel configuration and the settings
// it inlines change the output too, so they are part of the cache's version.
const TRANSFORM_INPUTS = [
  'babel.config.js',
  'scripts/babel/barrelImports.js',
  'scripts/babel/inlineConventions.js',
  // The attribute names the error reporter's SDK has written in place.
  'node_modules/@sentry/conventions/package.json',
  'scripts/babel/inlineSettings.js',
  'libs/shared/src/config/buildSettings.ts',
  'libs/shared/src/config/settingDefaults.ts',
  'tsconfig.base.json',
];

// A release build takes each name from the module that makes it rather than from an index, so
// what every module of ours exports (and from where) is an input of the transform too.
const SOURCE_FOLDERS = ['src', 'libs', 'dev'];
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const EXPORT_STATEMENT =
  /^export\s+(?:\*[^;]*;|(?:type\s+)?\{[^}]*\}[^;]*;|(?:declare\s+|async\s+|abstract\s+)*(?:default|const|let|var|function\*?|class|enum|interface|type|namespace)\s*(?:\{[^}]*\}|\[[^\]]*\]|[\w$]*))/gm;

function hashExports(hash) {
  for (const folder of SOURCE_FOLDERS) {
    const files = readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' });
    for (const file of files.filter((name) => SOURCE_FILE.test(name)).sort()) {
      const source = readFileSync(join(root, folder, file), 'utf8');
      hash.update(`${folder}/${file}\0${(source.match(EXPORT_STATEMENT) ?? []).join('\0')}\0`);
    }
  }
}

function transformVersion() {
  const hash = createHash('sha256');
  for (const file of TRANSFORM_INPUTS) hash.update(readFileSync(new URL(file, import.meta.url)));
  hashExports(hash);
  for (const platform of ['ios', 'android']) {
    hash.update(JSON.stringify(inlinedSettings(platform, process.env)));
  }
  return hash.digest('hex');
}

// Packages made for the browser, and our own `.web` files: none belongs in a phone bundle.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', '@sentry/react', '@fontsource'];
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
// The error reporter's React Native SDK builds on its React one, which is for the web only when
// our own code imports it.
const USED_BY_PHONE_SDK = { '@sentry/react': 'node_modules/@sentry/react-native/' };

const repoPath = (file) => relative(root, file).split(sep).join('/');

function isWebOnly(file, importer) {
  const path = repoPath(file);
  if (WEB_FILE.test(path) && /^(src|libs)\//.test(path)) return true;
  return WEB_ONLY_PACKAGES.some(
    (name) =>
      path.includes(`node_modules/${name}/`) &&
      !(USED_BY_PHONE_SDK[name] && repoPath(importer).includes(USED_BY_PHONE_SDK[name])),
  );
}

/** Resolves as Metro does, but refuses a web-only module on a phone's path. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    isWebOnly(resolution.filePath, context.originModulePath)
  ) {
    const importer = relative(root, context.originModulePath);
    throw new Error(
      `${importer} imports "${moduleName}" (${relative(root, resolution.filePath)}), which is ` +
        `only for the web. Shared code takes a platform file instead: a plain file for every ` +
        `platform, with a .web or .native variant beside it.`,
    );
  }
  return resolution;
}

const config = mergeConfig(getDefaultConfig(root), {
  resolver: { resolveRequest },
  cacheVersion: transformVersion(),
  cacheStores: ({ FileStore }) => [new FileStore({ root: `${root}/node_modules/.cache/metro` })],
});

// The error reporter's phone SDK stands on its browser one, which brings the browser's session
// replay and feedback form and the SDK's server-only tracing (AI clients, MCP, HTTP servers) along.
// A phone runs none of them (its replay and feedback are the SDK's native ones), so the vendor's
// own resolvers leave them out of the phone bundles.
export default withSentryExcludeServerOnlyResolver(
  withSentryFeedbackResolver(withSentryResolver(config, false), false),
);
