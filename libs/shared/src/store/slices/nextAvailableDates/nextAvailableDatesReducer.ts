import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { isRecordList } from '../../helpers/unexpectedReply';
import { UPDATE_ADDRESS_SUCCEEDED } from '../addresses/addressesActions';
import { getNextAvailableDateID, isDateIDAtAddress } from './nextAvailableDateID';
import type {
  NextAvailableDate,
  NextAvailableDateID,
  NextAvailableDateRow,
} from './nextAvailableDateTypes';
import * as T from './nextAvailableDatesActions';

export const initialNextAvailableDatesState = {
  requestAttemptCount: 0,
  /** When the last fetch ended, in milliseconds. */
  lastRequestAttemptedAt: 0,
  dates: {} as Record<NextAvailableDateID, NextAvailableDate>,
};

export type NextAvailableDatesState = typeof initialNextAvailableDatesState;

const entryOf = (row: NextAvailableDateRow): NextAvailableDate => ({
  earliest: row.next_available_date,
  lastAvailableDate: row.last_available_date,
  excluded: row.excluded_dates,
  computedAt: row.computed_at,
  nextAutoRefill: row.next_auto_refill_date,
  deliveryMethod: row.delivery_method,
});

/** The rows as entries under their keys; a row without a destination or id list is skipped. */
function entriesOf(payload: unknown): Record<NextAvailableDateID, NextAvailableDate> {
  const entries: Record<NextAvailableDateID, NextAvailableDate> = {};
  if (!isRecordList(payload)) return entries;
  for (const row of payload as unknown as NextAvailableDateRow[]) {
    const addressID = row.address?.id;
    const facilityID = row.facility_id;
    if ((addressID ?? facilityID ?? null) === null || !Array.isArray(row.prescription_ids)) {
      continue;
    }
    const key = getNextAvailableDateID({
      addressID,
      facilityID,
      prescriptionIDs: row.prescription_ids,
    });
    entries[key] = entryOf(row);
  }
  return entries;
}

/**
 * The dates with those at the saved addresses marked stale: an edited address may have moved
 * to another place, served otherwise, and its dates are to be asked again rather than trusted.
 */
function staleAtAddresses(
  dates: Record<NextAvailableDateID, NextAvailableDate>,
  payload: unknown,
): Record<NextAvailableDateID, NextAvailableDate> {
  if (!isRecordList(payload)) return dates;
  const ids = payload.map((address) => address.id).filter((id) => typeof id === 'number');
  const next = { ...dates };
  for (const [key, entry] of Object.entries(dates)) {
    if (ids.some((id) => isDateIDAtAddress(key, id))) next[key] = { ...entry, computedAt: 0 };
  }
  return next;
}

/** The dates received so far, per destination and prescription set; never pruned in a run. */
export function nextAvailableDatesReducer(
  state: NextAvailableDatesState = initialNextAvailableDatesState,
  action: UnknownAction,
): NextAvailableDatesState {
  switch (action.type) {
    case T.FETCH_NEXT_AVAILABLE_DATES_LOADING:
      return { ...state, requestAttemptCount: state.requestAttemptCount + 1 };
    case T.FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED:
      return {
        dates: { ...state.dates, ...entriesOf(action.payload) },
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
        requestAttemptCount: 0,
      };
    case UPDATE_ADDRESS_SUCCEEDED:
      return { ...state, dates: staleAtAddresses(state.dates, action.payload) };
    case T.FETCH_NEXT_AVAILABLE_DATES_FAILED:
      return {
        ...state,
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
      };
    default:
      return state;
  }
}
