/*
 * Checks how a profile save reaches the users slice through updateUser and usersReducer. One group
 * of cases has the server accept the save with a reply that names no user, and the last test lets
 * a save overtake a users fetch that is already under way.
 */
import { describe, expect, it } from 'vitest';
import { holdListReplies } from '../../../testing/heldReplies';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { fetchUsers, updateUser } from './usersThunks';

describe("saving a user's fields", () => {
  const local = withSessionBackend();

  // Each row: an accepted save whose reply names no user; the account keeps the users it had.
  it.each([
    ['an empty body', {}],
    ['the record wrapped in another', { user: { id: 1001, preferred_first_name: 'Patty' } }],
    ['a record without its id', { preferred_first_name: 'Patty' }],
  ])('answered with %s', async (_case, body) => {
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    const before = store.getState().users.users;
    // Status 200 makes updateUser report success, while the reducer finds no top-level id in the
    // body and merges nothing.
    local.addFault({ path: '/v3/users/me', method: 'PUT', status: 200, body });
    const result = await store.dispatch(updateUser({ id: 1001, preferred_first_name: 'Patty' }));
    expect(result.success).toBe(true);
    expect(store.getState().users.users).toEqual(before);
  });

  it('keeps a save made while the users were on their way, read before it', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    // The order matters: the fetch notes the held users as it starts, the save then changes one of
    // them, and only after that does the old list arrive.
    const release = holdListReplies(local.fetch, /\/v2\/users$/);
    const listed = store.dispatch(fetchUsers());
    const result = await store.dispatch(updateUser({ id: 1001, preferred_first_name: 'Patty' }));
    expect(result.success).toBe(true);
    release();
    await expect(listed).resolves.toBe(true);
    const patient = store.getState().users.users.find(({ id }) => id === 1001);
    // The held list still has the name from before the save, so this holds only because fetchUsers
    // compares the store with what it held at the start and keeps the changed record.
    expect(patient?.preferred_first_name).toBe('Patty');
  });
});
