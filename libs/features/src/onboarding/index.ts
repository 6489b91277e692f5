export { OnboardingResume } from './OnboardingResume';
export { TransferFormHeader, type TransferFormHeaderProps } from './TransferFormHeader';
export { resumeRoute } from './resumeRoute';
