import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getCurrentUserID } from '../store/session/users/usersSelectors';
import { useGetStateShared } from '../store/storeAccess';
import { homescreenMethods } from './homescreen';
import { useInvalidateMedDetails } from './medDetails';
import { queries } from './queries';
import { useInvalidateMedList } from './useMedList';

export interface RefreshTargets {
  /**
   * The prescriptions whose medication-details entries (medication and prescriptions) go stale,
   * and with them the prescriptions entries that draw one of them as another prescription.
   */
  prescriptionIDs?: readonly number[];
  /** The prescriptions whose medication-details medication entry alone goes stale. */
  medicationIDs?: readonly number[];
  /** Also every medication-details prescriptions entry. */
  allPrescriptionsEntries?: boolean;
  /** Also the current user's home page, which lists upcoming orders. */
  homescreen?: boolean;
}

/**
 * Marks what a change of prescriptions makes stale, so each entry fetches again when next in use:
 * the medication-details entries named, the stored prescription lists and the Meds tab's list.
 */
export function useRefreshAfterChange() {
  const queryClient = useQueryClient();
  const getState = useGetStateShared();
  const {
    invalidateMedicationQuery,
    invalidatePrescriptionsQuery,
    invalidatePrescriptionsListing,
  } = useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();
  return useCallback(
    ({
      prescriptionIDs = [],
      medicationIDs = [],
      allPrescriptionsEntries = false,
      homescreen = false,
    }: RefreshTargets = {}) => {
      for (const id of [...prescriptionIDs, ...medicationIDs]) void invalidateMedicationQuery(id);
      for (const id of prescriptionIDs) void invalidatePrescriptionsQuery(id);
      if (prescriptionIDs.length > 0) void invalidatePrescriptionsListing(prescriptionIDs);
      if (allPrescriptionsEntries) void invalidatePrescriptionsQuery();
      if (homescreen) {
        const userID = getCurrentUserID(getState());
        void queryClient.invalidateQueries({
          queryKey: homescreenMethods.fetchHomescreen({ userID }).queryKey,
        });
      }
      void queryClient.invalidateQueries({ queryKey: queries.prescriptions._def });
      // The Meds tab's rows carry each medication's status, which the change may have moved.
      void invalidateListQuery();
    },
    [
      getState,
      invalidateListQuery,
      invalidateMedicationQuery,
      invalidatePrescriptionsListing,
      invalidatePrescriptionsQuery,
      queryClient,
    ],
  );
}
