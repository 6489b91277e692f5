import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, extensions } from './vite.shared';

// Every test sees the same wall-clock zone, wherever it runs.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      // Its CommonJS entry would require the phones' react-native; its module entry is aliased.
      {
        find: /^react-native-safe-area-context$/,
        replacement: 'react-native-safe-area-context/lib/module/index.js',
      },
      ...aliases,
    ],
    extensions,
  },
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['{src,libs,dev,scripts}/**/*.test.{ts,tsx}'],
    env: { TZ: 'America/New_York' },
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
  },
});
