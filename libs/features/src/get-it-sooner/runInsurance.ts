/*
 * Runs one billing attempt in a fixed order: the outcome callback and the close come before the
 * refresh, so the caller's sheet need not wait for it.
 */
import {
  autobillPrescription,
  fetchDeliveriesAfterChange,
  fetchNextAvailableDates,
  type AppDispatch,
} from '@ruvo/shared';

export interface RunInsuranceSteps {
  succeeded: () => void;
  failed: () => void;
  close: () => void;
}

/** Bills the prescription again, says how it went, closes, then refreshes what billing moves. */
export async function runInsuranceAndRefresh(
  dispatch: AppDispatch,
  prescriptionID: number,
  steps: RunInsuranceSteps,
): Promise<void> {
  const result = await dispatch(autobillPrescription(prescriptionID));
  if (result.autobillSuccess) steps.succeeded();
  else steps.failed();
  steps.close();
  // Both refreshes run side by side, after a failed billing too.
  await Promise.all([
    dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [prescriptionID] })),
    dispatch(fetchDeliveriesAfterChange()),
  ]);
}
