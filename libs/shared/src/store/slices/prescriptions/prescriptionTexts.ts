/*
 * Turns the state of a prescription into sentences shown to the patient: why it is inactive, why
 * it can't be renewed, how many refills are left, and how its doctor is named. The functions are
 * pure and share no state. They test the raw server fields for being present and fall back to a
 * general wording when one is missing, so the screens always get a string.
 */
import { formatShortDate } from '../../../format/dates';
import { PRESCRIPTION_STATES as S } from '../../../constants/prescriptionStates';
import type { Medication } from './medicationTypes';
import { isActiveRx } from './prescriptionRules';
import type { Doctor, Prescription } from './prescriptionTypes';
import { refillCount } from './refillCount';

/**
 * Limiting the names to these fields keeps the lookup typed as a date text; an arbitrary string
 * key would yield unknown through the index signature of Prescription.
 */
type DateField =
  'transferred_out_at' | 'expiration_date' | 'discontinued_at' | 'archived_at' | 'renewed_at';

/**
 * The dated texts end in a space because the formatted day is appended directly.
 */
const INACTIVE_TEXTS: Record<string, { field: DateField; dated: string; undated: string }> = {
  [S.TRANSFERRED]: {
    field: 'transferred_out_at',
    dated: 'You transferred this prescription to another pharmacy on ',
    undated: 'You transferred this prescription to another pharmacy',
  },
  [S.EXPIRED]: {
    field: 'expiration_date',
    dated: 'This prescription expired on ',
    undated: 'This prescription has expired',
  },
  [S.DISCONTINUED]: {
    field: 'discontinued_at',
    dated: 'This prescription was discontinued on ',
    undated: 'This prescription has been discontinued',
  },
  [S.ARCHIVED]: {
    field: 'archived_at',
    dated: 'You archived this prescription on ',
    undated: 'You archived this prescription',
  },
  [S.RENEWED]: {
    field: 'renewed_at',
    dated: 'This prescription was renewed on ',
    undated: 'This prescription was renewed',
  },
};

/** Why a prescription is not active, with the day it stopped when known. */
export function inactiveText(prescription: Prescription): string {
  // States without an entry, such as "no refills", end as "Unavailable".
  const entry = INACTIVE_TEXTS[prescription.active_state ?? ''];
  if (!entry) return 'Unavailable';
  const date = prescription[entry.field];
  // An expired prescription with expiration_date 2026-01-05 gives "This prescription expired on
  // Jan 5, 2026"; with no date it gives the undated sentence.
  return date ? `${entry.dated}${formatShortDate(date)}` : entry.undated;
}

const REACH_OUT = 'If you still need this medication, please reach out to your doctor.';

/** Why no renewal can be requested: a cancelled request first, then the prescriber's denial. */
export function ineligibleRenewalText(prescription: Prescription): string {
  const canceledAt = prescription.last_renewal_request_canceled_at;
  if (canceledAt) {
    return `The refill request was canceled on ${formatShortDate(canceledAt)}. ${REACH_OUT}`;
  }
  const denial = prescription.last_renewal_request_denial;
  if (!denial) return REACH_OUT;
  switch (denial.reason) {
    case 'no_longer_with_md':
      // This case has its own ending, since the patient needs their current doctor and not the one
      // who declined.
      return `We requested more refills, but ${getDoctorName(prescription.doctor)} said that you no longer see them, so they cannot authorize it. If you still need this medication, please reach out to your current doctor for a new prescription.`;
    case 'needs_appointment':
      return 'We requested more refills, but your doctor asked for you to go in for an appointment first.';
    case 'too_soon':
      return `We requested more refills, but your doctor said it is too soon to prescribe more refills. ${REACH_OUT}`;
    // A denial with a missing or unfamiliar reason also lands here.
    default:
      return `We requested more refills, but your doctor declined to authorize any more refills. ${REACH_OUT}`;
  }
}

/** The refills left, when exactly one prescription of the group is active. */
export function getRefillText({ prescriptions }: Pick<Medication, 'prescriptions'>): string {
  // Goes by the state alone, so a prescription out of refills with a renewal under way isn't
  // counted here, unlike in prescriptionIsActive.
  const active = prescriptions.filter(isActiveRx);
  if (active.length !== 1) return '';
  const count = active[0] ? refillCount(active[0]) : 0;
  // Zero takes the plural: "0 Refills left".
  return `${count} ${count === 1 ? 'Refill' : 'Refills'} left`;
}

/**
 * Both names are required; with just one the result is empty.
 */
export function getDoctorNameOrEmptyString(doctor: Doctor | null | undefined): string {
  return doctor?.first_name && doctor.last_name ? `${doctor.first_name} ${doctor.last_name}` : '';
}

/**
 * Uses "||" because the missing name arrives as an empty string, which "??" would let through. The
 * function of the same name in prescriberSelectors words it differently: "Dr. Ann Lee" there, "Ann
 * Lee" here.
 */
export function getDoctorName(doctor: Doctor | null | undefined): string {
  return getDoctorNameOrEmptyString(doctor) || "your doctor's office";
}

/**
 * Joins a name into a sentence: "Dr. Lee" gives ", Dr. Lee." at the end and ", Dr. Lee, " in the
 * middle. Without a name just "." or a single space remains.
 */
export function formatNameWithCommas(name: string | null | undefined, last: boolean): string {
  const end = last ? '.' : name ? ', ' : ' ';
  return name ? `, ${name}${end}` : end;
}

export const getOriginalMedNameOrEmptyString = (prescription: Prescription): string =>
  prescription.tia_swap_original_product_name ?? '';
