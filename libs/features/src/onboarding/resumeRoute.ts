import type { UserRecord } from '@ruvo/shared';

// Older records hold an answer as a list of texts, which counts as given when one of them is.
const isFilled = (value: unknown): boolean =>
  Array.isArray(value) ? value.some(isFilled) : typeof value === 'string' && value.trim() !== '';

/** The first unfinished step: medical information until both its answers are given. */
export function resumeRoute(user: UserRecord | undefined) {
  return isFilled(user?.allergies) && isFilled(user?.medical_conditions)
    ? 'RouteCommunicationPreferences'
    : 'RouteOnboardingHealthProfile';
}
