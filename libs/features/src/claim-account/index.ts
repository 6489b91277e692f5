export { OnboardingVerify } from './OnboardingVerify';
export { useClaimAccountViewed } from './useClaimAccountViewed';
