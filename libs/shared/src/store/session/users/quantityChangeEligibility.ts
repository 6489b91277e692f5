import { createSelector } from '@reduxjs/toolkit';
import { getCurrentUser } from './usersSelectors';

/** Quantities may be changed by fertility patients who are not Nestora members. */
export const getCurrentUserIsEligibleForQuantityChange = createSelector(
  [getCurrentUser],
  (user) => user?.is_fertility === true && !user.is_nestora,
);
