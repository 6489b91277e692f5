import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: beside the served folder, never in it. */
export function sourceMapsDirFor(outDir: string): string {
  return `${outDir}-sourcemaps`;
}

/**
 * Moves the build's source maps out of the served folder, for upload to error reporting. The
 * build writes them "hidden", so no served file names a map that is not there.
 */
export function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  return {
    name: 'ruvo:source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const servedDir = options.dir ?? outDir;
      const mapsDir = sourceMapsDirFor(servedDir);
      await rm(mapsDir, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = join(mapsDir, fileName);
        await mkdir(dirname(target), { recursive: true });
        await rename(join(servedDir, fileName), target);
      }
    },
  };
}
