import { createSelector } from '@reduxjs/toolkit';
import { getUsers, type RootState } from '@ruvo/shared';

/** The user of the account with that id; null without an id, none when no user has it. */
export const getUser = createSelector(
  [getUsers, (_state: RootState, { userID }: { userID?: number | null }) => userID],
  (users, userID) => (userID == null ? null : users.find((user) => user.id === userID)),
);
