/*
 * Joins the stored timeline, loading flag and error of the renewal status fetch into one view; it
 * only reads the store, so a component using it has to dispatch the fetch itself.
 */
import {
  getErrorMessage,
  getErrors,
  getLoading,
  storeNow,
  useSelectorShared,
  type ErrorWithMessage,
  type Prescription,
} from '@ruvo/shared';
import { renewalTimelineStations, type RenewalTimelineView } from './renewalTimeline';

/** The stored renewal timeline of a prescription as the stations of the status sheet. */
export function useRenewalStatusTimeline(
  prescription: Prescription,
): RenewalTimelineView & { error?: string; loading: boolean } {
  const timeline = useSelectorShared(
    (state) => state.prescriptions.renewalRequestTimelines?.[prescription.id],
  );
  const error = useSelectorShared(
    (state) => getErrors(state).fetchRenewalRequestTimelineError as ErrorWithMessage | null,
  );
  const loading = useSelectorShared(
    (state) => getLoading(state).fetchRenewalRequestTimelineLoading === true,
  );
  // Stations are built even while loading or after an error, so the caller decides which of the
  // three to show.
  return {
    ...renewalTimelineStations(prescription, timeline, storeNow()),
    error: error ? getErrorMessage(error) : undefined,
    loading,
  };
}
