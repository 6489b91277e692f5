import { useQueryClient } from '@tanstack/react-query';
import {
  autobillPrescription,
  fetchDeliveriesAfterChange,
  fetchPrescriptionPricing,
  fetchPrescriptionsAfterChange,
  queries,
  updateQuantity,
  useDispatchShared,
  useInvalidateMedDetails,
  useInvalidateMedList,
  useNavigation,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { useTextToast } from '@ruvo/design-system';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';

const UPDATE_FAILED = 'Unable to update quantity. Please try again or message us for support.';

/**
 * Saves the chosen quantity; after a success the patient is already back on the previous screen
 * while the prescription is billed again and what depends on its price is refreshed.
 */
export function useConfirmQuantityChange(prescriptionID: number) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const showToast = useTextToast();
  const { invalidateMedicationQuery, invalidatePrescriptionsListing } = useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  return useCallback(
    async (quantity: number | undefined) => {
      if (quantity === undefined) return;
      if (!(await dispatch(updateQuantity(prescriptionID, quantity)))) {
        showToast('error', UPDATE_FAILED);
        return;
      }
      navigation.goBack();
      // Billing's outcome is not looked at: the new quantity stands either way.
      await dispatch(autobillPrescription(prescriptionID));
      // A refresh already on its way was read before the change and its billing.
      await dispatch(fetchPrescriptionsAfterChange());
      await invalidateMedicationQuery(prescriptionID);
      // Its card may be one of the other prescriptions of the details the patient is back on.
      void invalidatePrescriptionsListing([prescriptionID]);
      void invalidateListQuery();
      await queryClient.invalidateQueries({ queryKey: queries.pricing.order._def });
      // The medication's details price the prescription on its own, by the quantity on file.
      void queryClient.invalidateQueries({
        queryKey: queries.pricing.prescriptionById({ prescriptionId: prescriptionID }).queryKey,
      });
      void dispatch(fetchPrescriptionPricing());
      // Its order's fill is billed again too; a deliveries refresh on its way was read before.
      void dispatch(fetchDeliveriesAfterChange());
      // A new quantity can move the day the cart may be delivered.
      void fetchCartDates();
    },
    [
      dispatch,
      fetchCartDates,
      invalidateListQuery,
      invalidateMedicationQuery,
      invalidatePrescriptionsListing,
      navigation,
      prescriptionID,
      queryClient,
      showToast,
    ],
  );
}
