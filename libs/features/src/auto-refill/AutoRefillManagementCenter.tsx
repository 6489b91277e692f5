import { BACKGROUND_COLORS, Card, MdSpacing, SecondaryPage } from '@ruvo/design-system';
import {
  EVENTS,
  getAutoRefillEligibleMedicationsByUserID,
  getMedsWithAutoRefill,
  useAnalytics,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { View } from 'react-native';
import { AutoRefillEligibleMedications } from './AutoRefillEligibleMedications';
import { AutoRefillEmptyStateContent } from './AutoRefillEmptyStateContent';
import { AutoRefillEnrolledMedications } from './AutoRefillEnrolledMedications';

/** "Auto Refill": what is enrolled, and per family member what could be. */
export function AutoRefillManagementCenter() {
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  const enrolled = useSelectorShared(getMedsWithAutoRefill);
  const eligibleByUserID = useSelectorShared(getAutoRefillEligibleMedicationsByUserID);
  const hasEligible = Object.keys(eligibleByUserID).length > 0;

  useEffect(() => {
    trackPageView({
      event: EVENTS.AUTO_REFILL_MANAGEMENT_CENTER_VIEWED,
      params: { has_auto_refill_eligible_meds: hasEligible },
    });
  }, [trackPageView, hasEligible]);

  const hasEnrolled = enrolled.length > 0;
  return (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      navBarTitle="Auto Refill"
      onDismiss={() => navigation.goBack()}
      HeaderContent={
        !hasEnrolled && hasEligible ? <AutoRefillEmptyStateContent hasEligibleMedications /> : null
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
            <AutoRefillEmptyStateContent hasEligibleMedications={false} />
          </Card>
        ) : null}
      </View>
    </SecondaryPage>
  );
}
