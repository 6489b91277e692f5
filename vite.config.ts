import { realpathSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, searchForWorkspaceRoot, type DepOptimizationOptions } from 'vite';
import {
  aliases,
  extensions,
  jsxInJsPackages,
  optionalRequiresAsImports,
  settingsDefine,
} from './vite.shared';
import { appRootChunks } from './vite.appRootChunks';
import { sourceMapsBesideBuild } from './vite.sourceMaps';
import { staticLaunchScreen } from './vite.staticLaunch';

type EsbuildPlugin = NonNullable<
  NonNullable<DepOptimizationOptions['esbuildOptions']>['plugins']
>[number];

/**
 * The vector-drawing package requires its touch-sound module lazily and only on Android; that
 * module needs a native registry the web stand-in lacks, so pre-bundling leaves it out.
 */
const androidOnlyModulesLeftOut: EsbuildPlugin = {
  name: 'ruvo:android-only-modules-left-out',
  setup(build) {
    build.onResolve({ filter: /[\\/]fabric[\\/]NativeSvgSoundModule$/ }, ({ path }) => ({
      path,
      external: true,
    }));
  },
};

const OWN_LIBRARY_MODULE = /[\\/]libs[\\/][^\\/]+[\\/]src[\\/].*\.tsx?$/;

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJsPackages(),
    optionalRequiresAsImports(),
    react(),
    appRootChunks(),
    sourceMapsBesideBuild(),
    staticLaunchScreen(),
  ],
  resolve: { alias: aliases, extensions },
  define: settingsDefine(mode),
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
      plugins: [androidOnlyModulesLeftOut],
    },
  },
  server: {
    host: '127.0.0.1',
    strictPort: false,
    // A checkout whose node_modules is a link to another folder still serves the packages' files.
    fs: { allow: [searchForWorkspaceRoot(process.cwd()), realpathSync('node_modules')] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist/web',
    // Written for error reporting, then moved out of the served folder by sourceMapsBesideBuild.
    sourcemap: 'hidden',
    rollupOptions: {
      // Our libraries' modules do nothing when imported but define things, so an entry point
      // that re-exports a whole library brings in only what the screen uses.
      treeshake: { moduleSideEffects: (id: string) => !OWN_LIBRARY_MODULE.test(id) },
      // Chunks of a few kilobytes that only define things are merged into a chunk loaded under
      // the same conditions: a returning patient's Home otherwise waited on some fifty small
      // files, each answered and handed to the page's one thread in turn, before its first frame.
      output: { experimentalMinChunkSize: 20_000 },
    },
  },
}));
