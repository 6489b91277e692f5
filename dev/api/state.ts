import { createSeed, type Seed } from './seed/seed';

/** The back end's data for one run; `reset` brings back the seed. */
export interface BackendState {
  data: Seed;
  reset(): void;
}

export function createBackendState(): BackendState {
  const state: BackendState = {
    data: createSeed(),
    reset: () => {
      state.data = createSeed();
    },
  };
  return state;
}
