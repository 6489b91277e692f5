import { createSelector } from '@reduxjs/toolkit';
import { makeCachedSortByISODateString } from '../../../format/sortByISODate';
import type { RootState } from '../../rootState';
import { medicationKeyForPrescription } from './medicationSelectors';
import {
  prescriptionIsEligibleForRenewal,
  prescriptionNeedsRenewal,
  sortByActiveState,
} from './prescriptionRules';
import { getPrescriptions } from './prescriptionsSelectors';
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
  [getPrescriptions],
  (prescriptions) => {
    const states: Record<number, RenewalState> = {};
    // Only prescriptions needing renewal wait behind a pending one, so only they are grouped by
    // medication and ordered; the others are settled in one pass, in stored order.
    const renewable: Prescription[] = [];
    for (const prescription of prescriptions) {
      if (prescriptionNeedsRenewal(prescription)) renewable.push(prescription);
      else states[prescription.id] = RENEWAL_STATE_NONE;
    }
    if (renewable.length === 0) return states;
    // A medication lists its prescriptions by active-state rank, then in stored order; each
    // medication's renewable ones are met in that same order before they are ordered by start.
    renewable.sort((a, b) => sortByActiveState(a) - sortByActiveState(b));
    const byMedication = new Map<string, Prescription[]>();
    for (const prescription of renewable) {
      const key = medicationKeyForPrescription(prescription);
      const list = byMedication.get(key);
      if (list) list.push(prescription);
      else byMedication.set(key, [prescription]);
    }
    const byStart = makeCachedSortByISODateString();
    for (const list of byMedication.values()) {
      if (list.length > 1) list.sort((a, b) => byStart(startOf(a), startOf(b)));
      let pendingSeen = false;
      for (const prescription of list) {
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
