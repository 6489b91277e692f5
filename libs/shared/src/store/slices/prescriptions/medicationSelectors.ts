import { createSelector } from '@reduxjs/toolkit';
import { parseISO } from 'date-fns/parseISO';
import { formatList } from '../../../format/lists';
import { textParam } from '../../../format/textParam';
import type { RootState } from '../../rootState';
import { getStartOfToday } from '../../today';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { Medication, MedicationKey } from './medicationTypes';
import { isActiveRx, prescriptionIsActive, sortByActiveState } from './prescriptionRules';
import { getPrescriptions, getPrescriptionsByIDs } from './prescriptionsSelectors';
import type { Prescription } from './prescriptionTypes';
import { getDeliveries, getDeliveriesForShipmentID } from '../deliveries/deliveriesSelectors';

const getPrescriptionIDArg = (_state: RootState, { prescriptionID }: { prescriptionID: number }) =>
  prescriptionID;
export const getPrescription = (_state: RootState, prescription?: Prescription | null) =>
  prescription;

export const getPrescriptionNameSentenceCaseByIDs = createSelector(
  [getPrescriptionsByIDs],
  (prescriptions) => formatList(prescriptions.map(({ medication_name }) => medication_name ?? '')),
);

export const getDeliveriesByPrescriptionID = createSelector([getDeliveries], (deliveries) => {
  const byPrescription: Record<number, Delivery[]> = {};
  for (const delivery of deliveries) {
    if (delivery.prescription_id === null || delivery.prescription_id === undefined) continue;
    (byPrescription[delivery.prescription_id] ??= []).push(delivery);
  }
  return byPrescription;
});

const NO_DELIVERIES: Delivery[] = [];

export const getDeliveriesForPrescriptionID = createSelector(
  [getDeliveriesByPrescriptionID, getPrescriptionIDArg],
  (byPrescription, prescriptionID) => byPrescription[prescriptionID] ?? NO_DELIVERIES,
);

const COMING = new Set(['upcoming', 'shipped']);

/**
 * Whether a date text names a moment from the start of today on (later than now, or today),
 * each text parsed once for the check's life: deliveries share a handful of dates.
 */
function makeComingCheck(startOfToday: number): (text: string) => boolean {
  const seen = new Map<string, boolean>();
  return (text) => {
    let coming = seen.get(text);
    if (coming === undefined) {
      const instant = parseISO(text).getTime();
      coming = !Number.isNaN(instant) && instant >= startOfToday;
      seen.set(text, coming);
    }
    return coming;
  };
}

function nextDeliveryWith(
  deliveries: readonly Delivery[],
  isComing: (text: string) => boolean,
): Delivery | undefined {
  let coming: Delivery | undefined;
  for (const delivery of deliveries) {
    if (COMING.has(delivery.status) && isComing(textParam(delivery.date))) coming = delivery;
  }
  return coming ?? deliveries.find(({ status }) => status === 'unscheduled');
}

/** The last delivery still coming (today or later), else the first unscheduled one. */
export const nextDelivery = (deliveries: readonly Delivery[]): Delivery | undefined =>
  nextDeliveryWith(deliveries, makeComingCheck(getStartOfToday()));

/**
 * `nextDelivery` for many lists on the day that starts at `startOfToday`: each date text is
 * parsed once for them all, not once per list.
 */
export function makeNextDeliveryFinder(
  startOfToday: number,
): (deliveries: readonly Delivery[]) => Delivery | undefined {
  const isComing = makeComingCheck(startOfToday);
  return (deliveries) => nextDeliveryWith(deliveries, isComing);
}

export const getNextDeliveryByPrescriptionID = createSelector(
  [getPrescriptions, getDeliveriesByPrescriptionID, getStartOfToday],
  (prescriptions, byPrescription, startOfToday) => {
    const isComing = makeComingCheck(startOfToday);
    const next: Record<number, Delivery | undefined> = {};
    for (const { id } of prescriptions)
      next[id] = nextDeliveryWith(byPrescription[id] ?? NO_DELIVERIES, isComing);
    return next;
  },
);

export const getNextDeliveriesMappedToPrescriptionID = getNextDeliveryByPrescriptionID;

export const getNextDeliveryForPrescriptionID = createSelector(
  [getNextDeliveryByPrescriptionID, getPrescriptionIDArg],
  (next, prescriptionID) => next[prescriptionID],
);

/**
 * The prescription of every held delivery of the shipment, in delivery order: a prescription with
 * two deliveries in it is listed twice. The shipment is looked up by its id as text.
 */
export const getPrescriptionsForShipment = createSelector(
  [getDeliveriesForShipmentID],
  (deliveries): Prescription[] => deliveries.map(({ prescription }) => prescription),
);

export const medicationKey = (
  gcnSeqno: string | null | undefined,
  ndc: string | null | undefined,
  rxNumber: string | null | undefined,
  userID: number | null | undefined,
): MedicationKey => `${gcnSeqno || ndc || rxNumber || ''}-${userID ?? ''}`;

export const medicationKeyForPrescription = (prescription: Prescription): MedicationKey =>
  medicationKey(
    prescription.gcn_seqno,
    prescription.ndc,
    prescription.rx_number,
    prescription.user_id,
  );

/**
 * Whether a newcomer of a group stands for it in place of its representative, given whether
 * each is active.
 */
function replacesRepresentative(
  representative: Prescription,
  representativeActive: boolean,
  newcomer: Prescription,
  newcomerActive: boolean,
): boolean {
  if (representativeActive && !newcomerActive) return false;
  if (newcomerActive && !representativeActive) return true;
  if (!newcomer.date_written) return false;
  if (representative.date_written) return newcomer.date_written > representative.date_written;
  return true;
}

