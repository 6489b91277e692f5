/*
 * Keeps the prescriptions, transfers, renewal timelines, filter and selection in step with the
 * actions. Single-prescription replies are merged first, by id; the other actions go through the
 * switch. Payloads of the fetch replies are checked at run time, and an unusable one returns the
 * same state object, so nothing is seen as changed. Attempt counters rise with each start and go
 * back to 0 on success, so they count the starts since the last success.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { isRecord } from '../../helpers/isRecord';
import { immutableBulkUpsert, immutableUpsert } from '../../helpers/immutableUpsert';
import { withRehydration } from '../../helpers/withRehydration';
import { initialPrescriptionsState } from '../domainInitialStates';
import { PrescriptionsActionTypes as T } from './prescriptionsActions';
import type {
  Prescription,
  PrescriptionsState,
  RenewalRequestTimeline,
  Transfer,
} from './prescriptionTypes';

/**
 * An empty array passes, so an empty reply does clear the list, while a single entry that isn't a
 * record rejects the whole reply.
 */
const isRecordList = <R>(value: unknown): value is R[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry));
/**
 * Compares with undefined and null instead of testing truthiness, so an id of 0 is accepted.
 * Transfer deletions use it too, where just the id matters.
 */
const isIdentified = (value: unknown): value is Prescription =>
  isRecord(value) && value.id !== undefined && value.id !== null;

/** The merges of one prescription reply by `id`. */
const MERGED_ONE = new Set<string>([
  T.FETCH_PRESCRIPTION_SUCCEEDED,
  T.UPDATE_PRESCRIPTION_SUCCEEDED,
  T.ARCHIVE_PRESCRIPTION_SUCCEEDED,
  T.UNARCHIVE_PRESCRIPTION_SUCCEEDED,
  T.REQUEST_RENEWAL_SUCCEEDED,
  T.CANCEL_RENEWAL_SUCCEEDED,
]);

function attempted(state: PrescriptionsState, at: number): PrescriptionsState {
  return {
    ...state,
    lastRequestAttemptedAt: at,
    requestAttemptCount: state.requestAttemptCount + 1,
  };
}

// Replies that are not what the action names are left out: they would replace a good list.
function prescriptionsReducer(
  state: PrescriptionsState = initialPrescriptionsState,
  action: UnknownAction,
): PrescriptionsState {
  const { payload } = action;
  // An action without a time counts as made at 0.
  const at = actionTime(action) ?? 0;
  if (MERGED_ONE.has(action.type)) {
    if (!isIdentified(payload)) return state;
    // Changes the list alone; request times and counters are left as they were.
    return { ...state, prescriptions: immutableUpsert({ state: state.prescriptions, payload }) };
  }
  switch (action.type) {
    // Full and active fetches share one attempt counter.
    case T.FETCH_PRESCRIPTIONS_LOADING:
    case T.FETCH_ACTIVE_PRESCRIPTIONS_LOADING:
      return attempted(state, at);
    case T.FETCH_PRESCRIPTIONS_SUCCEEDED:
      if (!isRecordList<Prescription>(payload)) return state;
      // Prescriptions absent from the reply disappear, because this is the full list. Only this
      // case moves lastFetchAllRequestSucceededAt.
      return {
        ...state,
        prescriptions: payload,
        lastRequestSucceededAt: at,
        lastFetchAllRequestSucceededAt: at,
        requestAttemptCount: 0,
      };
    case T.FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED:
      if (!isRecordList<Prescription>(payload)) return state;
      // Merges instead of replacing, so inactive prescriptions already stored survive a fetch of
      // the active ones.
      return {
        ...state,
        prescriptions: immutableBulkUpsert({ state: state.prescriptions, payload }),
        lastRequestSucceededAt: at,
        requestAttemptCount: 0,
      };
    case T.FETCH_RENEWAL_REQUEST_TIMELINE_SUCCEEDED: {
      // The fallback object keeps the destructuring from throwing on a missing payload.
      const { prescriptionID, timeline } = (payload ?? {}) as {
        prescriptionID?: number;
        timeline?: RenewalRequestTimeline;
      };
      if (prescriptionID === undefined || !Array.isArray(timeline)) return state;
      // Copies the map, so the timelines of other prescriptions are kept.
      return {
        ...state,
        renewalRequestTimelines: { ...state.renewalRequestTimelines, [prescriptionID]: timeline },
      };
    }
    case T.FETCH_TRANSFERS_LOADING:
      return {
        ...state,
        lastTransfersRequestAttemptedAt: at,
        transfersRequestAttemptCount: state.transfersRequestAttemptCount + 1,
      };
    case T.FETCH_TRANSFERS_SUCCEEDED:
      if (!isRecordList<Transfer>(payload)) return state;
      return {
        ...state,
        transfers: payload,
        lastTransfersRequestSucceededAt: at,
        transfersRequestAttemptCount: 0,
      };
    case T.DELETE_TRANSFER_SUCCEEDED: {
      if (!isIdentified(payload)) return state;
      // An id that isn't in the list removes nothing.
      return { ...state, transfers: state.transfers.filter(({ id }) => id !== payload.id) };
    }
    case T.CHANGE_PRESCRIPTION_FILTER:
      return typeof payload === 'string' ? { ...state, filter: payload } : state;
    case T.CHANGE_PRESCRIPTION_FILTER_STRING:
      // Stored in lower case, so text compared with it has to be lowercased as well.
      return typeof payload === 'string'
        ? { ...state, searchString: payload.toLowerCase() }
        : state;
    case T.SELECT_PRESCRIPTION:
      return { ...state, selectedPrescriptionID: payload as number };
    case T.DESELECT_PRESCRIPTION: {
      // Takes the key out instead of setting it to undefined, in line with the optional field in
      // the state type.
      const { selectedPrescriptionID: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const prescriptions = withRehydration(prescriptionsReducer, initialPrescriptionsState);
