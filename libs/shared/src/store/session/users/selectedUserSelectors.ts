import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getUsers } from './usersSelectors';

type StateWithSelection = Pick<RootState, 'users' | 'ui'>;

/** The user an account screen works on, not set until one of them selects a user. */
export const getSelectedUserID = (state: Pick<RootState, 'ui'>): number | null =>
  state.ui.users?.selectedUserID ?? null;

/** The whole selection slice. */
export const getUiUsers = (state: Pick<RootState, 'ui'>) => state.ui.users;

export const getSelectedUser = createSelector([getUsers, getSelectedUserID], (users, selectedID) =>
  selectedID === null ? undefined : users.find((user) => user.id === selectedID),
);

/** Whether that user declared no benefits; false without a user id or for a user not listed. */
export const getUserCashPayOnly = (
  state: StateWithSelection,
  { userID }: { userID: number | null | undefined },
): boolean =>
  userID === null || userID === undefined
    ? false
    : getUsers(state).find((user) => user.id === userID)?.cash_pay_only === true;
