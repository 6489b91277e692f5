/**
 * Makes the phone app's release bundles with Metro, for Android and iOS side by side, and
 * compiles the Android one to Hermes bytecode, as the native builds would. A module that does
 * not resolve, a web-only module on a phone's path, syntax the Hermes compiler refuses, a facade
 * whose phone file imports no vendor SDK or a bundle without one of them fails the run.
 */
import { execFile } from 'node:child_process';
import { mkdir, readFile, rm, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { loadConfig, runBuild } from 'metro';
import { facadesWithoutSdk, sdksMissingFrom } from './phoneSdks';

const OUT_DIR = 'dist/native';
const ENTRY = 'src/index.ts';
const PLATFORMS = ['android', 'ios'] as const;

type Platform = (typeof PLATFORMS)[number];

const HERMESC_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

function hermesCompiler(): string {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`react-native ships no Hermes compiler for ${process.platform}.`);
  return `node_modules/react-native/sdks/hermesc/${dir}`;
}

async function sizeOf(file: string): Promise<string> {
  return `${((await stat(file)).size / 1024 / 1024).toFixed(1)} MB`;
}

async function bundle(platform: Platform, maxWorkers: number): Promise<string> {
  const started = Date.now();
  const config = await loadConfig({ maxWorkers });
  const bundleOut = `${OUT_DIR}/index.${platform}.bundle`;
  await runBuild(
    { ...config, reporter: { update: () => {} } },
    {
      entry: ENTRY,
      platform,
      dev: false,
      minify: true,
      bundleOut,
      // The map goes to its own file, which the bundle names as React Native's own bundler does.
      sourceMap: true,
      sourceMapOut: `${bundleOut}.map`,
      sourceMapUrl: `index.${platform}.bundle.map`,
    },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`${platform}: ${bundleOut} (${await sizeOf(bundleOut)}, ${seconds} s)`);
  const { sources } = JSON.parse(await readFile(`${bundleOut}.map`, 'utf8')) as {
    sources: string[];
  };
  const missing = sdksMissingFrom(platform, sources);
  if (missing.length > 0) {
    throw new Error(`The ${platform} bundle carries none of these SDKs: ${missing.join(', ')}`);
  }
  return bundleOut;
}

async function compileToBytecode(bundleFile: string): Promise<void> {
  const out = `${bundleFile}.hbc`;
  // -w: the compiler would warn of every global the phone's runtime provides.
  await promisify(execFile)(
    hermesCompiler(),
    ['-emit-binary', '-O', '-w', '-output-source-map', '-out', out, bundleFile],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  console.log(`android: ${out} (${await sizeOf(out)}, Hermes bytecode)`);
}

async function main(): Promise<void> {
  const shims = await facadesWithoutSdk();
  if (shims.length > 0) throw new Error(`Phone facades without their SDK:\n${shims.join('\n')}`);
  await rm(OUT_DIR, { recursive: true, force: true });
  await mkdir(OUT_DIR, { recursive: true });
  const maxWorkers = Math.max(1, Math.floor(availableParallelism() / PLATFORMS.length));
  const [android] = await Promise.all(PLATFORMS.map((platform) => bundle(platform, maxWorkers)));
  if (android) await compileToBytecode(android);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