function openGroup(key: MedicationKey, first: Prescription): Medication {
  return {
    key,
    active_state: first.active_state,
    brands: first.brands ? [...new Set(first.brands.split('/'))] : [],
    dosageForm: first.product_friendly_dosage_form || first.dosage_form,
    gcnSeqno: first.gcn_seqno,
    ndc: first.ndc,
    rxNumber: first.rx_number,
    userID: first.user_id,
    medicationName: first.medication_name ?? '',
    monographProductID: first.has_monograph ? (first.product_id ?? null) : null,
    prescriptions: [first],
    refrigerated: Boolean(first.is_refrigerated),
    representativePrescription: first,
    sig: first.sig ?? '',
  };
}

/** Adds the prescription to its group; true when it became the group's representative. */
function joinGroup(
  group: Medication,
  representativeActive: boolean,
  prescription: Prescription,
  active: boolean,
): boolean {
  group.prescriptions.push(prescription);
  if (prescription.product_friendly_dosage_form) {
    group.dosageForm = prescription.product_friendly_dosage_form;
  }
  if (prescription.brands) {
    for (const brand of prescription.brands.split('/')) {
      if (!group.brands.includes(brand)) group.brands.push(brand);
    }
  }
  if (prescription.is_refrigerated) group.refrigerated = true;
  if (
    !replacesRepresentative(
      group.representativePrescription,
      representativeActive,
      prescription,
      active,
    )
  )
    return false;
  group.representativePrescription = prescription;
  if (prescription.medication_name) group.medicationName = prescription.medication_name;
  if (prescription.has_monograph) group.monographProductID = prescription.product_id ?? null;
  if (prescription.sig) group.sig = prescription.sig;
  return true;
}

const FIRST_RANK = 1;
const RANK_COUNT = 7;
// The two rules asked of every prescription, held here: a rule reached through its module is a
// lookup on every call once the modules are transformed for the test runner or the phone.
const rankOf = sortByActiveState;
const isActive = prescriptionIsActive;

/** The prescriptions grouped per user and drug, in the order their keys are first met. */
export function groupPrescriptions(prescriptions: readonly Prescription[]): Medication[] {
  // Looked up by drug to the first group of that drug, whose users' groups are chained from it:
  // a drug is rarely shared by more than a few family members, so the chain is short, and the key
  // text is built once per group, not per prescription. The drugs are the keys of a bare record
  // rather than a Map: for the few thousand short codes of a list it is the quicker lookup.
  // Whether each group's representative is active is kept beside it, so each prescription is
  // asked once.
  const firstOfDrug = Object.create(null) as Record<string, number>;
  const nextOfDrug: number[] = [];
  const users: (number | '')[] = [];
  const groups: Medication[] = [];
  const representativeActive: boolean[] = [];
  const join = (prescription: Prescription) => {
    const active = isActive(prescription);
    const drug = prescription.gcn_seqno || prescription.ndc || prescription.rx_number || '';
    const user = prescription.user_id ?? '';
    let place = firstOfDrug[drug] ?? -1;
    let last = -1;
    while (place !== -1 && users[place] !== user) {
      last = place;
      place = nextOfDrug[place]!;
    }
    if (place !== -1) {
      if (joinGroup(groups[place]!, representativeActive[place]!, prescription, active))
        representativeActive[place] = active;
      return;
    }
    place = groups.length;
    if (last === -1) firstOfDrug[drug] = place;
    else nextOfDrug[last] = place;
    nextOfDrug.push(-1);
    users.push(user);
    groups.push(openGroup(medicationKeyForPrescription(prescription), prescription));
    representativeActive.push(active);
  };
  // Met in a stable order by the few active-state ranks: each rank's prescriptions in list
  // order. The first rank's are met in the pass that reads every rank into a compact list; each
  // later rank present is walked for once more.
  const ranks = new Uint8Array(prescriptions.length);
  const present: boolean[] = [];
  for (let position = 0; position < prescriptions.length; position += 1) {
    const prescription = prescriptions[position]!;
    const rank = rankOf(prescription);
    if (rank === FIRST_RANK) join(prescription);
    else {
      ranks[position] = rank;
      present[rank] = true;
    }
  }
  for (let rank = FIRST_RANK + 1; rank <= RANK_COUNT; rank += 1) {
    if (!present[rank]) continue;
    for (let position = 0; position < prescriptions.length; position += 1)
      if (ranks[position] === rank) join(prescriptions[position]!);
  }
  return groups;
}

export const getMedicationsFromPrescriptions = createSelector(
  [getPrescriptions],
  groupPrescriptions,
);

export const getActiveMedications = createSelector([getMedicationsFromPrescriptions], (groups) =>
  groups.filter(isActiveRx),
);

export const getMedicationsFromPrescriptionsByKey = createSelector(
  [getMedicationsFromPrescriptions],
  (groups) => {
    const byKey: Record<MedicationKey, Medication> = {};
    for (const group of groups) byKey[group.key] = group;
    return byKey;
  },
);

const getSelectedMedicationKey = (state: RootState) => state.ui.medications.selectedMedicationKey;

export const getSelectedMedication = createSelector(
  [getMedicationsFromPrescriptionsByKey, getSelectedMedicationKey],
  (byKey, key) => (key ? byKey[key] : undefined),
);

export const getMedicationForPrescription = createSelector(
  [getMedicationsFromPrescriptionsByKey, getPrescription],
  (byKey, prescription) =>
    prescription ? (byKey[medicationKeyForPrescription(prescription)] ?? null) : null,
);
