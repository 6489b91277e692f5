/*
 * Reads the enrolled and eligible medications from the store and composes the page from them.
 * Enrolled ones come first, then the eligible cards; with only eligible ones, the empty state
 * moves into the header above those cards. With neither, a single card shows an error, a loading
 * indicator or the empty text. The screen holds no state of its own, so a retry works by
 * dispatching a fetch and letting the selectors redraw the page.
 */
import {
  BACKGROUND_COLORS,
  Card,
  CenteredActivityIndicator,
  MdPadding,
  MdSpacing,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  EVENTS,
  fetchPrescriptions,
  getAutoRefillEligibleMedicationsByUserID,
  getMedsWithAutoRefill,
  getPrescriptionsFailedToLoad,
  getPrescriptionsFirstLoading,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useEffect } from 'react';
import { View } from 'react-native';
import { AutoRefillEligibleMedications } from './AutoRefillEligibleMedications';
import { AutoRefillEmptyStateContent } from './AutoRefillEmptyStateContent';
import { AutoRefillEnrolledMedications } from './AutoRefillEnrolledMedications';

const PRESCRIPTIONS_FAILED = "We couldn't load your medications.";

/** "Auto Refill": what is enrolled, and per family member what could be. */
export function AutoRefillManagementCenter() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const { trackPageView } = useAnalytics();
  const enrolled = useSelectorShared(getMedsWithAutoRefill);
  const eligibleByUserID = useSelectorShared(getAutoRefillEligibleMedicationsByUserID);
  // Counts the users in the map, not their medications: an entry with an empty list would still
  // make this true.
  const hasEligible = Object.keys(eligibleByUserID).length > 0;
  const failed = useSelectorShared(getPrescriptionsFailedToLoad);
  const arriving = useSelectorShared(getPrescriptionsFirstLoading);

  // Runs again when hasEligible changes, so a page opened before the prescriptions arrive can
  // report a view with false and another with true.
  useEffect(() => {
    trackPageView({
      event: EVENTS.AUTO_REFILL_MANAGEMENT_CENTER_VIEWED,
      params: { has_auto_refill_eligible_meds: hasEligible },
    });
  }, [trackPageView, hasEligible]);

  // The failure and loading flags matter only when both lists are empty, so a failed refresh
  // leaves medications already listed on screen. Failure is tested before loading, and the "none
  // eligible" text comes last, once neither flag holds.
  const hasEnrolled = enrolled.length > 0;
  return (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      navBarTitle="Auto Refill"
      onDismiss={() => navigation.goBack()}
      HeaderContent={
        !hasEnrolled && hasEligible ? (
          <PageHeaderContent>
            <AutoRefillEmptyStateContent hasEligibleMedications />
          </PageHeaderContent>
        ) : null
      }
    >
      <View testID="auto-refill-management">
        {hasEnrolled ? (
          <>
            <AutoRefillEnrolledMedications enrolledMedications={enrolled} />
            <MdSpacing />
          </>
        ) : null}
        {hasEligible ? (
          <AutoRefillEligibleMedications eligibleMedicationsByUserID={eligibleByUserID} />
        ) : null}
        {!hasEnrolled && !hasEligible ? (
          <Card>
            {failed ? (
              // A list that never loaded is not an empty one: the patient may well have eligible meds.
              <InlineRetryError
                description={PRESCRIPTIONS_FAILED}
                onRetry={() => void dispatch(fetchPrescriptions(true))}
                testID="auto-refill-error"
              />
            ) : arriving ? (
              <CenteredActivityIndicator
                accessibilityLabel="Loading"
                accessibilityHint="Your medications are on their way"
                testID="auto-refill-loading"
              />
            ) : (
              // A card gives its content no inset of its own.
              <MdPadding>
                <AutoRefillEmptyStateContent hasEligibleMedications={false} />
              </MdPadding>
            )}
          </Card>
        ) : null}
      </View>
    </SecondaryPage>
  );
}
