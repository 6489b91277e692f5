import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import type { CartCacheClient } from './middleware/cartMiddleware';
import type { PersistStorage } from './persistence/persistConfig';
import type { PersistedSlices } from './persistence/persistedSlices';
import type { RootState } from './rootState';

export interface ReportTransformers {
  stateTransformer(state: RootState): unknown;
  actionTransformer(action: UnknownAction): unknown;
}

/** What the store needs of the device and of outside services. */
export interface StoreDependencies {
  storage: PersistStorage;
  /** The slices that storage may hold, and what of each: it depends on how safe the storage is. */
  persistedSlices: PersistedSlices;
  /** The error-reporting service's store enhancer, given the report transformers. */
  createReportEnhancer(transformers: ReportTransformers): StoreEnhancer;
  captureException(error: Error): void;
  /**
   * The server-state cache: the cart middleware marks entries stale, a logout drops the entries
   * of the session.
   */
  cacheClient: CartCacheClient & { clear(): void };
}
