/*
 * Gathers the flow, the cash-pay setting and the patient's own insurances, and passes them to the
 * benefits step as plain props. It also builds the completion event, adding the resolution to what
 * the step reports.
 */
import {
  EVENTS,
  getCurrentUserID,
  getResolution,
  getUserCashPayOnly,
  useAnalytics,
  useGetInsurancesByUserID,
  textParam,
  useNavigation,
  useSelectorShared,
  useGetStateShared,
} from '@ruvo/shared';
import { OnboardingInsurance } from './OnboardingInsurance';

/** The screen of the benefits step: works out the patient's benefit state for the step. */
export function OnboardingInsuranceContainer() {
  const navigation = useNavigation();
  // `||` also catches an empty text, so a missing and a blank `flow` both become `signup`.
  const flow = textParam(navigation.getParam('flow', '')) || 'signup';
  const userID = useSelectorShared(getCurrentUserID);
  const isCashPayOnly = useSelectorShared((state) => getUserCashPayOnly(state, { userID }));
  const own = useGetInsurancesByUserID({ userID });
  const getState = useGetStateShared();
  const analytics = useAnalytics();

  // Cash pay settles the question: with `isCashPayOnly` true, `isNeedsInsurance` is false even
  // without insurances. The resolution is read when the event fires, not when the page draws.
  return (
    <OnboardingInsurance
      flow={flow}
      isCashPayOnly={isCashPayOnly}
      isNeedsInsurance={!isCashPayOnly && !own.hasInsurances}
      trackInsuranceCompleted={(cardFinderInsurancePresent) =>
        analytics.trackEvent({
          event: EVENTS.ONBOARDING__INSURANCE_STEP_COMPLETED,
          params: {
            'cardfinder insurance present': cardFinderInsurancePresent,
            resolution: getResolution(getState()),
          },
        })
      }
    />
  );
}
