import { createSelector } from '@reduxjs/toolkit';
import { getFamilyMembers } from '../../session/users/familySelectors';
import { makeCachedSortByISODateString } from '../../../format/sortByISODate';
import { getMedicationsFromPrescriptions } from './medicationSelectors';
import type { Medication } from './medicationTypes';
import {
  isPrescriptionReadyForRefill,
  prescriptionIsActive,
  prescriptionIsEligibleForRenewal,
} from './prescriptionRules';

export interface MedicationsByActiveState {
  addOnOtcs: Medication[];
  needsAttention: Medication[];
  active: Medication[];
  inactive: Medication[];
}

const compareDates = makeCachedSortByISODateString();
const upperName = (medication: Medication) => medication.medicationName.toUpperCase();
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const isActiveMedication = (medication: Medication) =>
  medication.prescriptions.some(prescriptionIsActive);

function needsAttention(medication: Medication): boolean {
  const representative = medication.representativePrescription;
  if (prescriptionIsEligibleForRenewal(representative)) return true;
  return (
    isActiveMedication(medication) && isPrescriptionReadyForRefill(representative.next_refill_date)
  );
}

/** Newest written first, then names and rx numbers from Z to A. */
const byNewestWritten = (a: Medication, b: Medication) =>
  compareDates(b.prescriptions[0]?.date_written, a.prescriptions[0]?.date_written) ||
  compareText(upperName(b), upperName(a)) ||
  compareText(b.rxNumber ?? '', a.rxNumber ?? '');

/**
 * The stored medications in the four lists of the medication screens: add-on store items, those
 * asking for the patient's attention, the active and the rest; each medication in one list only.
 */
export const partitionMedicationsByActiveState = createSelector(
  [getMedicationsFromPrescriptions, getFamilyMembers],
  (medications, members): MedicationsByActiveState => {
    const lists: MedicationsByActiveState = {
      addOnOtcs: [],
      needsAttention: [],
      active: [],
      inactive: [],
    };
    for (const medication of medications) {
      if (medication.representativePrescription.is_add_on_otc === true) {
        lists.addOnOtcs.push(medication);
      } else if (needsAttention(medication)) lists.needsAttention.push(medication);
      else if (isActiveMedication(medication)) lists.active.push(medication);
      else lists.inactive.push(medication);
    }
    // Family members in the account's order (the patient first); members unknown to it last.
    const memberRank = new Map(members.map((member, index) => [member.id, index]));
    const rankOf = (medication: Medication) =>
      memberRank.get(medication.userID ?? -1) ?? members.length;
    lists.needsAttention.sort(
      (a, b) =>
        rankOf(a) - rankOf(b) ||
        compareText(upperName(a), upperName(b)) ||
        compareText(a.rxNumber ?? '', b.rxNumber ?? ''),
    );
    lists.active.sort(byNewestWritten);
    return lists;
  },
);
