import { build } from 'vite';
import { pointSettingsAt } from './localSettings';

export interface WebBuildOptions {
  outDir: string;
  /** The local back end the build talks to. */
  apiUrl: string;
  /** Its realtime stream; the host must be the back end's own. */
  socketUrl?: string;
  /** Public path the build is served under. */
  base?: string;
  /** Folder holding the page's index.html (the app's own by default). */
  root?: string;
}

/**
 * Builds a web page for a local back end.
 */
export async function buildWebApp({
  outDir,
  apiUrl,
  socketUrl,
  base = '/',
  root,
}: WebBuildOptions): Promise<void> {
  pointSettingsAt(apiUrl, socketUrl);
  await buildRelease({ outDir, base, root });
}

/** Builds the web page exactly as a release build would, with the settings already in place. */
export async function buildRelease({
  outDir,
  base = '/',
  root,
}: Pick<WebBuildOptions, 'outDir' | 'base' | 'root'>): Promise<void> {
  // The test runner sets NODE_ENV=test, which would bake development React and stubbed
  // animations into the bundle: build exactly what a release build serves.
  const runnerNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      base,
      ...(root ? { root } : {}),
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = runnerNodeEnv;
  }
}
