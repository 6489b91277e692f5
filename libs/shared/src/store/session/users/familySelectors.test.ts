/*
 * Checks the selectors that tell whether an account has other members, order those members and
 * find the selected one. They all read a small hand-built state holding the users list, the
 * current user's id and the selected id.
 */
import { describe, expect, it } from 'vitest';
import { getHasFamily } from '../../../analytics/currentUser';
import type { RootState } from '../../rootState';
import { getFamilyMembers } from './familySelectors';
import { getSelectedUser } from './selectedUserSelectors';

type User = { id: number; first_name?: string; preferred_first_name?: string };

const stateOf = (
  users: User[] | undefined,
  currentUserID: number | null,
  selectedUserID = null as number | null,
) =>
  ({ users: { users, currentUserID }, ui: { users: { selectedUserID } } }) as unknown as RootState;

const ZED = { id: 1, first_name: 'Zed' };
const AMY = { id: 2, first_name: 'Amy' };
const BEA = { id: 3, first_name: 'Xavier', preferred_first_name: 'Bea' };

describe('family selectors', () => {
  it.each([
    ['only the current user', [ZED], false],
    ['an empty list', [], false],
    ['no list at all', undefined, false],
    ['another member', [ZED, AMY], true],
  ])('getHasFamily with %s', (_, users, expected) => {
    expect(getHasFamily(stateOf(users, 1))).toBe(expected);
  });

  it('puts the current user first, the others by display name', () => {
    // Zed would sort last by name but leads as the current user; Amy and Bea follow, giving 1, 2,
    // 3.
    expect(getFamilyMembers(stateOf([AMY, BEA, ZED], 1)).map((user) => user.id)).toEqual([1, 2, 3]);
  });

  // An id that is not in the list gives undefined, just as no selection does.
  it.each([
    [2, AMY],
    [9, undefined],
    [null, undefined],
  ])('getSelectedUser for selection %s', (selected, expected) => {
    expect(getSelectedUser(stateOf([ZED, AMY], 1, selected))).toEqual(expected);
  });
});
