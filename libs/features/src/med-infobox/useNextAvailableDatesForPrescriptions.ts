/*
 * Two store selections feed one result: the dates as a whole and, when a prescription is named,
 * its own entry from the record keyed by prescription ID.
 */
import {
  getNextAvailableDates,
  getNextAvailableDatesByPrescriptionID,
  useSelectorShared,
} from '@ruvo/shared';

/** The stored next-available dates, shaped like a settled query; it never fetches. */
export function useNextAvailableDatesForPrescriptions({
  prescriptionID,
}: { prescriptionID?: number } = {}) {
  const nextAvailableDates = useSelectorShared(getNextAvailableDates);
  const nextAvailableDatesByPrescriptionID = useSelectorShared(
    getNextAvailableDatesByPrescriptionID,
  );
  // The flags are constants, so they do not tell whether a date exists: with no ID,
  // nextAvailableDate is undefined while isSuccess stays true.
  return {
    isError: false,
    isLoading: false,
    isSuccess: true,
    nextAvailableDate:
      prescriptionID === undefined ? undefined : nextAvailableDatesByPrescriptionID[prescriptionID],
    nextAvailableDates,
    nextAvailableDatesByPrescriptionID,
  };
}
