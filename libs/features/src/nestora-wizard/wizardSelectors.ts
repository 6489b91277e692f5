import { createSelector } from '@reduxjs/toolkit';
import {
  getNestoraWizardEligiblePrescriptions,
  getNestoraWizardMedicationDosages,
  getNestoraWizardUpdateAttributes,
  type NestoraWizardState,
} from '@ruvo/shared';

import { FertilityCycleMedicationTypeMap } from './medicationTypes';

type Eligible = NestoraWizardState['eligiblePrescriptions'];

export interface NestoraWizardDosage {
  dosage: number;
  instructions: string;
  medicationType: string;
  prescriptionID: number;
}

interface CycleDosage {
  medication_type?: unknown;
  dosage?: unknown;
}

/** The instruction sentence of a dosage; nothing for a missing or zero dosage. */
function dosageInstructions(medicationType: string, dosage: number): string | undefined {
  if (!dosage) return undefined;
  if (medicationType === FertilityCycleMedicationTypeMap.CETROTIDE) {
    return `Inject ${dosage} ${dosage === 1 ? 'kit' : 'kits'} as directed`;
  }
  return `Inject ${dosage} IU daily as directed`;
}

/** One instruction line per eligible prescription whose type the cycle prescribes a dosage for. */
function dosageLines(eligible: Eligible, dosages: unknown): NestoraWizardDosage[] {
  if (!eligible || !Array.isArray(dosages)) return [];
  return eligible.flatMap(({ prescriptionID, medicationType }) => {
    const entry = (dosages as (CycleDosage | null)[]).find(
      (candidate) => candidate?.medication_type === medicationType,
    );
    const dosage = typeof entry?.dosage === 'number' ? entry.dosage : 0;
    const instructions = dosageInstructions(medicationType, dosage);
    return instructions ? [{ dosage, instructions, medicationType, prescriptionID }] : [];
  });
}

export const getNestoraWizardDosages = createSelector(
  [getNestoraWizardEligiblePrescriptions, getNestoraWizardMedicationDosages],
  dosageLines,
);

const NO_TYPES: readonly string[] = Object.freeze([]);

export const getEligiblePrescriptionMedTypes = createSelector(
  [getNestoraWizardEligiblePrescriptions],
  (eligible): readonly string[] =>
    eligible ? eligible.map((prescription) => prescription.medicationType) : NO_TYPES,
);

/** The recorded days on hand of each eligible type, in eligible order; a key without a value when none is. */
export const getDaysSupplyOnHandByMedType = createSelector(
  [getEligiblePrescriptionMedTypes, getNestoraWizardUpdateAttributes],
  (types, attributes): Record<string, number | undefined> => {
    const record: Record<string, number | undefined> = {};
    for (const type of types) {
      const entry = attributes?.medications?.find(
        (medication) => medication.medication_type === type,
      );
      record[type] = entry?.supply_on_hand?.days_supply;
    }
    return record;
  },
);

/** Medication type to prescription id; a later prescription of a type wins. */
export const getPrescriptionIDsByMedType = createSelector(
  [getNestoraWizardEligiblePrescriptions],
  (eligible): Record<string, number> =>
    Object.fromEntries(
      (eligible ?? []).map((entry) => [entry.medicationType, entry.prescriptionID]),
    ),
);

/** Prescription id to medication type. */
export const getMedTypeByPrescriptionID = createSelector(
  [getNestoraWizardEligiblePrescriptions],
  (eligible): Record<string, string> =>
    Object.fromEntries(
      (eligible ?? []).map((entry) => [String(entry.prescriptionID), entry.medicationType]),
    ),
);
