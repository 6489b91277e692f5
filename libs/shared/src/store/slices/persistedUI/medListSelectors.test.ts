/*
 * Checks how stored list settings are turned into what the medication list, its tag and its filter
 * sheet use. Each case puts one setting into a small hand-made state and compares the selectors'
 * results, including for stored values that no longer fit the account or the app.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import {
  getAppliedMedListFilters,
  getAppliedMedListFiltersContent,
  getFamilyMemberFilters,
  getIncludedFamilyMemberPatientIDs,
  getIncludedFamilyMembersContent,
  getMedListSortType,
} from './medListSelectors';

/**
 * The ids are deliberately not ascending: with ALL on the result keeps the account's order, 34
 * then 12, while a narrowed choice is sorted to 12, 34.
 */
const USERS = [
  { id: 34, first_name: 'James' },
  { id: 12, first_name: 'Ann' },
];

/**
 * The given fields override a first-run default, so a case names only the setting it is about.
 */
const stateWith = (medList: Record<string, unknown>) =>
  ({
    persistedUI: {
      medList: {
        sortType: 'PRESCRIBED_DATE',
        filters: { ALL: true, ACTIVE: true, INACTIVE: true },
        familyMemberFilters: { ALL: true },
        ...medList,
      },
    },
    users: { users: USERS, currentUserID: 34 },
  }) as unknown as RootState;

describe('list-settings selectors', () => {
  // With ALL on, the text is the ALL label alone, even though all three filters count as applied.
  it.each([
    [{ ALL: true, ACTIVE: true, INACTIVE: true }, ['ALL', 'ACTIVE', 'INACTIVE'], 'All medications'],
    [{ ALL: false, ACTIVE: true, INACTIVE: false }, ['ACTIVE'], 'Active prescriptions'],
    [{ ALL: false, ACTIVE: false, INACTIVE: true }, ['INACTIVE'], 'No active prescriptions'],
    [{ ALL: false, ACTIVE: false, INACTIVE: false }, [], ''],
  ])('filters %j apply %j and read %j', (filters, applied, text) => {
    const state = stateWith({ filters });
    expect(getAppliedMedListFilters(state)).toEqual(applied);
    expect(getAppliedMedListFiltersContent(state)).toBe(text);
  });

  // A name ending in s takes a bare apostrophe, so James gives "James'" and Ann gives "Ann's".
  it.each([
    [{ ALL: true }, [34, 12], 'All family members'],
    [{ ALL: false, '12': true, '34': false }, [12], "Ann's medications"],
    [{ ALL: false, '34': true, '12': true }, [12, 34], "Ann's, James' medications"],
    // A member no longer on the account is still asked for, but named by nobody.
    [{ ALL: false, '99': true, '12': true }, [12, 99], "Ann's medications"],
    // With nobody chosen left on the account the list falls back to everyone.
    [{ ALL: false, '99': true }, [34, 12], 'All family members'],
    [{ ALL: false, '99': true, '12': false }, [34, 12], 'All family members'],
  ])('family filters %j list %j and read %j', (familyMemberFilters, ids, text) => {
    const state = stateWith({ familyMemberFilters });
    expect(getIncludedFamilyMemberPatientIDs(state)).toEqual(ids);
    expect(getIncludedFamilyMembersContent(state)).toBe(text);
  });

  // One chosen person still on the account is enough to keep the record as stored, unknown 99
  // included; with none left, the sheet opens with ALL on.
  it.each([
    [
      { ALL: false, '12': true, '34': false },
      { ALL: false, '12': true, '34': false },
    ],
    [
      { ALL: false, '99': true, '12': true },
      { ALL: false, '99': true, '12': true },
    ],
    [{ ALL: false, '99': true, '12': false }, { ALL: true }],
  ])('family filters %j open the sheet as %j', (familyMemberFilters, shown) => {
    expect(getFamilyMemberFilters(stateWith({ familyMemberFilters }))).toEqual(shown);
  });

  it("takes a choice as it stands until the account's people are known", () => {
    const familyMemberFilters = { ALL: false, '12': true };
    const state = stateWith({ familyMemberFilters });
    // An empty user list means the people are not loaded yet, so the choice of 12 must not be
    // mistaken for someone who has left.
    const loading = { ...state, users: { users: [], currentUserID: 34 } } as unknown as RootState;
    expect(getFamilyMemberFilters(loading)).toEqual(familyMemberFilters);
  });

  // `constructor` guards against a lookup that would accept names inherited by plain objects.
  it.each([
    ['ALPHABETICAL', 'ALPHABETICAL'],
    ['LAST_DISPENSED_DATE', 'LAST_DISPENSED_DATE'],
    ['PRESCRIBED_DATE', 'PRESCRIBED_DATE'],
    // A sort an older release stored, or a damaged copy, sorts as a first run does.
    ['NAME', 'PRESCRIBED_DATE'],
    [null, 'PRESCRIBED_DATE'],
    ['constructor', 'PRESCRIBED_DATE'],
  ])('a stored sort %j sorts by %j', (sortType, sorted) => {
    expect(getMedListSortType(stateWith({ sortType }))).toBe(sorted);
  });
});
