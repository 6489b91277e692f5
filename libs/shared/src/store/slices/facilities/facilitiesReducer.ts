/*
 * Keeps the facility list in the store. Only the succeeded action is wired here, and its payload
 * replaces the whole facilities field rather than being merged into it.
 */
import { fieldReducer } from '../../helpers/fieldReducer';
import { withRehydration } from '../../helpers/withRehydration';
import { initialFacilitiesState } from '../domainInitialStates';
import { FETCH_FACILITIES_SUCCEEDED } from './facilitiesActions';

export type FacilitiesState = typeof initialFacilitiesState;

/** A failed fetch keeps the list held before it. */
export const facilities = withRehydration(
  fieldReducer<FacilitiesState, 'facilities'>(
    initialFacilitiesState,
    FETCH_FACILITIES_SUCCEEDED,
    'facilities',
  ),
  initialFacilitiesState,
);
