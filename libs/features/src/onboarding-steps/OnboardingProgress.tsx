import { ProgressBar } from '@ruvo/design-system';
import { getOnboardingStep, getOnboardingTotalSteps, useSelectorShared } from '@ruvo/shared';

/** The progress bar of an onboarding step: where this route stands in the patient's flow. */
export function OnboardingProgress({ route, flow }: { route: string; flow: string }) {
  const onboardingStep = useSelectorShared((state) => getOnboardingStep(state, { route, flow }));
  const onboardingTotalSteps = useSelectorShared((state) =>
    getOnboardingTotalSteps(state, { route, flow }),
  );
  return <ProgressBar currentStep={onboardingStep} totalSteps={onboardingTotalSteps} />;
}
