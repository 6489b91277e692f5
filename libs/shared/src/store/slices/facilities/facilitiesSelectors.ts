import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import type { Facility } from './facilitiesActions';

export const getFacilities = (state: Pick<RootState, 'facilities'>): Facility[] =>
  state.facilities.facilities as Facility[];

export interface FacilityOption {
  label: string;
  value: string;
}

/** The stored facilities as select choices, ordered by name; a nameless one shows empty. */
export const getFacilityOptions = createSelector([getFacilities], (facilities) =>
  [...facilities]
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
    .map((facility): FacilityOption => ({
      label: facility.name ?? '',
      value: String(facility.id),
    })),
);
