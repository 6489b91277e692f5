import { useQueryClient } from '@tanstack/react-query';
import { queries, useInvalidateMedDetails, useInvalidateMedList } from '@ruvo/shared';
import { useCallback } from 'react';

export interface RefreshTargets {
  /** The prescriptions whose medication-details entries (medication and prescriptions) go stale. */
  prescriptionIDs?: readonly number[];
  /** Also every medication-details prescriptions entry. */
  allPrescriptionsEntries?: boolean;
}

/**
 * Marks what a change of prescriptions makes stale, so each entry fetches again when next in use:
 * the medication-details entries named, the stored prescription lists and the Meds tab's list.
 */
export function useRefreshAfterChange() {
  const queryClient = useQueryClient();
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery } = useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();
  return useCallback(
    ({ prescriptionIDs = [], allPrescriptionsEntries = false }: RefreshTargets = {}) => {
      for (const id of prescriptionIDs) {
        void invalidateMedicationQuery(id);
        void invalidatePrescriptionsQuery(id);
      }
      if (allPrescriptionsEntries) void invalidatePrescriptionsQuery();
      void queryClient.invalidateQueries({ queryKey: queries.prescriptions._def });
      // The Meds tab's rows carry each medication's status, which the change may have moved.
      void invalidateListQuery();
    },
    [invalidateListQuery, invalidateMedicationQuery, invalidatePrescriptionsQuery, queryClient],
  );
}
