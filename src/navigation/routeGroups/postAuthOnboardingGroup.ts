import { routeGroup, titledPage } from './routeGroup';

const NoBackButton = () => null;

/**
 * The onboarding steps of a signed-in patient, right after the tabs. Each step's screen joins
 * the loaders below as it is built.
 */
export const postAuthOnboardingGroup = routeGroup(
  {
    RouteOnboardingResume: titledPage('Welcome back!'),
    // Medical information is the first step after sign-up: there is nothing to go back to.
    RouteOnboardingHealthProfile: { headerTitle: 'Medical Info', headerLeft: NoBackButton },
    RouteOnboardingPrescriptions: { headerTitle: 'Prescriptions' },
    RouteOnboardingInsurance: { headerTitle: 'Insurance' },
  },
  {
    RouteOnboardingResume: () => import('@ruvo/features').then((module) => module.OnboardingResume),
    RouteOnboardingHealthProfile: () =>
      import('@ruvo/features').then((module) => module.HealthProfile),
    RouteOnboardingInsurance: () =>
      import('@ruvo/features').then((module) => module.OnboardingInsuranceContainer),
    RouteOnboardingPrescriptions: () =>
      import('@ruvo/features').then((module) => module.OnboardingPrescriptions),
  },
);
