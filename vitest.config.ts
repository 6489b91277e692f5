import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, extensions, jsxInJsPackages } from './vite.shared';

// Every test sees the same wall-clock zone, wherever it runs.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [jsxInJsPackages(), react()],
  // The ES builds of React Native packages, so their `.web` files are picked as in the web build.
  resolve: { alias: aliases, extensions, mainFields: ['module', 'main'] },
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['{src,libs,dev,scripts}/**/*.test.{ts,tsx}'],
    env: { TZ: 'America/New_York' },
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
    testTimeout: 15_000,
    // Room for polled expectations on a loaded machine; a passing poll returns at once.
    expect: { poll: { timeout: 5_000 } },
  },
});
