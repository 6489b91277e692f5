import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';
import { SETTING_NAMES } from './libs/shared/src/config/settingDefaults';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Our library aliases, the same as the `paths` of tsconfig.base.json, and react-native on the web. */
export const aliases: Alias[] = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  ...(['shared', 'design-system', 'features'] as const).flatMap((lib): Alias[] => [
    { find: new RegExp(`^@ruvo/${lib}$`), replacement: `${root}libs/${lib}/src/index.ts` },
    { find: new RegExp(`^@ruvo/${lib}/(.*)$`), replacement: `${root}libs/${lib}/src/$1` },
  ]),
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
 * The build settings inlined into the web bundle: exactly the app's own settings, so nothing
 * else of the build machine's environment can end up in it.
 */
export function settingsDefine(mode: string): Record<string, string> {
  const env: Record<string, string> = {
    NODE_ENV: mode === 'production' ? 'production' : 'development',
  };
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined) env[name] = value;
  }
  return {
    'process.env': JSON.stringify(env),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
}
