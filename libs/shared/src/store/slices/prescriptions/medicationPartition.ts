import { createSelector } from '@reduxjs/toolkit';
import { parseISO } from 'date-fns/parseISO';
import compareFamilyMembers from '../../session/users/compareFamilyMembers';
import { getCurrentUser, getUsers } from '../../session/users/usersSelectors';
import { getMedicationsFromPrescriptions } from './medicationSelectors';
import type { Medication } from './medicationTypes';
import type { Prescription } from './prescriptionTypes';
import {
  prescriptionIsActive,
  prescriptionIsEligibleForRenewal,
  shouldShowReadyToRefillIndicator,
  sortByActiveState,
} from './prescriptionRules';

export interface MedicationsByActiveState {
  addOnOtcs: Medication[];
  needsAttention: Medication[];
  active: Medication[];
  inactive: Medication[];
}

type Comparator = (a: Medication, b: Medication) => number;

const upperName = (medication: Medication) => (medication.medicationName ?? '').toUpperCase();
// Character-code order, as the lists have always been sorted; not the locale's.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sortByMedicationName: Comparator = (a, b) => compareText(upperName(a), upperName(b));
const sortByRxNumber: Comparator = (a, b) => compareText(a.rxNumber ?? '', b.rxNumber ?? '');

// A group's representative is active whenever any of its prescriptions is (grouping prefers an
// active one), so asking it alone answers for the whole group.
const isMedicationActive = (medication: Medication) =>
  prescriptionIsActive(medication.representativePrescription);

const isPrescriptionDueForRenewal = prescriptionIsEligibleForRenewal;

const isPrescriptionDueForRefill = (prescription: Prescription, medicationActive: boolean) =>
  medicationActive && shouldShowReadyToRefillIndicator(prescription.next_refill_date, true);

const prescriptionNeedsAttention = (prescription: Prescription, medicationActive: boolean) =>
  isPrescriptionDueForRenewal(prescription) ||
  isPrescriptionDueForRefill(prescription, medicationActive);

/** The written date of a prescription as an instant; none for a missing or bad date. */
function makeWrittenInstant(): (medication: Medication) => number | undefined {
  // Written dates repeat across a patient's prescriptions: each text is parsed once per sort.
  const parsed = new Map<string, number | undefined>();
  return (medication) => {
    const text = medication.prescriptions[0]?.date_written;
    if (!text) return undefined;
    if (parsed.has(text)) return parsed.get(text);
    const instant = parseISO(text).getTime();
    const written = Number.isNaN(instant) ? undefined : instant;
    parsed.set(text, written);
    return written;
  };
}

/** Sorts the active list: newest written first (undated before all), names and rx numbers Z to A. */
function sortActive(active: Medication[]): Medication[] {
  const writtenInstant = makeWrittenInstant();
  // Each medication's keys are worked out once and sorted beside it, not looked up per comparison.
  const entries = active.map((medication) => ({
    medication,
    instant: writtenInstant(medication),
    name: upperName(medication),
  }));
  type Entry = (typeof entries)[number];
  const sortByPrescriptionWrittenDate = ({ instant: x }: Entry, { instant: y }: Entry) => {
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x - y;
  };
  entries.sort(
    (a, b) =>
      sortByPrescriptionWrittenDate(a, b) ||
      compareText(a.name, b.name) ||
      sortByRxNumber(a.medication, b.medication),
  );
  entries.forEach(({ medication }, position) => {
    active[entries.length - 1 - position] = medication;
  });
  return active;
}

const getSortOrderForMedication = (medication: Medication) =>
  sortByActiveState(medication.representativePrescription);

/**
 * The stored medications in the four lists of the help centre and the medication screens:
 * add-on store items, those asking for the patient's attention, the active and the rest; each
 * medication in one list only.
 */
export const partitionMedicationsByActiveState = createSelector(
  [getMedicationsFromPrescriptions, getUsers, getCurrentUser],
  (medications, users, currentUser): MedicationsByActiveState => {
    const lists: MedicationsByActiveState = {
      addOnOtcs: [],
      needsAttention: [],
      active: [],
      inactive: [],
    };
    for (const medication of medications) {
      const active = isMedicationActive(medication);
      if (medication.representativePrescription.is_add_on_otc === true) {
        lists.addOnOtcs.push(medication);
      } else if (prescriptionNeedsAttention(medication.representativePrescription, active)) {
        lists.needsAttention.push(medication);
      } else if (active) lists.active.push(medication);
      else lists.inactive.push(medication);
    }
    const usersByID = new Map(users.map((user) => [user.id, user]));
    const memberOf = (medication: Medication) => usersByID.get(medication.userID as number);
    const sortByUser: Comparator = (a, b) =>
      compareFamilyMembers(memberOf(a), memberOf(b), currentUser);
    lists.needsAttention
      .sort((a, b) => sortByMedicationName(a, b) || sortByRxNumber(a, b))
      .sort(sortByUser);
    sortActive(lists.active);
    lists.inactive.sort(
      (a, b) =>
        getSortOrderForMedication(a) - getSortOrderForMedication(b) ||
        sortByMedicationName(a, b) ||
        sortByRxNumber(a, b),
    );
    return lists;
  },
);
