import { NavigationService, type FeatureRouteName } from '@ruvo/shared';

/** The routes, of both stacks, that belong to onboarding. */
export const ONBOARDING_ROUTES: Readonly<Partial<Record<FeatureRouteName, true>>> = Object.freeze({
  RouteWelcome: true,
  RouteOnboardingResume: true,
  RouteOnboardingVerify: true,
  RouteOnboardingPersonal: true,
  RouteOnboardingHealthProfile: true,
  RouteOnboardingInsurance: true,
  RouteOnboardingPrescriptions: true,
  RouteOnboardingGeoUncovered: true,
  RouteOnboardingContactVerification: true,
  RouteInsurancePhotoForm: true,
  RouteInsuranceForm: true,
  RouteCommunicationPreferences: true,
  RouteInsuranceAdd: true,
});

/**
 * Whether the route belongs to onboarding; without a name, the route in focus. Before the
 * navigation container is ready there is none, and so no onboarding route.
 */
export function isOnboardingRoute(routeName?: string): boolean {
  const name = routeName || NavigationService.getCurrentRouteName();
  return name !== undefined && Object.hasOwn(ONBOARDING_ROUTES, name);
}
