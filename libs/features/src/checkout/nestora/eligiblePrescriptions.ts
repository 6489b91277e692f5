import { createSelector } from '@reduxjs/toolkit';
import type { NestoraWizardState } from '@ruvo/shared';

type StateWithWizard = { ui?: { nestoraWizard?: Partial<NestoraWizardState> } };

export type EligiblePrescription = NonNullable<NestoraWizardState['eligiblePrescriptions']>[number];

const NO_IDS: readonly number[] = Object.freeze([]);

/** The prescriptions the current wizard run asks about, in the server's order; none before a run. */
export const getNestoraWizardEligiblePrescriptions = (state: StateWithWizard) =>
  state.ui?.nestoraWizard?.eligiblePrescriptions;

/** The ids of the eligible list, one list object for as long as the eligible list is unchanged. */
export const getEligiblePrescriptionIDs = createSelector(
  [getNestoraWizardEligiblePrescriptions],
  (eligible): readonly number[] =>
    eligible ? eligible.map((prescription) => prescription.prescriptionID) : NO_IDS,
);
