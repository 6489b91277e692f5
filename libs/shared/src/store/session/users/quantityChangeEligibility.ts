/*
 * Decides whether a user may change quantities. Two maps from user id to a flag are built from the
 * users list, then looked up with the id passed as the second argument. The final selector
 * combines both answers, and a variant supplies the current user's id.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCurrentUserID, getUsers } from './usersSelectors';

type UserArgs = { userID?: number | null };

const userIDArg = (_state: Pick<RootState, 'users'>, { userID }: UserArgs) => userID;

/** Whether each user belongs to the Nestora benefit, rebuilt only when the users list changes. */
const getNestoraByUserID = createSelector([getUsers], (users) => {
  const byID = new Map<number, boolean>();
  for (const user of users) if (typeof user.id === 'number') byID.set(user.id, !!user.is_nestora);
  return byID;
});

const getFertilityByUserID = createSelector([getUsers], (users) => {
  const byID = new Map<number, boolean>();
  for (const user of users) {
    // Only a literal true counts here, while the Nestora map accepts a truthy value: 1 would be
    // true there and false here.
    if (typeof user.id === 'number') byID.set(user.id, user.is_fertility === true);
  }
  return byID;
});

/**
 * A missing id, or one that is not in the list, gives false.
 */
export const getIsNestoraUser = createSelector([getNestoraByUserID, userIDArg], (byID, userID) =>
  userID ? (byID.get(userID) ?? false) : false,
);

const getIsUserFertility = createSelector([getFertilityByUserID, userIDArg], (byID, userID) =>
  userID ? (byID.get(userID) ?? false) : false,
);

/** Quantities may be changed by fertility patients who are not Nestora members. */
export const getUserIsEligibleForQuantityChange = createSelector(
  [getIsUserFertility, getIsNestoraUser],
  (fertility, nestora) => fertility && !nestora,
);

/**
 * With no current user the id is null, so the answer is false.
 */
export const getCurrentUserIsEligibleForQuantityChange = (state: Pick<RootState, 'users'>) =>
  getUserIsEligibleForQuantityChange(state, { userID: getCurrentUserID(state) });
