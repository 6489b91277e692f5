import { createSelector } from '@reduxjs/toolkit';
import { makeCachedSortByISODateString } from '../../../format/sortByISODate';
import type { RootState } from '../../rootState';
import { getMedicationsFromPrescriptions } from './medicationSelectors';
import { prescriptionIsEligibleForRenewal, prescriptionNeedsRenewal } from './prescriptionRules';
import type { Prescription } from './prescriptionTypes';

export const RENEWAL_STATE_NONE = 'none';
export const RENEWAL_STATE_INELIGIBLE = 'ineligible';
export const RENEWAL_STATE_PENDING = 'pending';
export const RENEWAL_STATE_ELIGIBLE = 'eligible';

export type RenewalState =
  | typeof RENEWAL_STATE_NONE
  | typeof RENEWAL_STATE_INELIGIBLE
  | typeof RENEWAL_STATE_PENDING
  | typeof RENEWAL_STATE_ELIGIBLE;

const startOf = (prescription: Prescription) =>
  prescription.active_renewal_request_start_at || undefined;

function renewalStateOf(prescription: Prescription, pendingSeen: boolean): RenewalState {
  if (!prescriptionNeedsRenewal(prescription)) return RENEWAL_STATE_NONE;
  if (!prescriptionIsEligibleForRenewal(prescription) || pendingSeen)
    return RENEWAL_STATE_INELIGIBLE;
  return startOf(prescription) ? RENEWAL_STATE_PENDING : RENEWAL_STATE_ELIGIBLE;
}

/**
 * Every stored prescription's renewal state. Within a medication only the request that started
 * first counts as pending; the medication's other renewable prescriptions wait behind it.
 */
export const getRenewalStatesForPrescriptions = createSelector(
  [getMedicationsFromPrescriptions],
  (medications) => {
    const byStart = makeCachedSortByISODateString();
    const states: Record<number, RenewalState> = {};
    for (const { prescriptions } of medications) {
      // Only prescriptions needing renewal wait behind a pending one, so only they are ordered;
      // most medications have none or one, and sort nothing.
      let renewable: Prescription[] | undefined;
      for (const prescription of prescriptions) {
        if (prescriptionNeedsRenewal(prescription)) (renewable ??= []).push(prescription);
        else states[prescription.id] = RENEWAL_STATE_NONE;
      }
      if (!renewable) continue;
      if (renewable.length > 1) renewable.sort((a, b) => byStart(startOf(a), startOf(b)));
      let pendingSeen = false;
      for (const prescription of renewable) {
        const state = renewalStateOf(prescription, pendingSeen);
        pendingSeen ||= state === RENEWAL_STATE_PENDING;
        states[prescription.id] = state;
      }
    }
    return states;
  },
);

/** Not set for a prescription the store does not hold. */
export const getRenewalStateForPrescription = (
  state: RootState,
  { prescription }: { prescription: Pick<Prescription, 'id'> },
): RenewalState | undefined => getRenewalStatesForPrescriptions(state)[prescription.id];
