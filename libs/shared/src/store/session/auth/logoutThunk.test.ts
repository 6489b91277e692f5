import { Platform } from 'react-native';
import type { AnalyticsEvent } from '../../../analytics/analyticsEvent';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BIOMETRIC_SESSION_EXPIRY, USER_AUTHORIZED_KEY } from '../../../constants/appKeys';
import { installIconBadgeFake } from '../../../platform/pushNotificationIOS/testing';
import { installSentryFake, type SentryFake } from '../../../platform/sentry/testing';
import { Storage } from '../../../platform/storage/storage';
import { withSessionBackend } from '../../../testing/sessionBackend';
import type { RuvoStore } from '../../createStore';
import { resetSessionServices } from '../../middleware/sessionServices';
import { loggedInStore } from '../../testing/loggedInStore';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { registerSessionFeature } from '../registerSession';
import { logout } from './logoutThunk';
import { getQueuedEvents } from '../../../analytics/analyticsSelectors';

/** A device store that cannot list its keys, so it cannot be emptied. */
class UnlistableStorage extends MemoryStorage {
  override async getAllKeys(): Promise<string[]> {
    throw new Error('storage locked');
  }
}

/** The keys of the events queued from now on, in order, and every value the logout flag took. */
function watch(store: RuvoStore) {
  const before = new Set(getQueuedEvents(store.getState()));
  const queued = new Set<AnalyticsEvent>();
  const loading = [store.getState().ui.loading.logoutLoading];
  store.subscribe(() => {
    const state = store.getState();
    for (const event of getQueuedEvents(state)) if (!before.has(event)) queued.add(event);
    const flag = state.ui.loading.logoutLoading;
    if (loading.at(-1) !== flag) loading.push(flag);
  });
  return { events: () => [...queued].map((event) => event.key), loading };
}

describe('logging out', () => {
  const local = withSessionBackend();
  const os = Platform.OS;
  let sentry: SentryFake;
  let badge: ReturnType<typeof installIconBadgeFake>;

  beforeEach(() => {
    registerSessionFeature();
    sentry = installSentryFake();
    badge = installIconBadgeFake();
    (Platform as { OS: string }).OS = 'ios';
    Storage.set(BIOMETRIC_SESSION_EXPIRY, '2030-01-01T00:00:00.000Z');
    Storage.set(USER_AUTHORIZED_KEY, '2026-12-01T00:00:00.000Z');
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    badge.restore();
    sentry.restore();
    resetSessionServices();
  });

  it.each([
    ['the server ends the session', undefined],
    ['the server call fails', { status: 500 }],
    ['the connection drops', { drop: true }],
  ])('when %s, still clears the device and resets the store', async (_, fault) => {
    const deps = storeTestDependencies();
    const store = await loggedInStore(deps);
    deps.storage.entries.set('left-behind', 'x');
    if (fault) local.addFault({ path: '/v2/users/logout', method: 'DELETE', times: 1, ...fault });
    const seen = watch(store);

    await store.dispatch(logout());

    // The logout queues its start; its success then counts as an app open, logged out.
    expect(seen.events()).toEqual(['Logout Started', 'App Opened']);
    expect(seen.loading).toEqual([false, true, false]);
    expect(Storage.getString(BIOMETRIC_SESSION_EXPIRY)).toBeUndefined();
    expect(Storage.getString(USER_AUTHORIZED_KEY)).toBeUndefined();
    expect(deps.storage.entries.has('left-behind')).toBe(false);
    expect(sentry.users.at(-1)).toBeNull();
    expect(badge.numbers).toEqual([0]);
    expect(store.getState().auth.loggedInAt).toBeNull();
    expect(store.getState().auth.authError).toBeNull();
    // Only a logout the server heard ends the server's own session.
    expect(local.cookies().has('_ruvo_session')).toBe(fault !== undefined);
  });

  it('keeps the session with the error when the device cannot be cleared, the keys already gone', async () => {
    const deps = storeTestDependencies(new UnlistableStorage());
    const store = await loggedInStore(deps);
    const loggedInAt = store.getState().auth.loggedInAt;

    await store.dispatch(logout());

    const { auth, ui } = store.getState();
    expect(auth.loggedInAt).toBe(loggedInAt);
    expect(auth.authError).toEqual(new Error('storage locked'));
    expect(ui.loading.logoutLoading).toBe(false);
    expect(Storage.getString(BIOMETRIC_SESSION_EXPIRY)).toBeUndefined();
    expect(Storage.getString(USER_AUTHORIZED_KEY)).toBeUndefined();
    expect(badge.numbers).toEqual([]);
  });
});
