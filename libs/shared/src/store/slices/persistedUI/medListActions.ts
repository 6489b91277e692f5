/*
 * Builds the actions that change the medication list's settings. Each setter wraps its value in an
 * object under the state field's own name, because the reducer looks the new value up by that
 * name.
 */
import {
  RESET_FILTERS,
  SET_FAMILY_MEMBER_FILTERS,
  SET_MED_LIST_FILTERS,
  SET_SORT_TYPE,
  type MedListSortType,
  type MedListState,
} from './medList';

export const setSortType = (sortType: MedListSortType) => ({
  type: SET_SORT_TYPE,
  payload: { sortType },
});

export const setMedListFilters = (filters: MedListState['filters']) => ({
  type: SET_MED_LIST_FILTERS,
  payload: { filters },
});

export const setFamilyMemberFilters = (
  familyMemberFilters: MedListState['familyMemberFilters'],
) => ({
  type: SET_FAMILY_MEMBER_FILTERS,
  payload: { familyMemberFilters },
});

/** Both filter records back to all on; the sort type stays. */
export const resetFilters = () => ({ type: RESET_FILTERS });
