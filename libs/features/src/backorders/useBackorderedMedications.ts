/*
 * A hook that filters prescription ids through the backorder rule, given the flag, the stored
 * prescriptions and their next available dates.
 */
import {
  Experimentation,
  getNextAvailableDatesByPrescriptionID,
  getPrescriptionsHash,
  storeNow,
  useSelectorShared,
} from '@ruvo/shared';
import { isBackordered, readBackorderFlag } from './backorderRule';

/** The given prescriptions that are in a long shortage, in the order given. */
export function useBackorderedMedications(prescriptionIDs: readonly number[]): number[] {
  const flag = readBackorderFlag(
    Experimentation.useFeatureFlag<unknown>('backordered_medications'),
  );
  const prescriptions = useSelectorShared(getPrescriptionsHash);
  const dates = useSelectorShared(getNextAvailableDatesByPrescriptionID);
  // The result is a new array on each render, so its identity says nothing about a change.
  return prescriptionIDs.filter((id) =>
    isBackordered(prescriptions[id], dates[id], flag, storeNow()),
  );
}
