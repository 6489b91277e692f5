/*
 * Draws the onboarding step where a patient asks for a transfer or skips it. The `flow` route
 * parameter decides the progress shown, the wording and the screen that follows. Sending turns the
 * form's values into a request for the transfer mutation, with `next` handed along; skipping
 * records an event and calls `next` directly.
 */
import { Background, Body, Button, ProgressBar } from '@ruvo/design-system';
import {
  EVENTS,
  getOnboardingStep,
  getOnboardingTotalSteps,
  ONBOARDING_FLOW,
  useAnalytics,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { OnboardingTransferForm } from './OnboardingTransferForm';
import { onboardingTransferRequest } from './onboardingTransferValues';
import { useCreateTransfer } from './useCreateTransfer';
import { usePageView } from './usePageView';

/**
 * Shared by the page view, the form, the request and the skip event, so all of them report the
 * same origin.
 */
const ORIGIN = 'onboarding';
const STEP = { route: 'RouteOnboardingPrescriptions' };

/** The onboarding step that offers a transfer from the current pharmacy, or a skip. */
export function OnboardingPrescriptions() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { createTransferMutate, isCreateTransferPending } = useCreateTransfer();
  // A missing or empty parameter counts as the verify flow, so the step also works when opened
  // without parameters.
  const flow = (navigation.getParam('flow') as string | undefined) || ONBOARDING_FLOW.VERIFY;
  const isVerify = flow === ONBOARDING_FLOW.VERIFY;
  // Step and total must be read with the same flow, or the bar would set a position in one flow
  // against the length of another.
  const step = useSelectorShared((state) => getOnboardingStep(state, { ...STEP, flow }));
  const total = useSelectorShared((state) => getOnboardingTotalSteps(state, { ...STEP, flow }));
  usePageView(EVENTS.TRANSFER_PRESCRIPTION_VIEWED, {
    origin: ORIGIN,
    is_nestora_rx_view: false,
    value_prop_variation: 'transfer-today',
  });

  // The verify flow goes on to insurance and passes `flow` along; any other flow ends here and
  // lands on the home tab.
  const next = () =>
    isVerify
      ? navigation.navigate('RouteOnboardingInsurance', { flow })
      : navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });

  return (
    // The white background fills the screen, not only the height of the form; the form still
    // shrinks to it and scrolls on a short window.
    <Background testID="onboarding-prescriptions" flexGrow={1} flexShrink={1}>
      <ProgressBar currentStep={step} totalSteps={total} />
      <OnboardingTransferForm
        origin={ORIGIN}
        isLoading={isCreateTransferPending}
        onSubmit={(values) => createTransferMutate(onboardingTransferRequest(values, ORIGIN), next)}
        customHeader={
          isVerify ? (
            <Body center>
              We can ask your current pharmacy to transfer your existing prescriptions to Ruvo.
            </Body>
          ) : undefined
        }
        customSubtitle={
          isVerify ? (
            <Body>You can find your pharmacy&apos;s information on the pill bottle.</Body>
          ) : undefined
        }
        renderAdditionalButtons={() => (
          <Button
            type="secondary"
            width="full"
            testID="onboarding-transfer-skip"
            onPress={() => {
              // Recorded before leaving the step, and only on a skip; a sent transfer does not
              // pass through here.
              analytics.trackEvent({
                event: EVENTS.ONBOARDING__TRANSFER_SKIPPED,
                params: { origin: ORIGIN },
              });
              next();
            }}
          >
            Skip
          </Button>
        )}
      />
    </Background>
  );
}
