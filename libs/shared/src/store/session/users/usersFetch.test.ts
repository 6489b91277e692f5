import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { fetchUsers } from './usersThunks';

describe("fetching the account's users", () => {
  const local = withSessionBackend();

  // Each row: the reply to the refetch; a reply in another shape keeps the users the store held.
  it.each([
    ['the users', null, true],
    ['an empty body', {}, false],
    ['a list', [], false],
    ['no current user', { users: [{ id: 1001 }], current_user_id: null }, false],
    ['users that are no list', { users: { 1001: { id: 1001 } }, current_user_id: 1001 }, false],
  ])('after %s', async (_case, body, succeeded) => {
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    const before = store.getState().users;
    expect(before.currentUserID).toBe(1001);
    if (body !== null) local.addFault({ path: '/v2/users', status: 200, body });
    expect(await store.dispatch(fetchUsers())).toBe(succeeded);
    expect(store.getState().users.currentUserID).toBe(1001);
    expect(store.getState().users.users).toEqual(before.users);
  });
});
