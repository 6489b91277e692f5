import { defineConfig, mergeConfig } from 'vitest/config';
import unitConfig from '../vitest.config';

export default mergeConfig(
  unitConfig,
  defineConfig({ test: { include: [], benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] } } }),
);
