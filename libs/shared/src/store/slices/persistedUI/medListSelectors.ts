import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getUserIDs, getUsersByID } from '../../session/users/usersSelectors';
import { initialState as initialMedListState, type MedListSortType } from './medList';

/** The medication filters of the list; each value equals its key. */
export const FilterTypeMap = Object.freeze({
  ALL: 'ALL',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const);

export type MedListFilterType = keyof typeof FilterTypeMap;

/** The words of the medication-filter tag, per filter type. */
export const FILTER_LABELS: Readonly<Record<MedListFilterType, string>> = Object.freeze({
  ALL: 'All medications',
  ACTIVE: 'Active prescriptions',
  INACTIVE: 'No active prescriptions',
});

const hasLabel = (key: string): key is MedListFilterType => Object.hasOwn(FILTER_LABELS, key);

const ALL_KEY = 'ALL';

const SORT_TYPES: ReadonlySet<unknown> = new Set<MedListSortType>([
  'ALPHABETICAL',
  'LAST_DISPENSED_DATE',
  'PRESCRIBED_DATE',
]);

/**
 * The sort the list and its tag use. A stored sort the app does not know (an older release's, or
 * a damaged copy's) would leave the tag without words and the sheet with nothing chosen, so it
 * counts as the first run's sort; the stored value stays until the patient picks one.
 */
export const getMedListSortType = (state: RootState): MedListSortType => {
  const stored = state.persistedUI.medList.sortType;
  return SORT_TYPES.has(stored) ? stored : initialMedListState.sortType;
};
export const getMedListFilters = (state: RootState) => state.persistedUI.medList.filters;
const getStoredFamilyMemberFilters = (state: RootState) =>
  state.persistedUI.medList.familyMemberFilters;

const ALL_FAMILY_MEMBERS: Readonly<Record<string, boolean>> = Object.freeze({ [ALL_KEY]: true });

/**
 * The family-member record the list and its sheet work from. A choice naming only people who
 * have since left the account would leave an empty list and no tag to change it, so it counts
 * as everyone; the stored record stays as it is. Until the account's people are known, the choice
 * is taken as it stands.
 */
export const getFamilyMemberFilters = createSelector(
  [getStoredFamilyMemberFilters, getUserIDs],
  (filters, userIDs): Readonly<Record<string, boolean>> =>
    filters[ALL_KEY] || userIDs.length === 0 || userIDs.some((id) => filters[String(id)] === true)
      ? filters
      : ALL_FAMILY_MEMBERS,
);

/** The filter types that are on, in the record's key order. */
export const getAppliedMedListFilters = createSelector([getMedListFilters], (filters) =>
  Object.keys(filters).filter((key) => filters[key as MedListFilterType] === true),
);

/** True when the patient has narrowed the list (the ALL filter is off). */
export const getAreMedListFiltersApplied = (state: RootState) =>
  getMedListFilters(state).ALL !== true;

export const getAppliedMedListFiltersContent = createSelector(
  [getMedListFilters, getAppliedMedListFilters],
  (filters, applied) =>
    filters.ALL
      ? FILTER_LABELS.ALL
      : applied
          .filter(hasLabel)
          .map((key) => FILTER_LABELS[key])
          .join(', '),
);

/** The ids of the chosen family members, ascending; every user of the account with ALL on. */
export const getIncludedFamilyMemberPatientIDs = createSelector(
  [getFamilyMemberFilters, getUserIDs],
  (filters, userIDs): readonly number[] =>
    filters[ALL_KEY]
      ? userIDs.filter((id): id is number => typeof id === 'number')
      : Object.keys(filters)
          .filter((key) => key !== ALL_KEY && filters[key] === true)
          .map(Number)
          .filter(Number.isFinite)
          .sort((a, b) => a - b),
);

/** The tag's possessive keeps the plain apostrophe, unlike the sheet's labels. */
const plainPossessive = (name: string) => (name.endsWith('s') ? `${name}'` : `${name}'s`);

export const getIncludedFamilyMembersContent = createSelector(
  [getFamilyMemberFilters, getIncludedFamilyMemberPatientIDs, getUsersByID],
  (filters, ids, byID) => {
    if (filters[ALL_KEY]) return 'All family members';
    const names = ids.flatMap((id) => {
      const firstName = byID[id]?.first_name;
      return typeof firstName === 'string' && firstName !== '' ? [plainPossessive(firstName)] : [];
    });
    return names.length === 0 ? '' : `${names.join(', ')} medications`;
  },
);
