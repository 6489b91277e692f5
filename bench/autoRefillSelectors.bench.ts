/*
 * Compares the two auto refill selectors, run as a pair, with one hand-written pass that yields
 * both lists. The same pair is measured twice: once with a builder that makes new prescription
 * objects at each call, and once with a single state built at load and handed back unchanged. The
 * gap between the two results shows what the selectors save when their input keeps its identity.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import {
  getAutoRefillEnrollmentEligibleMedications,
  getMedsWithAutoRefill,
} from '@ruvo/shared/store/slices/prescriptions/autoRefillSelectors';
import { benchAgainstHandIndexed, freshState, LIST_LENGTH } from './selectorFixtures';

// Every fourth prescription on auto refill; all but every seventh allowed to enrol.
const withAutoRefill = (): RootState => {
  const state = freshState();
  const prescriptions = state.prescriptions.prescriptions.map((prescription, index) => ({
    ...prescription,
    auto_refill: index % 4 === 0,
    auto_refill_eligible: index % 7 !== 0,
  }));
  return { ...state, prescriptions: { ...state.prescriptions, prescriptions } };
};

// The baseline: one pass bucketing active prescriptions by drug and patient, then the two lists.
function enrolledAndEligibleByHand(state: RootState) {
  const byKey = new Map<string, { autoRefill: boolean; eligible: boolean }>();
  for (const prescription of state.prescriptions.prescriptions) {
    if (prescription.active_state !== 'active') continue;
    const key = `${prescription.gcn_seqno ?? ''}-${prescription.user_id ?? ''}`;
    const entry = byKey.get(key) ?? { autoRefill: false, eligible: false };
    // The flags are gathered over the whole group, so one prescription is enough to set either.
    // The lists can be filled only after this loop, since a later prescription may still change an
    // entry.
    entry.autoRefill ||= prescription.auto_refill === true;
    entry.eligible ||= prescription.auto_refill_eligible === true;
    byKey.set(key, entry);
  }
  const enrolled: string[] = [];
  const eligible: string[] = [];
  for (const [key, entry] of byKey) {
    // Enrolment wins: a group with one prescription on auto refill and another merely eligible
    // goes to `enrolled` alone, and a group with neither flag is left out.
    if (entry.autoRefill) enrolled.push(key);
    else if (entry.eligible) eligible.push(key);
  }
  return { enrolled, eligible };
}

const bothSelectors = (state: RootState) => [
  getMedsWithAutoRefill(state),
  getAutoRefillEnrollmentEligibleMedications(state),
];

/**
 * Must stay a single object; building it inside the callback below would turn the memoised case
 * into a second cold one.
 */
const held = withAutoRefill();

describe('auto refill selectors', () => {
  benchAgainstHandIndexed(
    `enrolled and eligible selectors over ${LIST_LENGTH} prescriptions, cold, vs a hand-written loop`,
    bothSelectors,
    enrolledAndEligibleByHand,
    withAutoRefill,
  );
  benchAgainstHandIndexed(
    `enrolled and eligible selectors over ${LIST_LENGTH} prescriptions, memoised, vs a hand-written loop`,
    bothSelectors,
    enrolledAndEligibleByHand,
    () => held,
  );
});
