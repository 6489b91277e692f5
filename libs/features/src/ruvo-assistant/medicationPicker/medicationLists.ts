import {
  makeGetMedicationTagKey,
  MedicationTagKey,
  partitionMedicationsByActiveState,
  type Medication,
  type RootState,
} from '@ruvo/shared';

/** A medication's status tag key, for its own owner. */
export const medicationTagKey = (state: RootState, medication: Medication): string =>
  makeGetMedicationTagKey(state, { medication, userID: medication.userID }).key;

/** The medications awaiting their first fill: needs-attention, then active, tagged "processing". */
export function getProcessingMedications(state: RootState): Medication[] {
  const { needsAttention, active } = partitionMedicationsByActiveState(state);
  return [...needsAttention, ...active].filter(
    (medication) => medicationTagKey(state, medication) === MedicationTagKey.PROCESSING,
  );
}

/** Every medication of the patient: needs-attention, then active, then inactive. */
export function getAllPickerMedications(state: RootState): Medication[] {
  const { needsAttention, active, inactive } = partitionMedicationsByActiveState(state);
  return [...needsAttention, ...active, ...inactive];
}

/** Two lists with the same medications in the same order; screens keep the old list then. */
export const sameMedications = (a: readonly Medication[], b: readonly Medication[]): boolean =>
  a.length === b.length && a.every((medication, index) => medication === b[index]);
