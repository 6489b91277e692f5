import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { MedicationTagKey } from '../pricing/pricingLabels';
import { medicationsByUserID } from './medicationLists';
import { partitionMedicationsByActiveState } from './medicationPartition';
import { makeGetMedicationTagKey, type MedicationTagKeyValue } from './medicationTagSelectors';
import type { Medication } from './medicationTypes';
import { prescriptionIsActive } from './prescriptionRules';
import type { Prescription } from './prescriptionTypes';

/** The status tags under which a medication may be put on auto refill, in this order. */
export const ENROLLMENT_ELIGIBLE_TAG_KEYS: readonly MedicationTagKeyValue[] = [
  MedicationTagKey.RX_READY,
  MedicationTagKey.MULTIPLE_ACTIVE_RX_READY,
  MedicationTagKey.SCHEDULED,
];

export const isPrescriptionOnAutoRefill = (prescription: Prescription): boolean =>
  prescription.auto_refill === true && prescriptionIsActive(prescription);

const isMedicationOnAutoRefill = (medication: Medication): boolean =>
  medication.prescriptions.some(isPrescriptionOnAutoRefill);

/** The medications auto refill may concern: the active ones, then those needing attention. */
const getAutoRefillCandidates = createSelector(
  [partitionMedicationsByActiveState],
  ({ active, needsAttention }) => [...active, ...needsAttention],
);

export const getMedsWithAutoRefill = createSelector([getAutoRefillCandidates], (candidates) =>
  candidates.filter(isMedicationOnAutoRefill),
);

export const getAutoRefillEnrollmentEligibleMedications = createSelector(
  [getAutoRefillCandidates],
  (candidates) =>
    candidates.filter(
      (medication) =>
        medication.representativePrescription.auto_refill_eligible === true &&
        !isMedicationOnAutoRefill(medication),
    ),
);

const sameMembers = (a: readonly Medication[], b: readonly Medication[]) =>
  a.length === b.length && a.every((medication, index) => medication === b[index]);

/**
 * The enrolment candidates whose status tag allows enrolment. The tags read deliveries, pricing
 * and more, so this runs on every state change; an unchanged answer keeps its old list.
 */
const getTaggedEligibleMedications = createSelector(
  [getAutoRefillEnrollmentEligibleMedications, (state: RootState) => state],
  (candidates, state) =>
    candidates.filter((medication) => {
      const { key } = makeGetMedicationTagKey(state, { medication, userID: medication.userID });
      return key !== '' && ENROLLMENT_ELIGIBLE_TAG_KEYS.includes(key);
    }),
  { memoizeOptions: { resultEqualityCheck: sameMembers } },
);

/** The medications that can be put on auto refill, per user, in candidate order. */
export const getAutoRefillEligibleMedicationsByUserID = createSelector(
  [getTaggedEligibleMedications],
  (eligible) => medicationsByUserID(eligible),
);
