import { createSelector } from '@reduxjs/toolkit';
import { getDisplayName, type NamedUser } from '../../../format/names';
import type { RootState } from '../../rootState';
import { getCurrentUserID, getUsers } from './usersSelectors';

/** The user whose profile, benefits or transfer is being handled; null until a screen picks one. */
export const getSelectedUserID = (state: Pick<RootState, 'ui'>): number | null =>
  state.ui?.users?.selectedUserID ?? null;

export const getSelectedUser = createSelector([getUsers, getSelectedUserID], (users, id) =>
  id === null ? undefined : users.find((user) => user.id === id),
);

/** Every user of the account: the signed-in patient first, then the others by display name. */
export const getFamilyMembers = createSelector([getUsers, getCurrentUserID], (users, currentID) => {
  const current = users.filter((user) => user.id === currentID);
  const others = users
    .filter((user) => user.id !== currentID)
    .sort((a, b) => getDisplayName(a as NamedUser).localeCompare(getDisplayName(b as NamedUser)));
  return [...current, ...others];
});
