import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCurrentUserID, getUsers } from './usersSelectors';

type StateWithSelection = Pick<RootState, 'users' | 'ui'>;

/** The user an account screen works on, not set until one of them selects a user. */
export const getSelectedUserID = (state: Pick<RootState, 'ui'>): number | null =>
  state.ui.users?.selectedUserID ?? null;

/** The whole selection slice. */
export const getUiUsers = (state: Pick<RootState, 'ui'>) => state.ui.users;

export const getSelectedUser = createSelector([getUsers, getSelectedUserID], (users, selectedID) =>
  selectedID === null ? undefined : users.find((user) => user.id === selectedID),
);

/** Each listed user's id to whether that user declared no benefits (a missing flag is false). */
export const getCashPayOnlyByUserID = createSelector([getUsers], (users) => {
  const byID = new Map<number, boolean>();
  for (const user of users)
    if (typeof user.id === 'number') byID.set(user.id, user.cash_pay_only === true);
  return byID;
});

/** Whether that user declared no benefits; false without a user id or for a user not listed. */
export const getUserCashPayOnly = (
  state: StateWithSelection,
  { userID }: { userID: number | null | undefined },
): boolean =>
  userID === null || userID === undefined
    ? false
    : (getCashPayOnlyByUserID(state).get(userID) ?? false);

/** Whether the logged-in patient declared no benefits. */
export const getIsCurrentUserCashPayOnly = (state: StateWithSelection): boolean =>
  getUserCashPayOnly(state, { userID: getCurrentUserID(state) });
