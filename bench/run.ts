import { spawnSync } from 'node:child_process';
import { benchMedListScroll } from './medListScroll';
import { benchNativeBundle } from './nativeBundle';
import { benchStartup } from './startup';
import { benchSupportLists } from './supportLists';

// In-process benchmarks first (each prints its ratio against a baseline of the same run) ...
const inProcess = spawnSync(
  'npx',
  ['vitest', 'bench', '--run', '--config', 'bench/vitest.config.ts', '--passWithNoTests'],
  { stdio: 'inherit' },
);
if (inProcess.status !== 0) process.exit(inProcess.status ?? 1);

// ... then the browser ones.
await benchStartup();
await benchMedListScroll();
await benchSupportLists();
await benchNativeBundle();
