import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import {
  getAppliedMedListFilters,
  getAppliedMedListFiltersContent,
  getIncludedFamilyMemberPatientIDs,
  getIncludedFamilyMembersContent,
} from '@ruvo/shared/store/slices/persistedUI/medListSelectors';
import { partitionMedicationsByActiveState } from '@ruvo/shared/store/slices/prescriptions/medicationPartition';
import { getMedicationsFromPrescriptions } from '@ruvo/shared/store/slices/prescriptions/medicationSelectors';
import { makeGetMedicationTagKey } from '@ruvo/shared/store/slices/prescriptions/medicationTagSelectors';
import { getRenewalStatesForPrescriptions } from '@ruvo/shared/store/slices/prescriptions/renewalStates';
import { benchAgainstHandIndexed, freshState, LIST_LENGTH } from './selectorFixtures';

// The baseline: one plain pass over the same records, filtering and sorting them.
function filterAndSortByHand(state: RootState) {
  return state.prescriptions.prescriptions
    .filter((prescription) => prescription.active_state === 'active')
    .sort((a, b) => (a.date_written ?? '').localeCompare(b.date_written ?? ''));
}

function listSettings(state: RootState) {
  return [
    getAppliedMedListFilters(state),
    getAppliedMedListFiltersContent(state),
    getIncludedFamilyMemberPatientIDs(state),
    getIncludedFamilyMembersContent(state),
  ];
}

// Every medication's tag, as a screen listing them all would ask for it.
function everyTag(state: RootState) {
  return getMedicationsFromPrescriptions(state).map((medication) =>
    makeGetMedicationTagKey(state, { medication, userID: medication.userID }),
  );
}

// Cold: the lists (and the settings records) are new on every call. Memoised: the same state.
const coldState = (): RootState => {
  const state = freshState();
  return {
    ...state,
    persistedUI: { ...state.persistedUI, medList: { ...state.persistedUI.medList } },
    users: { ...state.users, users: [...state.users.users] },
  };
};
const held = freshState();
const heldState = () => held;

// Each reader with the ratio it aims for, cold and memoised (none where it has no aim).
const READERS = [
  ['list-settings selectors', listSettings, undefined, undefined],
  ['getRenewalStatesForPrescriptions', getRenewalStatesForPrescriptions, 1.5, undefined],
  ['makeGetMedicationTagKey for every medication', everyTag, 1.5, 1.5],
  ['partitionMedicationsByActiveState', partitionMedicationsByActiveState, 1.5, undefined],
] as const;

describe('medication-list selectors', () => {
  for (const [name, reader, coldGoal, memoisedGoal] of READERS) {
    benchAgainstHandIndexed(
      `${name} over ${LIST_LENGTH} prescriptions, cold, vs a plain filter and sort`,
      reader,
      filterAndSortByHand,
      coldState,
      coldGoal,
    );
    benchAgainstHandIndexed(
      `${name} over ${LIST_LENGTH} prescriptions, memoised, vs a plain filter and sort`,
      reader,
      filterAndSortByHand,
      heldState,
      memoisedGoal,
    );
  }
});
