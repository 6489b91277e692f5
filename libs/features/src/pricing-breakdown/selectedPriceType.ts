import { createSelector } from '@reduxjs/toolkit';
import { getSelectedPaymentTypes, type RootState } from '@ruvo/shared';

const prescriptionIDArg = (
  _state: RootState,
  { prescriptionID }: { prescriptionID: number | string },
) => String(prescriptionID);

/** The price type the patient chose for a prescription in the pending order, or null. */
export const getSelectedPriceTypeForPrescription = createSelector(
  [getSelectedPaymentTypes, prescriptionIDArg],
  (types, prescriptionID): string | null => types?.[prescriptionID] ?? null,
);
