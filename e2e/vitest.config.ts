import { defineConfig } from 'vitest/config';
import { localBackendAlias } from '../vite.shared';

export default defineConfig({
  resolve: { alias: [localBackendAlias] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    env: { TZ: 'America/New_York' },
  },
});
