import { configureStore } from '@reduxjs/toolkit';
import { bench, describe } from 'vitest';
import { Sentry } from '@ruvo/shared/platform/sentry';
import { getPersistedStore, type RuvoStore } from '@ruvo/shared/store/createStore';
import { defaultStoreDependencies } from '@ruvo/shared/store/defaultStoreDependencies';
import { EVERY_PERSISTED_SLICE } from '@ruvo/shared/store/persistence/persistedSlices';
import { reducersWithLogout } from '@ruvo/shared/store/logoutReset';
import { seedPersistedCopy } from '@ruvo/shared/store/testing/seedStorage';
import { MemoryStorage } from '@ruvo/shared/store/testing/storeTestDependencies';
import { median, reportRatio } from './report';

const LIST_LENGTH = 5000;

const prescriptions = Array.from({ length: LIST_LENGTH }, (_, index) => ({
  id: index + 1,
  medication_name: `Medication ${index}`,
  status: 'active',
  refills_remaining: 3,
}));
const deliveries = Array.from({ length: LIST_LENGTH }, (_, index) => ({
  id: index + 1,
  status: 'scheduled',
  created_at: '2026-01-01T00:00:00.000Z',
  address: { street_address_1: `${index} Main St` },
}));

const storage = new MemoryStorage();
seedPersistedCopy(storage, { prescriptions: { prescriptions }, deliveries: { deliveries } });

// Error reporting started, as a deployed build starts it, so that every action leaves its
// breadcrumb as it does there; the transport keeps nothing.
Sentry.init({
  dsn: 'https://0123456789abcdef0123456789abcdef@errors.invalid/1',
  transport: () => ({ send: async () => ({ statusCode: 200 }), flush: async () => true }),
});

// The app's store: the whole middleware chain, the error-reporting enhancer and the persistor,
// on a storage that keeps the long lists, as the phones' does.
const full: RuvoStore = await getPersistedStore({
  dependencies: { ...defaultStoreDependencies(), storage, persistedSlices: EVERY_PERSISTED_SLICE },
});
// The same reducers and state in a store with nothing but Redux Toolkit's thunk middleware.
const bare = configureStore({
  reducer: reducersWithLogout,
  preloadedState: full.getState(),
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
});

const plainAction = { type: 'BENCH_PLAIN_ACTION' };
const DISPATCHES = 200;
const ROUNDS = 40;

/** Microseconds per dispatch over one round of dispatches. */
function round(dispatch: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) dispatch();
  return ((performance.now() - started) * 1000) / DISPATCHES;
}

const dispatchFull = () => {
  void full.dispatch(plainAction);
};
const dispatchBare = () => {
  bare.dispatch(plainAction);
};

// Warm both up first; then rounds alternate between them so that both see the same machine state.
for (let i = 0; i < 10; i += 1) {
  round(dispatchFull);
  round(dispatchBare);
}
const timings = { full: [] as number[], bare: [] as number[] };
for (let i = 0; i < ROUNDS; i += 1) {
  timings.full.push(round(dispatchFull));
  timings.bare.push(round(dispatchBare));
}
reportRatio(
  `store dispatch with ${LIST_LENGTH} prescriptions and deliveries, full chain vs bare store`,
  median(timings.full),
  median(timings.bare),
  'µs',
  1.5,
);

describe(`dispatching a plain action with ${LIST_LENGTH} prescriptions and deliveries`, () => {
  bench('full chain', dispatchFull);
  bench('bare store', dispatchBare);
});
