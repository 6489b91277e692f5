import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, extensions, settingsDefine } from './vite.shared';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: aliases, extensions },
  define: settingsDefine(mode),
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { outDir: 'dist/web', sourcemap: true },
}));
