import type { UserRecord } from '@ruvo/shared';

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The first unfinished step: medical information until both its answers are given. */
export function resumeRoute(user: UserRecord | undefined) {
  return isFilled(user?.allergies) && isFilled(user?.medical_conditions)
    ? 'RouteCommunicationPreferences'
    : 'RouteOnboardingHealthProfile';
}
