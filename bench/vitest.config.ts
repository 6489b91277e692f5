/*
 * Points vitest's benchmark mode at the `.bench` files under `bench`, over the shared
 * configuration.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { domTest, sharedConfig } from '../vitest.config';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    test: { ...domTest, include: [], benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] } },
  }),
);
