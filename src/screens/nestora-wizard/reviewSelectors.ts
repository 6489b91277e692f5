import { createSelector } from '@reduxjs/toolkit';
import { getMedTypeByPrescriptionID } from '@ruvo/features';
import {
  getNestoraWizardCycle,
  getNestoraWizardMedicationManagement,
  getNestoraWizardUpdateAttributes,
} from '@ruvo/shared';
import { exceededBlockerMeds, overallReviewStatus } from './reviewRules';

/** The review's one status over every quantity note of the run. */
export const getQuantityReviewStatus = createSelector(
  [getNestoraWizardMedicationManagement],
  overallReviewStatus,
);

/** The eligible prescriptions over their allowed supply, id to medication type. */
export const getExceededDaysSupplyBlockerMeds = createSelector(
  [getNestoraWizardMedicationManagement, getMedTypeByPrescriptionID],
  exceededBlockerMeds,
);

/** This run's trigger date when one was given, else the cycle's. */
export const getReviewTriggerDate = createSelector(
  [getNestoraWizardUpdateAttributes, getNestoraWizardCycle],
  (attributes, cycle): string | undefined => {
    const given = attributes?.trigger_date;
    if (typeof given === 'string' && given !== '') return given;
    const stored = cycle?.trigger_date;
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  },
);
