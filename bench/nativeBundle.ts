import { mkdir, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { loadConfig, runBuild } from 'metro';
import { reportRatio } from './report';

const OUT_DIR = 'dist/bench/native';
const GOAL = 3.5;

/** Bytes of the minified Android release bundle Metro makes from `entry`. */
async function bundleBytes(entry: string, name: string): Promise<number> {
  const config = await loadConfig({ maxWorkers: Math.max(1, availableParallelism() - 1) });
  const bundleOut = `${OUT_DIR}/${name}.android.bundle`;
  await runBuild(
    { ...config, reporter: { update: () => {} } },
    { entry, platform: 'android', dev: false, minify: true, bundleOut },
  );
  return (await stat(bundleOut)).size;
}

/** The phone app's release bundle against a bare React Native app's, both made alike. */
export async function benchNativeBundle(): Promise<void> {
  await mkdir(OUT_DIR, { recursive: true });
  const app = await bundleBytes('src/index.ts', 'app');
  const bare = await bundleBytes('bench/bare/phoneApp.ts', 'bare');
  reportRatio(
    'phone release bundle (Metro, minified, Android)',
    app / 1024,
    bare / 1024,
    'KiB',
    GOAL,
  );
}
