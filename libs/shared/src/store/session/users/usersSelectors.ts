/*
 * Reads the users slice for the rest of the app. getUsers and getCurrentUserID feed
 * getCurrentUser, which in turn feeds the selectors for single text fields. The createSelector
 * ones recompute only when an input changes by reference, so they rely on the reducer returning
 * new arrays for changes and the old ones otherwise.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readSetting } from '../../../config/settings';
import type { RootState } from '../../rootState';
import getErrors from '../../slices/getErrors';
import type { UserRecord } from '../auth/authActions';

type StateWithUsers = Pick<RootState, 'users'>;

/**
 * One shared array, so that a state without users yields the same reference on each call and the
 * memoised selectors keep their results.
 */
const NO_USERS: readonly UserRecord[] = Object.freeze([]);

export const getUsers = (state: StateWithUsers): readonly UserRecord[] =>
  state.users?.users ?? NO_USERS;

export const getUsersByID = createSelector([getUsers], (users) => {
  const byID: Record<number, UserRecord> = {};
  // A record without a numeric id is left out, and of two records with the same id the later one
  // wins.
  for (const user of users) if (typeof user.id === 'number') byID[user.id] = user;
  return byID;
});

export const getUserIDs = createSelector([getUsers], (users) => users.map((user) => user.id));

export const getCurrentUserID = (state: StateWithUsers): number | null =>
  state.users?.currentUserID ?? null;

/** Whether an id names a user: none (absent) and 0 name nobody. */
export const isUserID = (userID: number | null | undefined): userID is number =>
  typeof userID === 'number' && userID !== 0;

/**
 * Also undefined when the id matches nobody in the list. The comparison is strict, so a record
 * with the id '1001' is not found for 1001.
 */
export const getCurrentUser = createSelector([getUsers, getCurrentUserID], (users, currentID) =>
  currentID === null ? undefined : users.find((user) => user.id === currentID),
);

/**
 * A field that is missing or not a string reads as undefined, while an empty string is returned as
 * it is.
 */
const textField = (user: UserRecord | undefined, field: string) =>
  typeof user?.[field] === 'string' ? user[field] : undefined;

export const getCurrentUserUuid = createSelector([getCurrentUser], (user) =>
  textField(user, 'uuid'),
);
export const getCurrentUserEmail = createSelector([getCurrentUser], (user) =>
  textField(user, 'email'),
);
export const getCurrentUserFirstName = createSelector([getCurrentUser], (user) =>
  textField(user, 'first_name'),
);

/** The current user's e-mail is at the pharmacy's own staff domain (compared case-sensitively). */
export const getCurrentUserIsEmployee = createSelector(
  [getCurrentUserEmail],
  (email) => email !== undefined && email.endsWith(`@${readSetting('RUVO_STAFF_EMAIL_DOMAIN')}`),
);

/**
 * Unlike getUsers, this selector and the ones below read the slice without a fallback, so
 * `state.users` must exist.
 */
export const getLastRequestAttemptedAt = (state: StateWithUsers) =>
  state.users.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: StateWithUsers) => state.users.requestAttemptCount;
export const getLastRequestSucceededAt = (state: StateWithUsers) =>
  state.users.lastRequestSucceededAt;
/** The account's users never came: their last fetch failed and none ever succeeded. */
export const getUsersFailedToLoad = (state: RootState) =>
  state.users.lastRequestSucceededAt === 0 && getErrors(state).fetchUsersError != null;
export const getUpdateUserSuccess = (state: StateWithUsers) => state.users.updateUserSuccess;
