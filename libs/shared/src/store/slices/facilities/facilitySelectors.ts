/*
 * Turns the stored facility list into sorted picker options, memoised on that list's reference.
 * The list is copied before sorting, as sort works in place and would reorder the state itself.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Facility } from './facilitiesActions';
import { getFacilities } from './facilitiesSelectors';

export interface FacilityOption {
  label: string;
  value: number;
  data: Facility;
}

/**
 * Gives the sort a string in each case; undefined compares neither below nor above a text, so
 * nameless facilities would otherwise tie with every name. The option's label keeps the raw name.
 */
const nameOf = (facility: Facility) => (typeof facility.name === 'string' ? facility.name : '');

/** The stored locations ordered by name (code units; nameless first), as picker options. */
export const getFacilityOptions = createSelector([getFacilities], (facilities) =>
  [...facilities]
    .sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0))
    .map((facility): FacilityOption => ({
      label: facility.name,
      value: facility.id,
      data: facility,
    })),
);
