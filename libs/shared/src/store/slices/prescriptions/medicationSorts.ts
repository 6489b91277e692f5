/*
 * Orders prescriptions by date and delivery availability, and recognises two drugs by their codes
 * or name. The plain date comparison is also the tie-break of the availability sorts, and the
 * per-strength grouping reuses the full availability sort for each code. The sorts return new
 * arrays and leave the caller's list as it was.
 */
import { makeCachedSortByISODateString } from '../../../format/sortByISODate';
import { PRESCRIPTION_STATES } from '../../../constants/prescriptionStates';
import type { AvailabilityByPrescriptionID } from './medicationTypes';
import type { Prescription } from './prescriptionTypes';

/** One cache of parsed date texts for the whole run, shared by every sort here. */
const compareDates = makeCachedSortByISODateString();

export const MOUNJARO_NDCS = [
  '00002150680',
  '00002149580',
  '00002148480',
  '00002147180',
  '00002146080',
  '00002145780',
] as const;

const MOUNJARO_GCNS = new Set(['083388', '083389', '083390', '083391', '083392', '083393']);
/**
 * Codes are compared as exact text, so the spelling with a leading zero needs its own entry.
 */
const MENOPUR_GCNS = new Set(['58907', '058907']);

/**
 * A prescription that is too early is placed by when it takes effect; the others go by when they
 * were written.
 */
const sortDate = (prescription: Prescription) =>
  prescription.active_state === PRESCRIPTION_STATES.TOO_EARLY
    ? prescription.effective_at
    : prescription.date_written;

/** Newest sort date first; prescriptions without one before all others. */
export const sortPrescriptionsByActive = (a: Prescription, b: Prescription): number =>
  compareDates(sortDate(b), sortDate(a));

type AvailabilityField = 'upcomingDeliveryDate' | 'earliestAvailableDate';

const byAvailability =
  (availability: AvailabilityByPrescriptionID, field: AvailabilityField) =>
  (a: Prescription, b: Prescription): number => {
    const left = availability[a.id]?.[field];
    const right = availability[b.id]?.[field];
    // Equal dates, or two missing ones, fall back to the newest sort date. Otherwise the earlier
    // availability comes first.
    return left === right ? sortPrescriptionsByActive(a, b) : compareDates(left, right);
  };

/** Coming soonest first: those with a delivery under way, then those that can come, then the rest. */
export function sortMultipleActivePrescriptions(
  prescriptions: readonly Prescription[],
  availability: AvailabilityByPrescriptionID,
): Prescription[] {
  const upcoming: Prescription[] = [];
  const available: Prescription[] = [];
  const others: Prescription[] = [];
  for (const prescription of prescriptions) {
    const entry = availability[prescription.id];
    // The order of these tests sets the group: a prescription with both dates goes with the
    // upcoming ones, and one without an entry goes last.
    if (entry?.upcomingDeliveryDate) upcoming.push(prescription);
    else if (entry?.earliestAvailableDate) available.push(prescription);
    else others.push(prescription);
  }
  return [
    ...upcoming.sort(byAvailability(availability, 'upcomingDeliveryDate')),
    ...available.sort(byAvailability(availability, 'earliestAvailableDate')),
    ...others.sort(sortPrescriptionsByActive),
  ];
}

/** Each Mounjaro strength present to its prescriptions, in delivery order. */
export function sortMultipleMounjaroDosages({
  prescriptions,
  availabilityDataByPrescriptionID,
}: {
  prescriptions: readonly Prescription[];
  availabilityDataByPrescriptionID: AvailabilityByPrescriptionID;
}): Record<string, Prescription[]> {
  const byNdc: Record<string, Prescription[]> = {};
  for (const prescription of prescriptions) {
    const ndc = prescription.ndc ?? '';
    // Prescriptions with another code or none are left out, so a strength that is absent has no
    // key. Keys appear in the order the strengths are first met, not in the order of the code
    // list.
    if (!(MOUNJARO_NDCS as readonly string[]).includes(ndc)) continue;
    byNdc[ndc] = sortMultipleActivePrescriptions(
      [...(byNdc[ndc] ?? []), prescription],
      availabilityDataByPrescriptionID,
    );
  }
  return byNdc;
}

export const isMounjaro = (prescription: Pick<Prescription, 'gcn_seqno'>): boolean =>
  MOUNJARO_GCNS.has(prescription.gcn_seqno ?? '');

export const medNameIsMenopur = (name: string | null | undefined): boolean =>
  Boolean(name?.toLowerCase().includes('menopur'));

/** The GCN decides when present; else the name. */
export function isMenopur({
  gcnSeqno,
  medicationName,
}: {
  gcnSeqno?: string | null;
  medicationName?: string | null;
}): boolean {
  // A code that is present settles it even against the name: '12345' with the name 'Menopur' gives
  // false. An empty code counts as missing and lets the name decide.
  if (gcnSeqno) return MENOPUR_GCNS.has(gcnSeqno);
  return medNameIsMenopur(medicationName);
}
