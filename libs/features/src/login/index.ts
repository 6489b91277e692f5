export { Welcome } from './Welcome';
export { WelcomePage, type WelcomePageProps } from './WelcomePage';
export { WelcomeLanding } from './WelcomeLanding';
export { LaunchWelcome, type LaunchWelcomeProps } from './LaunchWelcome';
export { pressOnLaunchScreen, type LaunchPress } from './launchPress';
export { useLoginViewed } from './useLoginViewed';
export { getBiometricIcon } from './getBiometricIcon';
export { loggedOutStack } from './loggedOutStack';
export { ONBOARDING_ROUTES, isOnboardingRoute } from './onboardingRoutes';
