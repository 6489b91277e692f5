import { createSelector } from '@reduxjs/toolkit';
import { getNestoraWizardEligiblePrescriptions, type NestoraWizardState } from '@ruvo/shared';

export type EligiblePrescription = NonNullable<NestoraWizardState['eligiblePrescriptions']>[number];

const NO_IDS: readonly number[] = Object.freeze([]);

// The store's own reader of the eligible list, offered here with the ids checkout works from.
export { getNestoraWizardEligiblePrescriptions };

/** The ids of the eligible list, one list object for as long as the eligible list is unchanged. */
export const getEligiblePrescriptionIDs = createSelector(
  [getNestoraWizardEligiblePrescriptions],
  (eligible): readonly number[] =>
    eligible ? eligible.map((prescription) => prescription.prescriptionID) : NO_IDS,
);
