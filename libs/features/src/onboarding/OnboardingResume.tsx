import { Body, Button, LandingPage } from '@ruvo/design-system';
import {
  ASSET_HOST,
  ONBOARDING_FLOW,
  getCurrentUser,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { resumeRoute } from './resumeRoute';

const CHECKLIST = `${ASSET_HOST}/illustrations/paper_checklist.svg`;

/** "Welcome back!": where a patient with unfinished onboarding is sent to finish it. */
export function OnboardingResume() {
  const navigation = useNavigation();
  const user = useSelectorShared(getCurrentUser);
  return (
    <LandingPage
      title="Welcome back!"
      HeaderBodyCopy={
        <Body>
          Let's finish filling out your medical info so we can get your medications delivered ASAP.
        </Body>
      }
      illustrationSrc={CHECKLIST}
      illustrationSize="xl"
    >
      <Button
        alignment="center"
        testID="onboarding-resume-finish"
        // A resumed onboarding always runs the shorter road of an existing account.
        onPress={() => navigation.navigate(resumeRoute(user), { flow: ONBOARDING_FLOW.VERIFY })}
      >
        Finish profile
      </Button>
    </LandingPage>
  );
}
