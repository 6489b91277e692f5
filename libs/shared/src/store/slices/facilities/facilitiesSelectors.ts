/*
 * Reads the stored facility list; the cast to Facility checks nothing.
 */
import type { RootState } from '../../rootState';
import type { Facility } from './facilitiesActions';

export const getFacilities = (state: Pick<RootState, 'facilities'>): Facility[] =>
  state.facilities.facilities as Facility[];
