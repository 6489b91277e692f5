import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { getDisplayName, type NamedUser } from '../../../format/names';
import { formatListMaxTwo } from '../../../format/lists';
import type { RootState } from '../../rootState';
import { getUsers } from './usersSelectors';

type UserID = number | string | null | undefined;

const sameList = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => entry === b[index]));

// Callers pass a fresh list on each render; equal lists keep the names and the text.
const listMemo = { memoize: lruMemoize, memoizeOptions: { equalityCheck: sameList } } as const;

const getTaggedUserNames = createSelector(
  [getUsers, (_state: RootState, userIDs: readonly UserID[]) => userIDs],
  (users, userIDs): string[] =>
    userIDs
      .filter((id) => id !== null && id !== undefined && id !== '')
      .flatMap((id) => {
        const user = users.find((entry) => String(entry.id) === String(id));
        return user ? [getDisplayName(user as NamedUser) || ' '] : [];
      }),
  listMemo,
);

/** "For Sam", "For Sam and Ann", "For Sam, Ann, and 1 other": whom a line is for. */
export const getUserTagText = createSelector(
  [getTaggedUserNames],
  (names) => `For ${formatListMaxTwo(names) ?? ''}`,
  listMemo,
);

/** Whether the account's user with this id has their medications synchronised. */
export const getIsUserMedSync = createSelector(
  [getUsers, (_state: RootState, userID: UserID) => userID],
  (users, userID) =>
    userID !== null &&
    userID !== undefined &&
    users.some((user) => String(user.id) === String(userID) && user.is_med_sync === true),
);
