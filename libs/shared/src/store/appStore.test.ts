// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installSentryFake, type SentryFake } from '../platform/sentry/testing';
import { getPersistedStore, getStorePersistor } from './createStore';
import { persistedStateMigrations } from './persistence/migrations';
import { selectUser } from './slices/ui/selectedUser';

// The store as the app builds it: on the device storage and the error-reporting facades.
describe('the app store on its facades', () => {
  let sentry: SentryFake | undefined;
  afterEach(() => {
    // The call is optional because this hook also runs when a test stops before it has installed
    // the fake.
    sentry?.restore();
    window.localStorage.clear();
  });

  it('survives an unreadable copy with one report and writes a fresh copy over it', async () => {
    sentry = installSentryFake();
    // The bare key holds the index of stored slices, the list parsed further down. Text that is
    // not JSON there fails the whole read, so `getPersistedStore` falls back to an empty state and
    // reports once.
    window.localStorage.setItem('ruvo-persisted-store:root', '{not json');
    const store = await getPersistedStore({ migrations: persistedStateMigrations });
    expect(sentry.exceptions).toHaveLength(1);
    expect(store.getState().auth.loggedInAt).toBeNull();

    // The selected user is in `ui`, which is not stored, yet the flush still writes an index that
    // lists `auth`.
    void store.dispatch(selectUser(1));
    await getStorePersistor(store)!.flush();
    const index = JSON.parse(window.localStorage.getItem('ruvo-persisted-store:root')!) as string[];
    expect(index).toContain('auth');
    expect(index).not.toContain('ui');

    // A second start on the same storage reads the new copy; the count staying at one shows it
    // read without a report.
    const again = await getPersistedStore({ migrations: persistedStateMigrations });
    expect(sentry.exceptions).toHaveLength(1);
    expect(again.getState().auth).toEqual(store.getState().auth);
  });
});
