/*
 * Keeps the fetched quantities in one map and rewrites only the entry of the prescription an
 * action names, leaving the others as they were. The loading action falls to the default case, so
 * an earlier list stays readable while a new fetch runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialQuantityOptionsState } from '../domainInitialStates';
import {
  FETCH_QUANTITY_OPTIONS_FAILED,
  FETCH_QUANTITY_OPTIONS_SUCCEEDED,
  type QuantityOption,
} from './quantityOptionsActions';

/** Prescription id to the quantities it may be changed to. */
export type QuantityOptionsState = Record<string, QuantityOption[]>;

export const initialState = initialQuantityOptionsState as QuantityOptionsState;

function options(
  state: QuantityOptionsState = initialState,
  action: UnknownAction,
): QuantityOptionsState {
  const payload = action.payload as { prescriptionID: number; options?: QuantityOption[] };
  switch (action.type) {
    case FETCH_QUANTITY_OPTIONS_SUCCEEDED:
      return { ...state, [payload.prescriptionID]: payload.options ?? [] };
    case FETCH_QUANTITY_OPTIONS_FAILED:
      // Stores an empty list, not a missing key: an earlier list is dropped, and
      // getHasQuantityOptions answers true after a failed fetch.
      return { ...state, [payload.prescriptionID]: [] };
    default:
      return state;
  }
}

export const quantityOptions = withRehydration(options, initialState);
