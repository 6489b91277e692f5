import { createSelector } from '@reduxjs/toolkit';
import type { NestoraWizardState } from './nestoraWizard';

/** Readers tolerate a state without the wizard slice, as in states built before it existed. */
type StateWithWizard = { ui?: { nestoraWizard?: Partial<NestoraWizardState> } };

const wizard = (state: StateWithWizard) => state.ui?.nestoraWizard;

export const getNestoraWizardCycle = (state: StateWithWizard) => wizard(state)?.fertilityCycle;

export const getNestoraWizardFirstFill = (state: StateWithWizard) => wizard(state)?.firstFill;

export const getNestoraWizardUpdateAttributes = (state: StateWithWizard) =>
  wizard(state)?.updateAttributes;

const getHasChangedDeliveryMethod = (state: StateWithWizard) =>
  wizard(state)?.hasChangedDeliveryMethod;

/** Whether the current checkout orders a fertility cycle's medications through the wizard. */
export const getInNestoraWizard = createSelector(
  [getNestoraWizardCycle],
  (cycle) => cycle !== null && cycle !== undefined,
);

/** A wizard checkout whose delivery method is still the one the wizard chose. */
export const getIsUnmodifiedNestoraWizardFlow = createSelector(
  [getInNestoraWizard, getHasChangedDeliveryMethod],
  (inWizard, changed) => inWizard && changed !== true,
);

/** The server's quantity notes of the run, by prescription id. */
export const getNestoraWizardMedicationManagement = (state: StateWithWizard) =>
  wizard(state)?.medicationManagement;

/** The cycle's prescribed dosage per medication type. */
export const getNestoraWizardMedicationDosages = (state: StateWithWizard) =>
  wizard(state)?.fertilityCycle?.medication_dosages;

/** The prescriptions the current run asks about, in the server's order; none before a run. */
export const getNestoraWizardEligiblePrescriptions = (state: StateWithWizard) =>
  wizard(state)?.eligiblePrescriptions;
