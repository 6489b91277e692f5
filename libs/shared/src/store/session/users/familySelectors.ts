import { createSelector } from '@reduxjs/toolkit';
import { getDisplayName, type NamedUser } from '../../../format/names';
import { getCurrentUserID, getUsers } from './usersSelectors';

/** Every user of the account: the signed-in patient first, then the others by display name. */
export const getFamilyMembers = createSelector([getUsers, getCurrentUserID], (users, currentID) => {
  const current = users.filter((user) => user.id === currentID);
  const others = users
    .filter((user) => user.id !== currentID)
    .sort((a, b) => getDisplayName(a as NamedUser).localeCompare(getDisplayName(b as NamedUser)));
  return [...current, ...others];
});
