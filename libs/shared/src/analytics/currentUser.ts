import { createSelector } from '@reduxjs/toolkit';
import { getCurrentUser, getCurrentUserID, getUsers } from '../store/session/users/usersSelectors';

/* The readings of the users slice that only analytics and the experiment attributes need. */

const NO_LABELS: readonly string[] = Object.freeze([]);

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
