/*
 * Returns a callback that selects a prescription's medication and opens its details screen. The
 * record comes from the store or, failing that, from a query started when the hook renders, not
 * when the callback is pressed. When the details cannot be opened the promise rejects with a
 * message, so callers must handle the rejection.
 */
import {
  getPrescriptionByID,
  medicationKeyForPrescription,
  ORIGIN_NAMES,
  selectMedication,
  useDispatchShared,
  useNavigation,
  usePrescription,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';

const DETAILS_NOT_AVAILABLE =
  'Medication details are not available. This prescription is still being processed.';
const DETAILS_LOADING = 'Medication details loading. Please wait and try again.';
const PRESCRIPTION_NOT_FOUND =
  'Prescription not found. Please try again or message support if the problem persists.';

/** Opens a prescription's medication details, fetching the record only when the store lacks it. */
export function useViewPrescriptionDetails(
  primaryPrescriptionId: number | null | undefined,
  origin?: string,
): () => Promise<void> {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const stored = useSelectorShared((state) => getPrescriptionByID(state, primaryPrescriptionId));
  // Without a numeric id there is nothing to fetch, so the query stays off.
  const enabled = !stored && typeof primaryPrescriptionId === 'number';
  const { isPending, prescription: fetched } = usePrescription({
    prescriptionID: primaryPrescriptionId,
    enabled,
  });
  const record = stored ?? fetched;
  return useCallback(() => {
    if (typeof primaryPrescriptionId !== 'number')
      return Promise.reject(new Error(DETAILS_NOT_AVAILABLE));
    // Pending counts only while the query is enabled; a stored record opens at once whatever the
    // query reports.
    if (enabled && isPending) return Promise.reject(new Error(DETAILS_LOADING));
    if (!record) return Promise.reject(new Error(PRESCRIPTION_NOT_FOUND));
    // The selection is dispatched before navigating but not awaited, so the resolved promise does
    // not mean that it has finished.
    void dispatch(
      selectMedication(medicationKeyForPrescription(record), record.medication_name ?? undefined),
    );
    navigation.navigate('RouteMedDetails', {
      origin: origin ?? ORIGIN_NAMES.HOMESCREEN,
      primaryPrescriptionId,
    });
    return Promise.resolve();
  }, [dispatch, navigation, primaryPrescriptionId, enabled, isPending, record, origin]);
}
