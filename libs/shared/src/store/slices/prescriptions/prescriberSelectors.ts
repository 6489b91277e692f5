import { createSelector } from '@reduxjs/toolkit';
import { PRESCRIPTION_STATES } from '../../../constants/prescriptionStates';
import { getPrescriptions } from './prescriptionsSelectors';

/** A prescriber as a prescription names them. */
export interface Prescriber {
  first_name?: string | null;
  last_name?: string | null;
}

const writtenOn = (record: object) => {
  const value = (record as { date_written?: unknown }).date_written;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The prescriber of the earliest-written active prescription; undated pairs keep their order. */
export const getDoctorFromMostRecentPrescriptions = createSelector([getPrescriptions], (list) => {
  const active = list.filter((record) => record.active_state === PRESCRIPTION_STATES.ACTIVE);
  const sorted = [...active].sort((a, b) => {
    const first = writtenOn(a);
    const second = writtenOn(b);
    return first === undefined || second === undefined ? 0 : first.localeCompare(second);
  });
  const doctor = (sorted[0] as { doctor?: unknown } | undefined)?.doctor;
  return doctor && typeof doctor === 'object' ? (doctor as Prescriber) : undefined;
});

/** "Dr. Ann Lee", or "your doctor" for a prescriber without a name. */
export function getDoctorName(
  doctor: Prescriber | null | undefined,
  { isCapitalized = false }: { isCapitalized?: boolean } = {},
): string {
  const first = doctor?.first_name ?? '';
  const last = doctor?.last_name ?? '';
  if (!first && !last) return isCapitalized ? 'Your doctor' : 'your doctor';
  return `${first ? `Dr. ${first}` : 'Dr.'}${last ? ` ${last}` : ''}`;
}
