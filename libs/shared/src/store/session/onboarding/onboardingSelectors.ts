/*
 * Derives from the current user whether onboarding is finished and whether to ask for
 * health-information consent. The selectors built with `createSelector` recompute only when their
 * inputs change, and the prompt combines the two results.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import type { UserRecord } from '../auth/authActions';
import { getCurrentUser } from '../users/usersSelectors';

// Patients who joined before this day (local time) onboarded before the medical questions existed.
const MEDICAL_QUESTIONS_INTRODUCED = () => new Date(2018, 6, 2, 0, 0, 0, 0).getTime();

/**
 * Blank text, an empty list and values of other types such as numbers count as unanswered.
 */
const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (Array.isArray(value) && value.length > 0);

/** Whether one user counts as having finished onboarding. */
export function hasCompletedOnboarding(user: UserRecord): boolean {
  const createdAt = typeof user.created_at === 'string' ? user.created_at : '';
  // A missing or unparsable date gives NaN, which leaves the decision to the three fields below.
  const created = Date.parse(createdAt);
  if (!Number.isNaN(created) && created < MEDICAL_QUESTIONS_INTRODUCED()) return true;
  return (
    isFilled(user.allergies) &&
    isFilled(user.medical_conditions) &&
    isFilled(user.preferred_communication)
  );
}

/**
 * Without a current user there is nothing to finish, so the answer is true.
 */
export const getIsOnboardingComplete = createSelector([getCurrentUser], (user) =>
  user ? hasCompletedOnboarding(user) : true,
);

/** The health-information consent record. */
export interface PhiAuthInfo {
  user_prompted?: boolean | null;
  sms_authorized?: boolean | null;
  email_authorized?: boolean | null;
  push_authorized?: boolean | null;
  [field: string]: unknown;
}

export const getUserPhiAuth = createSelector([getCurrentUser], (user) =>
  user?.phi_auth_info && typeof user.phi_auth_info === 'object'
    ? (user.phi_auth_info as PhiAuthInfo)
    : undefined,
);

export default getUserPhiAuth;

/**
 * A missing consent record prompts just like `user_prompted: false`.
 */
export const getShouldPromptUserForPhiAuth = createSelector(
  [getIsOnboardingComplete, getUserPhiAuth],
  (complete, consent) => complete && !consent?.user_prompted,
);

export const getUIOnboarding = (state: Pick<RootState, 'uiOnboarding'>) => state.uiOnboarding;
