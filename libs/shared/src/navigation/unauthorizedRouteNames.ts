/*
 * Keeps the list of routes open without a session and the test for membership in it.
 */
import type { FeatureRouteName } from './featureRouteMap';

/** Routes that may be shown without a session; tested by exact name. */
export const unauthorizedRouteNames: readonly FeatureRouteName[] = [
  'RouteBiometricReauth',
  'RouteCommsVerificationStatusUnauthed',
  'RouteFork',
  'RouteIdentityVerification',
  'RouteLogin',
  'RouteOnboardingContactVerification',
  'RouteOnboardingGeoUncovered',
  'RouteOnboardingGeoVerify',
  'RouteOnboardingLandingPage',
  'RouteOnboardingPersonal',
  'RouteOnboardingVerify',
  'RoutePharmacyInfo',
  'RouteWelcome',
];

/**
 * Takes any string, hence the cast; case matters, so `routelogin` does not match.
 */
export function isUnauthorizedRouteName(name: string): boolean {
  return (unauthorizedRouteNames as readonly string[]).includes(name);
}
