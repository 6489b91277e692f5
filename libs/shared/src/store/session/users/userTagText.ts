import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getUsersByID } from './usersSelectors';

const nameOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** "For Sam": whom a line is for, by preferred first name, else first name; "" for an unknown user. */
export const getUserTagText = createSelector(
  [getUsersByID, (_state: RootState, userID: number | null | undefined) => userID],
  (users, userID) => {
    const user = userID === null || userID === undefined ? undefined : users[userID];
    const name = nameOf(user?.preferred_name) ?? nameOf(user?.first_name);
    return name ? `For ${name}` : '';
  },
);
