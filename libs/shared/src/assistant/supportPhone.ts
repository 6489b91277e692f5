import { createSelector } from '@reduxjs/toolkit';
import { PHONE } from '../constants/contact';
import { getUsers } from '../store/session/users/usersSelectors';
import type { RootState } from '../store/rootState';

/** Each user's own support line by id, rebuilt only when the users list changes. */
const getSupportPhonesByID = createSelector([getUsers], (users) => {
  const phones = new Map<number, string>();
  for (const user of users) {
    if (typeof user.id === 'number' && typeof user.support_phone === 'string') {
      phones.set(user.id, user.support_phone);
    }
  }
  return phones;
});

/** The support line of a user, else the pharmacy's default number. */
export function getUserSupportPhone(
  state: Pick<RootState, 'users'>,
  { userID }: { userID?: number | null },
): string {
  const phone = userID ? getSupportPhonesByID(state).get(userID) : undefined;
  return phone || PHONE;
}
