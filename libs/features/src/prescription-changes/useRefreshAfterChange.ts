import { useQueryClient } from '@tanstack/react-query';
import { queries, useInvalidateMedDetails } from '@ruvo/shared';
import { useCallback } from 'react';

export interface RefreshTargets {
  /** The prescriptions whose medication-details entries (medication and prescriptions) go stale. */
  prescriptionIDs?: readonly number[];
  /** Also every medication-details prescriptions entry. */
  allPrescriptionsEntries?: boolean;
}

/**
 * Marks what a change of prescriptions makes stale, so each entry fetches again when next in use:
 * the medication-details entries named and the stored prescription lists.
 */
export function useRefreshAfterChange() {
  const queryClient = useQueryClient();
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery } = useInvalidateMedDetails();
  return useCallback(
    ({ prescriptionIDs = [], allPrescriptionsEntries = false }: RefreshTargets = {}) => {
      for (const id of prescriptionIDs) {
        void invalidateMedicationQuery(id);
        void invalidatePrescriptionsQuery(id);
      }
      if (allPrescriptionsEntries) void invalidatePrescriptionsQuery();
      void queryClient.invalidateQueries({ queryKey: queries.prescriptions._def });
    },
    [invalidateMedicationQuery, invalidatePrescriptionsQuery, queryClient],
  );
}
