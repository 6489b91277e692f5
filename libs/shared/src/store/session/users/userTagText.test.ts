/*
 * Checks the line naming the users something is for, and the med-sync flag of a single user. Both
 * read one fixed state with five users.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { getIsUserMedSync, getUserTagText } from './userTagText';

const users = [
  { id: 1, first_name: 'Samuel', preferred_first_name: 'Sam', is_med_sync: true },
  { id: 2, first_name: 'Ann' },
  { id: 3, first_name: 'Bo' },
  { id: 4, first_name: 'Cy' },
  { id: 5, first_name: '' },
];
const state = { users: { users, currentUserID: 1 } } as unknown as RootState;

describe('getUserTagText', () => {
  // Ids without a user are dropped before counting: 1, 99, 2, 3 leaves three people, two named and
  // one other. An id given as text still finds its user.
  it.each([
    [[], 'For '],
    [[null, undefined, ''], 'For '],
    [[99], 'For '],
    [[1], 'For Sam'],
    [['2'], 'For Ann'],
    [[5], 'For  '],
    [[1, 2], 'For Sam and Ann'],
    [[1, 99, 2, 3], 'For Sam, Ann, and 1 other'],
    [[1, 2, 3, 4], 'For Sam, Ann, and 2 others'],
  ])('%j reads %j', (ids, text) => {
    expect(getUserTagText(state, ids)).toBe(text);
  });

  // The two lists are equal but separate arrays, so the cached text must depend on their content,
  // not their identity.
  it('keeps its names between equal lists of ids', () => {
    const first = getUserTagText(state, [1, 2]);
    const before = getUserTagText.recomputations();
    expect(getUserTagText(state, [1, 2])).toBe(first);
    expect(getUserTagText.recomputations()).toBe(before);
  });
});

describe('getIsUserMedSync', () => {
  it.each([
    [1, true],
    [2, false],
    [99, false],
    [null, false],
  ])('user %j is on med sync: %j', (id, expected) => {
    expect(getIsUserMedSync(state, id)).toBe(expected);
  });
});
