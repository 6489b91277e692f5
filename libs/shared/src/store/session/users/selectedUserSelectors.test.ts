/*
 * Checks who counts as paying without benefits, both by a given id and for the current user.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { getIsCurrentUserCashPayOnly, getUserCashPayOnly } from './selectedUserSelectors';

const stateOf = (currentUserID: number | null) =>
  ({
    users: {
      currentUserID,
      users: [{ id: 1, cash_pay_only: true }, { id: 2, cash_pay_only: false }, { id: 3 }],
    },
    ui: {},
  }) as unknown as RootState;

describe('who pays without benefits', () => {
  // User 3 has no flag and user 9 is not listed; both give false, as does a missing id.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [9, false],
    [null, false],
    [undefined, false],
  ])('user %s → %s', (userID, expected) => {
    // The current user here is 2, so a true for user 1 can come only from the id passed in.
    expect(getUserCashPayOnly(stateOf(2), { userID })).toBe(expected);
  });

  it.each([
    [1, true],
    [3, false],
    [null, false],
  ])('current user %s → %s', (currentID, expected) => {
    expect(getIsCurrentUserCashPayOnly(stateOf(currentID))).toBe(expected);
  });
});
