/*
 * Checks that closing the app in the middle of a sign-up request does not leave the form stuck as
 * busy. A first store is filled and flushed into a memory storage, then a second store starts from
 * that same storage and its onboarding state is read back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getPersistedStore, getStorePersistor } from '../../createStore';
import { persistedStateMigrations } from '../../persistence/migrations';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { signingUp, validatingUser } from '../auth/authActions';
import { enterOnboarding, updateUser } from './uiOnboardingActions';

const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

describe('the sign-up form after the app was closed with a request under way', () => {
  it.each<[string, UnknownAction, 'isSignupLoading' | 'isCurrentUserLoading']>([
    ['an account being created', signingUp(), 'isSignupLoading'],
    ['an invitation being checked', validatingUser(), 'isCurrentUserLoading'],
  ])('is not busy with %s, and keeps what was typed', async (_case, request, flag) => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    void store.dispatch(enterOnboarding());
    void store.dispatch(updateUser({ first_name: 'Ann' }));
    // Only the action that marks the request as started is sent and nothing ends it, so the flag
    // is still true when the state is saved.
    void store.dispatch(request);
    expect(store.getState().uiOnboarding[flag]).toBe(true);
    // The second store reads what the storage holds, so pending writes must land before it starts.
    await getStorePersistor(store)!.flush();

    const restarted = (await start(storage)).getState().uiOnboarding;
    expect(restarted[flag]).toBe(false);
    expect(restarted).toMatchObject({ isOnboarding: true, user: { first_name: 'Ann' } });
  });
});
