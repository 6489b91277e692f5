import { getEligiblePrescriptionIDs } from '@ruvo/features';
import {
  autobillPrescription,
  fetchDeliveries,
  useDispatchShared,
  useInvalidatePrescriptions,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';

/**
 * Has the server bill every eligible prescription at once, then refreshes deliveries and
 * prescriptions and puts the review in the calculating page's place. Any failed billing, or
 * deliveries that could not be refreshed, go back to the leftover step, which shows why.
 */
export function useCalculateNestoraOrderQuantities() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const eligibleIDs = useSelectorShared(getEligiblePrescriptionIDs);
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  const calculateQuantities = useCallback(async (): Promise<void> => {
    const results = await Promise.all(eligibleIDs.map((id) => dispatch(autobillPrescription(id))));
    if (results.some((result) => !result.success)) {
      navigation.goBack();
      return;
    }
    const refreshed = await dispatch(fetchDeliveries());
    // The refetch is not awaited: its failure is shown by the leftover step under the review.
    void invalidatePrescriptionsQuery();
    if (refreshed === true) navigation.replace('RouteNestoraWizardQuantityReview');
    else navigation.goBack();
  }, [dispatch, eligibleIDs, invalidatePrescriptionsQuery, navigation]);
  return { calculateQuantities };
}
