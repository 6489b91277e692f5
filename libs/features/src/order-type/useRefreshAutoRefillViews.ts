import { useInvalidateMedDetails, useInvalidateMedList } from '@ruvo/shared';

/**
 * Asks again for what offers to enrol a medication in auto refill or to turn it off: its
 * details and the Meds tab, once its auto refill may have changed.
 */
export function useRefreshAutoRefillViews(): (prescriptionID: number) => void {
  const {
    invalidateMedicationQuery,
    invalidatePrescriptionsQuery,
    invalidatePrescriptionsListing,
  } = useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();
  return (prescriptionID) => {
    void invalidateMedicationQuery(prescriptionID);
    void invalidatePrescriptionsQuery(prescriptionID);
    void invalidatePrescriptionsListing([prescriptionID]);
    void invalidateListQuery();
  };
}
