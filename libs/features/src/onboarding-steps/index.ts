export { HealthProfile } from './HealthProfile';
export { validate as validateHealthProfile, type HealthProfileValues } from './healthProfileForm';
export { OnboardingInsurance, type OnboardingInsuranceProps } from './OnboardingInsurance';
export { OnboardingInsuranceContainer } from './OnboardingInsuranceContainer';
export { OnboardingProgress } from './OnboardingProgress';
