import { createSelector } from '@reduxjs/toolkit';
import { readSetting } from '../config/settings';

/*
 * The few readings of the users slice that analytics and the experiment attributes need, on the
 * slice's shape: `users` (records as the server sends them) and `currentUserID`.
 */

export interface UserRecord {
  id?: unknown;
  email?: unknown;
  labels?: unknown;
  is_fertility?: unknown;
  is_nestora?: unknown;
  [field: string]: unknown;
}

interface StateWithUsers {
  users?: { users?: readonly UserRecord[] | null; currentUserID?: number | null } | null;
}

const NO_USERS: readonly UserRecord[] = Object.freeze([]);
const NO_LABELS: readonly string[] = Object.freeze([]);
const STAFF_EMAIL_DOMAIN = readSetting('RUVO_STAFF_EMAIL_DOMAIN');

const getUsers = (state: StateWithUsers): readonly UserRecord[] => state.users?.users ?? NO_USERS;

export const getCurrentUserID = (state: StateWithUsers): number | null =>
  state.users?.currentUserID ?? null;

export const getCurrentUser = createSelector([getUsers, getCurrentUserID], (users, currentID) =>
  currentID === null ? undefined : users.find((user) => user.id === currentID),
);

export const getCurrentUserEmail = createSelector([getCurrentUser], (user) =>
  typeof user?.email === 'string' ? user.email : undefined,
);

export const getCurrentUserIsEmployee = createSelector(
  [getCurrentUserEmail],
  (email) => email !== undefined && email.endsWith(`@${STAFF_EMAIL_DOMAIN}`),
);

/** The account manages other people: some user other than the current one is listed. */
export const getHasFamily = createSelector([getUsers, getCurrentUserID], (users, currentID) =>
  users.some((user) => user.id !== currentID),
);

export const getIsCurrentUserFertility = createSelector(
  [getCurrentUser],
  (user) => user?.is_fertility === true,
);

export const getIsCurrentUserNestora = createSelector([getCurrentUser], (user) =>
  Boolean(user?.is_nestora),
);

/** The current user's labels; an empty list without a user or labels. */
export const getCurrentUserLabels = createSelector([getCurrentUser], (user) =>
  Array.isArray(user?.labels) ? (user.labels as string[]) : (NO_LABELS as string[]),
);
