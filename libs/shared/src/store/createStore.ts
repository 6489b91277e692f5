import { configureStore, Tuple, type Middleware, type StoreEnhancer } from '@reduxjs/toolkit';
import { endRequestSession } from '../api/requestSession';
import reportTransformers from './errorReport/reportTransformers';
import { reducersWithLogout } from './logoutReset';
import { actionClock } from './middleware/actionClock';
import { appOpenRedirect } from './middleware/appOpenRedirect';
import { authUnauthorized } from './middleware/authUnauthorized';
import { analyticsMiddleware } from '../analytics/analyticsMiddleware';
import { heldEventsMiddleware } from '../analytics/heldEvents';
import { segmentMiddleware } from '../analytics/identifyMiddleware';
import { cart } from './middleware/cartMiddleware';
import { thunkRunner } from './middleware/thunkRunner';
import type { AppDispatch, Link } from './middleware/types';
import type { PersistedStateMigration, StoredState } from './persistence/migrations';
import { persistConfigFor } from './persistence/persistConfig';
import { emptyStorage, startPersistor, type Persistor } from './persistence/persistor';
import { persistedCopyPurge } from './persistence/purgePersistedCopy';
import { readPersistedCopy } from './persistence/readPersistedCopy';
import { storeReactors, subscribeReactors } from './reactors';
import { hearSessionRefusals } from './session/auth/sessionRefused';
import { INITIAL_ROOT_STATE, type RootState } from './rootState';
import { defaultStoreDependencies } from './defaultStoreDependencies';
import type { StoreDependencies } from './storeDependencies';
import { LOGOUT_SUCCEEDED, STORE_INIT } from './storeActionTypes';
import { fitsShape } from './persistence/fitsShape';
import { keptPart, persistedKeys, type PersistedSlices } from './persistence/persistedSlices';

export interface RuvoStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * The stored slices the store may start from: only slices this device keeps, only the part of
 * each it keeps, and only when that fits the shape of the slice's initial state. A slice in
 * another shape (as an older release, or a damaged copy, may leave) starts from its initial
 * value; the names of such slices come back for one report.
 */
function preloadable(
  stored: StoredState,
  slices: PersistedSlices,
): { preloaded: Partial<RootState>; misfits: string[] } {
  const preloaded: Record<string, unknown> = {};
  const misfits: string[] = [];
  for (const key of persistedKeys(slices)) {
    if (!Object.hasOwn(stored, key)) continue;
    const slice = keptPart(slices[key], stored[key]);
    if (fitsShape(slice, INITIAL_ROOT_STATE[key])) preloaded[key] = slice;
    else misfits.push(key);
  }
  return { preloaded, misfits };
}

// The API client's requests belong to the store made last: the app makes one. An older store's
// log-out (a store a test has left behind) leaves the newer store's requests alone.
let newestStore = 0;

/**
 * Clears the server-state cache in the same step as the logout reset, for every kind of logout.
 * The requests of the ended session end first, so none of their replies lands in the reset store.
 */
const clearsCacheOnLogout =
  (clear: () => void): StoreEnhancer =>
  (createStore) =>
  (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const own = (newestStore += 1);
    const dispatch: typeof store.dispatch = (action) => {
      if (action.type === LOGOUT_SUCCEEDED && own === newestStore) endRequestSession();
      const result = store.dispatch(action);
      if (action.type === LOGOUT_SUCCEEDED) clear();
      return result;
    };
    return { ...store, dispatch };
  };

const persistors = new WeakMap<RuvoStore, Persistor>();

/** Builds and starts a store from a preloaded state, as a stored copy holds it. */
export function getDefaultStore(
  preloadedState: StoredState = {},
  dependencies: StoreDependencies = defaultStoreDependencies(),
): RuvoStore {
  // A store without a persistor still empties its storage when asked.
  const purge = () => persistors.get(store)?.purge() ?? emptyStorage(dependencies.storage);
  const chain: Link[] = [
    thunkRunner,
    heldEventsMiddleware,
    persistedCopyPurge(purge),
    actionClock,
    authUnauthorized,
    analyticsMiddleware,
    appOpenRedirect,
    segmentMiddleware,
    cart(dependencies.cacheClient),
  ];
  const { preloaded, misfits } = preloadable(preloadedState, dependencies.persistedSlices);
  if (misfits.length > 0) {
    dependencies.captureException(
      new Error(`persisted copy: slices in another shape: ${misfits.join(', ')}`),
    );
  }
  const store = configureStore({
    reducer: reducersWithLogout,
    preloadedState: preloaded as RootState,
    middleware: () => new Tuple(...(chain as Middleware[])),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(
        clearsCacheOnLogout(() => dependencies.cacheClient.clear()),
        dependencies.createReportEnhancer(reportTransformers),
      ),
    devTools: false,
  }) as unknown as RuvoStore;
  void store.dispatch({ type: STORE_INIT });
  subscribeReactors(store, storeReactors);
  hearSessionRefusals(store.dispatch);
  return store;
}

/** The persistor of a store built by `getPersistedStore` (tests wait on its writes). */
export function getStorePersistor(store: RuvoStore): Persistor | undefined {
  return persistors.get(store);
}

export interface PersistedStoreOptions {
  migrations?: readonly PersistedStateMigration[];
  dependencies?: StoreDependencies;
}

/**
 * Builds the store from the copy the previous run left in storage, passed through the migrations.
 * Nothing that goes wrong on the way reaches the caller: the store then starts from empty state
 * and the failure is reported once. Either way the persistor starts on the store.
 */
export async function getPersistedStore({
  migrations = [],
  dependencies = defaultStoreDependencies(),
}: PersistedStoreOptions = {}): Promise<RuvoStore> {
  const config = persistConfigFor(dependencies.storage, dependencies.persistedSlices);
  let store: RuvoStore;
  try {
    const stored = await readPersistedCopy(config);
    const migrated = migrations.reduce<StoredState>((state, migrate) => migrate(state), stored);
    store = getDefaultStore(migrated, dependencies);
  } catch (error) {
    store = getDefaultStore({}, dependencies);
    dependencies.captureException(
      error instanceof Error ? error : new Error('unable to get persisted store'),
    );
  }
  const persistor = startPersistor(store, config, (error) =>
    dependencies.captureException(
      error instanceof Error ? error : new Error('unable to write persisted store'),
    ),
  );
  persistors.set(store, persistor);
  return store;
}
