/*
 * Checks when a store restored from an earlier visit asks for the account's users at start-up.
 * Each case builds a store with a given login time and users state, runs the function once, then
 * looks at the loading flag and at the requests the local back end recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { withRecordedBackend } from '../../../cache/testing/recordedBackend';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { askUsersOfKeptSession } from './keptSessionUsers';

const local = withRecordedBackend();

describe('the users of a session kept from the last visit', () => {
  const keptStore = (
    users: { users: { id: number }[]; currentUserID: number | null },
    loggedInAt: string | null,
  ) => getDefaultStore({ auth: { loggedInAt }, users }, storeTestDependencies());
  const usersRequests = () => local.requests.filter(({ path }) => path === '/v2/users').length;

  it('are asked for at once when the store keeps the session but names no user', async () => {
    await local.logIn();
    const store = keptStore({ users: [], currentUserID: null }, '2026-12-01T10:00:00Z');
    askUsersOfKeptSession(store);
    // Read without waiting: the thunk must set its flag synchronously, during the call itself.
    expect(store.getState().ui.loading['fetchUsersLoading']).toBe(true);
    await vi.waitFor(() => expect(store.getState().users.currentUserID).toBe(1001));
    // Counted after the user has arrived, so a second request sent meanwhile would show.
    expect(usersRequests()).toBe(1);
  });

  it.each([
    ['names its user', { users: [{ id: 1001 }], currentUserID: 1001 }, '2026-12-01T10:00:00Z'],
    ['holds no session', { users: [], currentUserID: null }, null],
  ])('are not asked for when the store %s', async (_case, users, loggedInAt) => {
    // The back end is logged in here too, so the cases differ from the one above only in what the
    // store holds.
    await local.logIn();
    const store = keptStore(users, loggedInAt);
    askUsersOfKeptSession(store);
    // The users thunk marks itself loading as it starts: nothing started.
    expect(store.getState().ui.loading['fetchUsersLoading']).not.toBe(true);
    expect(usersRequests()).toBe(0);
  });
});
