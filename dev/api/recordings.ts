import type { BackendState } from './state';

/**
 * Per-seed memory of a route family: what it has received or been set to. It belongs to the
 * current seed, so `POST /__test__/reset` (which replaces the seed) starts it afresh.
 */
export function seedScoped<T>(create: () => T): (state: BackendState) => T {
  const bySeed = new WeakMap<object, T>();
  return (state) => {
    let value = bySeed.get(state.data);
    if (value === undefined) {
      value = create();
      bySeed.set(state.data, value);
    }
    return value;
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
