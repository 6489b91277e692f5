/*
 * Fetches next available dates when the stored ones do not suffice. A call takes the destination
 * and the prescription sets from one snapshot of the state, turns each set into a store key, and
 * sends a single request unless those entries are all fresh or there is nothing to ask about. The
 * outcome goes to the reducer as an action and to the caller as a boolean.
 */
import { ApiError } from '../../../api/apiError';
import { get } from '../../../api/legacyClient';
import { storeNow } from '../../clock';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { getPrescriptionsForShipment } from '../prescriptions/medicationSelectors';
import { getScheduleablePrescriptions } from '../prescriptions/scheduleSelectors';
import { isNextAvailableDateFresh } from './nextAvailableDateFreshness';
import { getNextAvailableDateID } from './nextAvailableDateID';
import type { NextAvailableDateRow } from './nextAvailableDateTypes';
import {
  fetchingNextAvailableDates,
  fetchNextAvailableDatesFailed,
  fetchNextAvailableDatesSucceeded,
} from './nextAvailableDatesActions';
import {
  getEditingShipmentID,
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getNextAvailableDates,
} from './nextAvailableDatesSelectors';

const MISSING_DESTINATION_MESSAGE = 'One of address or facility is required.';

export interface FetchNextAvailableDatesOptions {
  /** Prescriptions to date one by one; the scheduleable ones when absent. */
  unbundledPrescriptionIDs?: readonly number[];
  /** A set to date together. */
  bundledPrescriptionIDs?: readonly number[];
}

/**
 * Vouches for a list of records, not for the fields of each row; the reducer skips rows that lack
 * a destination or an id list.
 */
const isRowList = (body: unknown): body is NextAvailableDateRow[] => isRecordList(body);

function missingDestinationError(): ApiError {
  const error = new ApiError(MISSING_DESTINATION_MESSAGE, {
    message: MISSING_DESTINATION_MESSAGE,
    internalMessage: MISSING_DESTINATION_MESSAGE,
    statusCode: 400,
    statusType: 'error',
  });
  error.name = 'error';
  return error;
}

/**
 * Gives the order the store key uses, so 9 and 12 become "12", "9". `map` makes a new array, which
 * leaves the caller's list as it was.
 */
const byText = (ids: readonly number[]) => ids.map(String).sort();

/**
 * Asks for the dates of the prescriptions to date one by one, of the set to date together and
 * of the shipment being edited, unless every answer needed is stored and under five minutes
 * old. Resolves whether dates are at hand; never rejects.
 */
export const fetchNextAvailableDates =
  ({
    unbundledPrescriptionIDs,
    bundledPrescriptionIDs = [],
  }: FetchNextAvailableDatesOptions = {}): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      // Keys and query are both built from this snapshot, so they name the same destination even
      // if the state changes during the request.
      const state = getState();
      const addressID = getNextAvailableDateAddressID(state);
      const facilityID = getNextAvailableDateFacilityID(state);
      // An empty list passed in means no single prescriptions; the scheduleable ones are used when
      // the option is left out.
      const unbundled =
        unbundledPrescriptionIDs ?? getScheduleablePrescriptions(state).map(({ id }) => id);
      const shipmentID = getEditingShipmentID(state);
      // Has to come before the keys are built, as `getNextAvailableDateID` throws without a
      // destination.
      if (addressID === undefined && facilityID === undefined) {
        dispatchAction(dispatch, fetchNextAvailableDatesFailed(missingDestinationError()));
        return false;
      }
      const keyOf = (prescriptionIDs: readonly number[]) =>
        getNextAvailableDateID({ addressID, facilityID, prescriptionIDs });
      const keys = [...unbundled.map((id) => keyOf([id])), keyOf(bundledPrescriptionIDs)];
      if (shipmentID !== undefined) {
        const inShipment = getPrescriptionsForShipment(state, { shipmentID });
        keys.push(keyOf(inShipment.map(({ id }) => id)));
      }
      const dates = getNextAvailableDates(state);
      // Stored dates still fresh answer the fetch without a request.
      const now = storeNow();
      // A key without an entry has no stamp and counts as stale, so one gap is enough to ask for
      // every set again, fresh ones included.
      const allFresh = keys.every((key) => isNextAvailableDateFresh(dates[key]?.computedAt, now));
      const nothingToAsk =
        unbundled.length === 0 && bundledPrescriptionIDs.length === 0 && shipmentID === undefined;
      if (allFresh || nothingToAsk) {
        // An empty success adds no entries, but it resets the attempt count to 0 and records the
        // time, as a completed fetch does.
        dispatchAction(dispatch, fetchNextAvailableDatesSucceeded([]));
        return true;
      }
      // Comes after the early exits, so a call answered without a request does not raise the
      // count.
      dispatchAction(dispatch, fetchingNextAvailableDates());
      const reply = await get<unknown>(
        '/next_available_dates',
        {
          ...(addressID !== undefined ? { address_id: addressID } : { facility_id: facilityID }),
          unbundled: unbundled.length > 0 ? unbundled.join(',') : undefined,
          bundled:
            bundledPrescriptionIDs.length > 0
              ? byText(bundledPrescriptionIDs).join(',')
              : undefined,
          shipment_id: shipmentID,
        },
        { version: 'v3' },
      );
      const { value, error } = readReply(reply, isRowList, 'a list of next available dates');
      if (error) {
        dispatchAction(dispatch, fetchNextAvailableDatesFailed(error));
        return false;
      }
      dispatchAction(dispatch, fetchNextAvailableDatesSucceeded(value));
      return true;
    } catch (failure) {
      // Errors thrown by the selectors or the key building land here too, so they resolve to false
      // like a failed request.
      dispatchAction(dispatch, fetchNextAvailableDatesFailed(failure));
      return false;
    }
  };
