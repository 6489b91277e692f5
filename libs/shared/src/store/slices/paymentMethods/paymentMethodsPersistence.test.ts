/*
 * Checks that the payment-methods slice survives a restart, using real persisted stores over an
 * in-memory storage. One store takes actions and writes its state out, then a second store started
 * on the same storage must hold an equal slice.
 */
import { describe, expect, it } from 'vitest';
import { getPersistedStore, getStorePersistor } from '../../createStore';
import { persistedStateMigrations } from '../../persistence/migrations';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import {
  createPaymentMethodSucceeded,
  createPlaidLinkTokenSucceeded,
  fetchPaymentMethodsSucceeded,
} from './paymentMethodsActions';

/**
 * Each call builds a new store, so calling it again with the same storage plays the part of a
 * restart.
 */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

describe('the payment methods across a restart', () => {
  it('come back with their freshness and bank-link token', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    void store.dispatch(fetchPaymentMethodsSucceeded([{ id: 5001, type: 'StripeData' }]));
    void store.dispatch(createPaymentMethodSucceeded({ id: 5009, type: 'PlaidData' }));
    void store.dispatch(createPlaidLinkTokenSucceeded({ token: 'link-sandbox-1' }));
    const before = store.getState().paymentMethods;
    // The write must finish before the second store starts, or it could read storage that lacks
    // the latest actions.
    await getStorePersistor(store)!.flush();

    expect((await start(storage)).getState().paymentMethods).toEqual(before);
    // Equality alone would also hold for two empty slices, so this proves that the actions had
    // reached the state that was saved.
    expect(before).toMatchObject({
      paymentMethods: [{ id: 5001 }, { id: 5009 }],
      createPaymentMethodSuccess: true,
      plaidLinkToken: { token: 'link-sandbox-1' },
    });
    expect(before.lastRequestSucceededAt).toBeGreaterThan(0);
  });
});
