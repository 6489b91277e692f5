/*
 * Answers whether a route name belongs to a fixed set of onboarding routes; typing the list as
 * FeatureRouteName makes a misspelled entry fail to compile.
 */
import type { FeatureRouteName } from '@ruvo/shared';

/** The routes a patient with unfinished onboarding is kept on. */
const ONBOARDING_ROUTES: ReadonlySet<string> = new Set<FeatureRouteName>([
  'RouteWelcome',
  'RouteOnboardingResume',
  'RouteOnboardingVerify',
  'RouteOnboardingPersonal',
  'RouteOnboardingHealthProfile',
  'RouteOnboardingInsurance',
  'RouteOnboardingPrescriptions',
  'RouteOnboardingGeoUncovered',
  'RouteOnboardingContactVerification',
  'RouteInsurancePhotoForm',
  'RouteInsuranceForm',
  'RouteCommunicationPreferences',
  'RouteInsuranceAdd',
]);

/**
 * Takes a plain string, so a name outside FeatureRouteName can be asked about too and answers
 * false.
 */
export const isOnboardingRoute = (name: string): boolean => ONBOARDING_ROUTES.has(name);
