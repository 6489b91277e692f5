import {
  Experimentation,
  getPrescriptionByID,
  storeNow,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import { isBackordered, readBackorderFlag, type BackorderedMedicationsFlag } from './backorderRule';

const FLAG = 'backordered_medications';

/** The flag value as a record; the default {} (or anything that is not a record) is off. */
function useBackorderFlag(): BackorderedMedicationsFlag {
  return readBackorderFlag(Experimentation.useFeatureFlag<unknown>(FLAG, {}));
}

const isEmptyFlag = (flag: BackorderedMedicationsFlag) =>
  Object.values(flag).every((value) => value === undefined);

const backorderedIn = (
  state: RootState,
  prescriptionID: number,
  flag: BackorderedMedicationsFlag,
): boolean =>
  isBackordered(
    getPrescriptionByID(state, prescriptionID),
    getNextAvailableDateObjectForPrescription(state, prescriptionID),
    flag,
    storeNow(),
  );

/** Whether one prescription is backordered; re-read whenever the store or the flag changes. */
export function useBackorderedMedication(prescriptionID: number | null | undefined): boolean {
  const flag = useBackorderFlag();
  return useSelectorShared(
    (state) =>
      prescriptionID !== null &&
      prescriptionID !== undefined &&
      !isEmptyFlag(flag) &&
      backorderedIn(state, prescriptionID, flag),
  );
}

/** The given ids that are backordered, in their order. */
export function useBackorderedMedications(prescriptionIDs: readonly number[]): number[] {
  const flag = useBackorderFlag();
  const key = useSelectorShared((state) =>
    prescriptionIDs.filter((id) => backorderedIn(state, id, flag)).join(','),
  );
  // The joined ids keep one list per answer, so callers re-render only when it changes.
  return useMemo(() => (key ? key.split(',').map(Number) : []), [key]);
}
