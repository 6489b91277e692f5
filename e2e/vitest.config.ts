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
    // Walks drive a real browser on a machine other jobs share: a failed walk runs once more, and
    // its first failure is still printed.
    retry: 1,
    env: { TZ: 'America/New_York' },
  },
});
