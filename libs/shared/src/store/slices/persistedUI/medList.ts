/*
 * Holds the medication list's sort and its two filter records. Every setter works the same way:
 * its action type names one field, and the payload's field of that name replaces the stored one
 * whole. A reset restores the filters only.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';

export type MedListSortType = 'ALPHABETICAL' | 'LAST_DISPENSED_DATE' | 'PRESCRIBED_DATE';

export interface MedListState {
  /** "ALL" or a user id to whether the Meds tab shows that person's medications. */
  familyMemberFilters: Record<string, boolean>;
  filters: { ALL: boolean; ACTIVE: boolean; INACTIVE: boolean };
  sortType: MedListSortType;
}

export const SET_SORT_TYPE = 'SET_SORT_TYPE';
export const SET_MED_LIST_FILTERS = 'SET_MED_LIST_FILTERS';
export const SET_FAMILY_MEMBER_FILTERS = 'SET_FAMILY_MEMBER_FILTERS';
export const RESET_FILTERS = 'RESET_FILTERS';

export const initialState: MedListState = {
  familyMemberFilters: { ALL: true },
  filters: { ALL: true, ACTIVE: true, INACTIVE: true },
  sortType: 'PRESCRIBED_DATE',
};

/** The field each setter replaces with the payload's field of the same name. */
const REPLACED_FIELD: Readonly<Record<string, keyof MedListState | undefined>> = {
  [SET_SORT_TYPE]: 'sortType',
  [SET_MED_LIST_FILTERS]: 'filters',
  [SET_FAMILY_MEMBER_FILTERS]: 'familyMemberFilters',
};

function medListReducer(state: MedListState = initialState, action: UnknownAction): MedListState {
  if (action.type === RESET_FILTERS) {
    return {
      ...state,
      familyMemberFilters: initialState.familyMemberFilters,
      filters: initialState.filters,
    };
  }
  // The own-property check keeps an action type such as `constructor` from matching a member
  // inherited from `Object.prototype`.
  const field = Object.hasOwn(REPLACED_FIELD, action.type)
    ? REPLACED_FIELD[action.type]
    : undefined;
  if (!field) return state;
  // A payload of `{ sortType: 'ALPHABETICAL' }` changes just the sort. Filter records are not
  // merged, so a setter must pass the complete record.
  return { ...state, [field]: (action.payload as Partial<MedListState>)[field] };
}

export const medList = withRehydration(medListReducer, initialState);
