import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCurrentUser, getCurrentUserID } from '../users/usersSelectors';

/** How the patient left the benefits step, as its completion event reports it. */
const INSURANCE_STEP_RESOLUTION = Object.freeze({
  skip: 'skip',
  cashPayOnly: "don't use insurance",
  insurance: 'use insurance',
} as const);

const insurancesOf = (state: Pick<RootState, 'insurances'>) => state.insurances?.insurances ?? [];

/** Cash pay first; otherwise whether the patient has a benefit card of their own. */
export const getResolution = createSelector(
  [getCurrentUser, getCurrentUserID, insurancesOf],
  (user, userID, insurances) => {
    if (user?.cash_pay_only === true) return INSURANCE_STEP_RESOLUTION.cashPayOnly;
    const ownCard = insurances.some((card) => userID !== null && card.user_id === userID);
    return ownCard ? INSURANCE_STEP_RESOLUTION.insurance : INSURANCE_STEP_RESOLUTION.skip;
  },
);
