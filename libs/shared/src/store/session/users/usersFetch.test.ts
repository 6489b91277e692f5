/*
 * Runs fetchUsers against the local session backend and looks at the users slice afterwards. The
 * cases cover a normal reply, OK replies in the wrong shape, and two overlapping fetches whose
 * replies arrive in reverse order. Every test logs in a store of its own and fetches the users
 * before it checks anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../../../api/endpointHandler';
import { FamilyMembersEndpoint } from '../../../endpoints/familyMembers';
import { setLogSink } from '../../../logging/logger';
import { holdListReplies } from '../../../testing/heldReplies';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { fetchUsers } from './usersThunks';

describe("fetching the account's users", () => {
  const local = withSessionBackend();
  // The sink outlives a test, so without this reset a later test would still write into an earlier
  // test's array.
  afterEach(() => setLogSink(null));

  it('tells the analytics service who the patient is once the users are in', async () => {
    // Identification is observed only indirectly: the test passes when the fetch logs no warning.
    const warnings: string[] = [];
    setLogSink((level, message) => {
      if (level === 'warn') warnings.push(message);
    });
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    expect(warnings).toEqual([]);
  });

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
    // A null body in the row means no fault is added, so the backend's own reply is used and the
    // fetch succeeds.
    if (body !== null) local.addFault({ path: '/v2/users', status: 200, body });
    expect(await store.dispatch(fetchUsers())).toBe(succeeded);
    expect(store.getState().users.currentUserID).toBe(1001);
    expect(store.getState().users.users).toEqual(before.users);
  });

  // The list asked first, read before the member was added, answers after the one asked next.
  it('keeps a family member added while an earlier list was on its way', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    // Only the earlier list is held: the second fetch below has to resolve before release() is
    // called.
    const release = holdListReplies(local.fetch, /\/v2\/users$/, 1);
    const earlier = store.dispatch(fetchUsers());
    const added = await FamilyMembersEndpoint(apiEndpointHandler).create({
      params: {
        first_name: 'Robin',
        last_name: 'Rivera',
        date_of_birth: '2020-05-05',
        relationship: 'child',
      },
    });
    const memberID = (added.data as { family_member_patient_id?: number }).family_member_patient_id;
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
    release();
    await expect(earlier).resolves.toBe(true);
    // The member is missing from the earlier reply and from the users held when that fetch began,
    // but the second fetch has put it in the store. fetchUsers keeps such a record when it merges.
    expect(store.getState().users.users.map(({ id }) => id)).toContain(memberID);
  });
});
