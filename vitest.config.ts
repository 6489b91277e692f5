import react from '@vitejs/plugin-react';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { barrelImportsByOrigin, projectBarrels } from './vite.barrelImports';
import { aliases, extensions, jsxInJsPackages, optionalRequiresAsImports } from './vite.shared';

// Every test sees the same wall-clock zone, wherever it runs.
process.env.TZ = 'America/New_York';

/** What every test run shares: the web build's resolution and the test defaults. */
export const sharedConfig = {
  plugins: [
    jsxInJsPackages(),
    optionalRequiresAsImports(),
    react(),
    barrelImportsByOrigin(projectBarrels),
  ],
  // The ES builds of React Native packages, so their `.web` files are picked as in the web build.
  resolve: { alias: aliases, extensions, mainFields: ['module', 'main'] },
  define: { __DEV__: 'true' },
  // Tests in plain Node resolve packages as the server does: the same ES builds there.
  ssr: { resolve: { mainFields: ['module', 'main'] } },
  test: {
    // The local back end's seed is held at its own first week, so the tests that read it see the
    // days they were written for on whatever day they run.
    env: { TZ: 'America/New_York', RUVO_LOCAL_TODAY: '2027-01-04' },
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
    testTimeout: 15_000,
    // Room for polled expectations on a loaded machine; a passing poll returns at once.
    expect: { poll: { timeout: 5_000 } },
  },
} satisfies ViteUserConfig;

/** A rendered component's test: a document, the DOM matchers and a cleanup after each case. */
export const domTest = {
  environment: 'jsdom' as const,
  setupFiles: ['./vitest.setup.ts'],
};

const roots = '{src,libs,dev,scripts}';

// Logic tests run in plain Node, which starts far faster than a document; a `.test.ts` file
// that does need one says so with `// @vitest-environment jsdom`.
export default defineConfig({
  ...sharedConfig,
  test: {
    ...sharedConfig.test,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['./vitest.node.setup.ts'],
          include: [`${roots}/**/*.test.ts`],
        },
      },
      { extends: true, test: { name: 'jsdom', ...domTest, include: [`${roots}/**/*.test.tsx`] } },
    ],
  },
});
