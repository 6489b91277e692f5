import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpFetch } from '../../../platform/http/testing';
import {
  createMemoryIdentityProvider,
  setIdentityProvider,
  type MemoryIdentityProvider,
} from '../../../platform/identityProvider/testing';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { resetSessionServices } from '../../middleware/sessionServices';
import { fetchDeliveries } from '../../slices/deliveries/deliveriesThunks';
import { fetchPrescriptions } from '../../slices/prescriptions/prescriptionsThunks';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { registerSessionFeature } from '../registerSession';
import { fetchUsers } from '../users/usersThunks';
import { loginNative } from './loginThunks';

describe('several reads refused at once, as when Home first loads after the session lapsed', () => {
  const local = withSessionBackend();
  let provider: MemoryIdentityProvider;
  let restoreProvider = () => {};
  beforeEach(() => {
    registerSessionFeature();
    provider = createMemoryIdentityProvider();
    restoreProvider = setIdentityProvider(provider);
  });
  afterEach(() => {
    restoreProvider();
    resetSessionServices();
  });

  /**
   * Counts the log-out calls sent; the reply to every one but the first comes only once the
   * first log-out has ended, as a slower connection may bring it.
   */
  function lateLogoutReplies() {
    const held: Array<() => void> = [];
    let sent = 0;
    const undo = setHttpFetch(async (url, init) => {
      const reply = local.fetch(url, init);
      if (!url.endsWith('/users/logout')) return reply;
      sent += 1;
      if (sent > 1) await new Promise<void>((resolve) => held.push(resolve));
      return reply;
    });
    return {
      sent: () => sent,
      release: () => (undo(), held.splice(0).forEach((resolve) => resolve())),
    };
  }

  it('end the session once, and the next log-in is not kept waiting', async () => {
    const store = await loggedInStore();
    await local.hook('/__test__/sessions/expire');
    const logoutCalls = lateLogoutReplies();

    await Promise.all([
      store.dispatch(fetchUsers()),
      store.dispatch(fetchDeliveries()),
      store.dispatch(fetchPrescriptions()),
    ]);
    await expect.poll(() => provider.endedSessions).toBeGreaterThan(0);
    logoutCalls.release();

    expect(logoutCalls.sent()).toBe(1);
    expect(provider.endedSessions).toBe(1);
    await expect(store.dispatch(loginNative(await seededPatientToken()))).resolves.toBe(true);
    expect(store.getState().auth.loggedInAt).not.toBeNull();
  });
});
