import { createSelector } from '@reduxjs/toolkit';
import { parseISO } from 'date-fns/parseISO';
import { textParam } from '../../../format/textParam';
import compareFamilyMembers from '../../session/users/compareFamilyMembers';
import { getCurrentUser, getUsers } from '../../session/users/usersSelectors';
import { getStartOfToday } from '../../today';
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

// Read as text: a name the server sent as a number sorts by its digits instead of ending the list.
const upperName = (medication: Medication) => String(medication.medicationName ?? '').toUpperCase();
// Character-code order, as the lists have always been sorted; not the locale's.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sortByMedicationName: Comparator = (a, b) => compareText(upperName(a), upperName(b));
const sortByRxNumber: Comparator = (a, b) => compareText(a.rxNumber ?? '', b.rxNumber ?? '');

// The rules asked of every medication, held here: a rule reached through its module is a lookup
// on every call once the modules are transformed for the test runner or the phone.
const isPrescriptionActive = prescriptionIsActive;
const isReadyToRefill = shouldShowReadyToRefillIndicator;
const rankOf = sortByActiveState;

// A group's representative is active whenever any of its prescriptions is (grouping prefers an
// active one), so asking it alone answers for the whole group.
const isMedicationActive = (medication: Medication) =>
  isPrescriptionActive(medication.representativePrescription);

const isPrescriptionDueForRenewal = prescriptionIsEligibleForRenewal;

const isPrescriptionDueForRefill = (prescription: Prescription, medicationActive: boolean) =>
  medicationActive && isReadyToRefill(prescription.next_refill_date, true);

const prescriptionNeedsAttention = (prescription: Prescription, medicationActive: boolean) =>
  isPrescriptionDueForRenewal(prescription) ||
  isPrescriptionDueForRefill(prescription, medicationActive);

/** The written date of a prescription as an instant; none for a missing or bad date. */
function makeWrittenInstant(): (medication: Medication) => number | undefined {
  // Written dates repeat across a patient's prescriptions: each text is parsed once per sort.
  const parsed = new Map<string, number | undefined>();
  return (medication) => {
    const text = textParam(medication.prescriptions[0]?.date_written);
    if (!text) return undefined;
    if (parsed.has(text)) return parsed.get(text);
    const instant = parseISO(text).getTime();
    const written = Number.isNaN(instant) ? undefined : instant;
    parsed.set(text, written);
    return written;
  };
}

// Undated after every date, so that the reversed list puts them first.
const compareInstants = (x: number | undefined, y: number | undefined) =>
  x === undefined ? (y === undefined ? 0 : 1) : y === undefined ? -1 : x - y;

/** Sorts the active list: newest written first (undated before all), names and rx numbers Z to A. */
function sortActive(active: Medication[]): Medication[] {
  const writtenInstant = makeWrittenInstant();
  // The reverse of a stable sort oldest first, names and rx numbers A to Z. The few written dates
  // are put in order once and each date's medications sorted on their own, on keys worked out
  // once each, so no comparison looks at dates.
  const byInstant = new Map<
    number | undefined,
    { medication: Medication; name: string; rx: string }[]
  >();
  for (const medication of active) {
    const instant = writtenInstant(medication);
    const entry = { medication, name: upperName(medication), rx: medication.rxNumber ?? '' };
    const entries = byInstant.get(instant);
    if (entries) entries.push(entry);
    else byInstant.set(instant, [entry]);
  }
  let position = active.length;
  for (const instant of [...byInstant.keys()].sort(compareInstants)) {
    const entries = byInstant.get(instant)!;
    entries.sort((a, b) => compareText(a.name, b.name) || compareText(a.rx, b.rx));
    for (const { medication } of entries) active[(position -= 1)] = medication;
  }
  return active;
}

const getSortOrderForMedication = (medication: Medication) =>
  rankOf(medication.representativePrescription);

/**
 * The stored medications in the four lists of the help centre and the medication screens:
 * add-on store items, those asking for the patient's attention, the active and the rest; each
 * medication in one list only.
 */
export const partitionMedicationsByActiveState = createSelector(
  // Today is an input only so that a refill that falls due, or stops being due, at midnight moves
  // lists in an app left open over it; the refill rule reads the clock itself.
  [getMedicationsFromPrescriptions, getUsers, getCurrentUser, getStartOfToday],
  (medications, users, currentUser, _startOfToday): MedicationsByActiveState => {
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
