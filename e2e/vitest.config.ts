import { defineConfig } from 'vitest/config';
import { projectAliases } from '../vite.shared';

export default defineConfig({
  // The walks start the local back end in-process, which reaches the libraries by alias.
  resolve: { alias: projectAliases },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // A hosted log-in through the vendor's pop-up now and then never returns to the app, about
    // one walk in a hundred and fifty on a busy machine; until that is found, a failed walk runs
    // once more, and its first failure is still printed.
    retry: 1,
    env: { TZ: 'America/New_York' },
  },
});
