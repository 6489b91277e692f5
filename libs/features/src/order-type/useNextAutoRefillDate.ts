import {
  fetchNextAvailableDates,
  useDispatchShared,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { getNextAutoRefillDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';

/**
 * The prescription's next auto-refill date, "" while none is known. Only the cart and checkout
 * ask for dates on their own, so a medication of a placed order has none held: when it is wanted
 * and missing, the prescription's own dates are asked for, once until the wish or the prescription
 * changes.
 */
export function useNextAutoRefillDate(prescriptionID: number, wanted: boolean): string {
  const dispatch = useDispatchShared();
  const date = useSelectorShared((state: RootState) =>
    getNextAutoRefillDateForPrescription__DEPRECATED(state, prescriptionID),
  );
  const missing = wanted && date === '';
  useEffect(() => {
    if (!missing) return;
    void dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [prescriptionID] }));
  }, [dispatch, prescriptionID, missing]);
  return date;
}
