/*
 * Defines the action types of the prescriptions slice and the functions that build its actions. A
 * request usually goes through a loading action, then a succeeded or failed one. Replies and
 * errors travel as the payload, and an id needed beside them sits at the top level of the action.
 * The list fetches also carry the time they were made, which the reducer reads to track attempts
 * and successes. Nothing here sends a request or changes state.
 */
import { madeNow } from '../../actionTime';
import type { Prescription, RenewalRequestTimeline, Transfer } from './prescriptionTypes';

/**
 * "as const" keeps the names as literals; without it the derived types below would widen to plain
 * strings.
 */
const families = [
  'FETCH_PRESCRIPTIONS',
  'UPDATE_PRESCRIPTION',
  'ARCHIVE_PRESCRIPTION',
  'UNARCHIVE_PRESCRIPTION',
  'AUTOBILL_PRESCRIPTION',
  'REQUEST_RENEWAL',
  'CANCEL_RENEWAL',
  'FETCH_RENEWAL_REQUEST_TIMELINE',
  'FETCH_TRANSFERS',
  'DELETE_TRANSFER',
  'UPDATE_AUTO_REFILL',
] as const;

type Family = (typeof families)[number];
/**
 * Combines each family with each step, giving 33 names such as REQUEST_RENEWAL_FAILED.
 */
type FamilyType = `${Family}_${'LOADING' | 'SUCCEEDED' | 'FAILED'}`;
type FamilyTypes = { [K in FamilyType]: K };

/**
 * Builds the same 33 names at run time, each mapped to itself. Object.fromEntries loses the exact
 * keys, hence the cast, and the compiler won't notice if the steps here and in FamilyType drift
 * apart.
 */
const familyTypes = Object.fromEntries(
  families.flatMap((family) =>
    ['LOADING', 'SUCCEEDED', 'FAILED'].map((step) => [`${family}_${step}`, `${family}_${step}`]),
  ),
) as FamilyTypes;

/**
 * Frozen, so no module can change a type at run time. The types written out singly don't follow
 * the three-step pattern in full.
 */
export const PrescriptionsActionTypes = Object.freeze({
  ...familyTypes,
  // The active fetch reports its failure under the full fetch's failure type.
  FETCH_ACTIVE_PRESCRIPTIONS_LOADING: 'FETCH_ACTIVE_PRESCRIPTIONS_LOADING',
  FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED: 'FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED',
  FETCH_PRESCRIPTION_SUCCEEDED: 'FETCH_PRESCRIPTION_SUCCEEDED',
  CHANGE_PRESCRIPTION_FILTER: 'CHANGE_PRESCRIPTION_FILTER',
  CHANGE_PRESCRIPTION_FILTER_STRING: 'CHANGE_PRESCRIPTION_FILTER_STRING',
  SELECT_PRESCRIPTION: 'SELECT_PRESCRIPTION',
  DESELECT_PRESCRIPTION: 'DESELECT_PRESCRIPTION',
  CLEAR_PRESCRIPTIONS_ERROR: 'CLEAR_PRESCRIPTIONS_ERROR',
  CLEAR_UPDATE_AUTO_REFILL_ERROR: 'CLEAR_UPDATE_AUTO_REFILL_ERROR',
  CLEAR_AUTOBILL_PRESCRIPTION_ERROR: 'CLEAR_AUTOBILL_PRESCRIPTION_ERROR',
});

const T = PrescriptionsActionTypes;

/** A failed request's error travels as the payload, with the action's error flag set. */
const failed = (type: string, error: unknown, extra: { id?: number } = {}) => ({
  type,
  payload: error,
  error: true as const,
  ...extra,
});

/** The moment a request started or succeeded travels with the action, for the request state. */
const stamped = <P>(type: string, payload?: P) => ({ type, payload, meta: madeNow() });

/**
 * The reducer counts one more attempt for this action and records its time.
 */
export const fetchingPrescriptions = () => stamped(T.FETCH_PRESCRIPTIONS_LOADING);
/**
 * The payload is taken as the complete list and replaces the stored one.
 */
export const fetchPrescriptionsSucceeded = (prescriptions: Prescription[]) =>
  stamped(T.FETCH_PRESCRIPTIONS_SUCCEEDED, prescriptions);
export const fetchPrescriptionsFailed = (error: unknown) =>
  failed(T.FETCH_PRESCRIPTIONS_FAILED, error);
export const fetchingActivePrescriptions = () => stamped(T.FETCH_ACTIVE_PRESCRIPTIONS_LOADING);
/**
 * These prescriptions are merged into the stored list, so a partial list must use this action and
 * not fetchPrescriptionsSucceeded.
 */
export const fetchActivePrescriptionsSucceeded = (prescriptions: Prescription[]) =>
  stamped(T.FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED, prescriptions);
/**
 * Carries no time: one prescription is merged by its id, and the list's request times stay as they
 * are.
 */
export const fetchPrescriptionSucceeded = (prescription: Prescription) => ({
  type: T.FETCH_PRESCRIPTION_SUCCEEDED,
  payload: prescription,
});

export const updatingPrescription = () => ({ type: T.UPDATE_PRESCRIPTION_LOADING });
export const updatePrescriptionSucceeded = (prescription: Prescription) => ({
  type: T.UPDATE_PRESCRIPTION_SUCCEEDED,
  payload: prescription,
});
export const updatePrescriptionFailed = (error: unknown) =>
  failed(T.UPDATE_PRESCRIPTION_FAILED, error);

export const archivingPrescription = () => ({ type: T.ARCHIVE_PRESCRIPTION_LOADING });
/**
 * The reply is the archived prescription itself, merged over the stored one; it isn't removed from
 * the list.
 */
export const archivePrescriptionSucceeded = (prescription: Prescription) => ({
  type: T.ARCHIVE_PRESCRIPTION_SUCCEEDED,
  payload: prescription,
});
export const archivePrescriptionFailed = (error: unknown) =>
  failed(T.ARCHIVE_PRESCRIPTION_FAILED, error);

export const unarchivingPrescription = () => ({ type: T.UNARCHIVE_PRESCRIPTION_LOADING });
export const unarchivePrescriptionSucceeded = (prescription: Prescription) => ({
  type: T.UNARCHIVE_PRESCRIPTION_SUCCEEDED,
  payload: prescription,
});
export const unarchivePrescriptionFailed = (error: unknown) =>
  failed(T.UNARCHIVE_PRESCRIPTION_FAILED, error);

/**
 * The id is kept outside the payload in all three steps, so the payload can be purely the reply or
 * the error while the action still tells which prescription it concerns.
 */
export const autobillingPrescription = (id: number) => ({
  type: T.AUTOBILL_PRESCRIPTION_LOADING,
  id,
});
/**
 * The reply is typed unknown, and the prescriptions reducer doesn't merge it into the list.
 */
export const autobillPrescriptionSucceeded = (reply: unknown, id: number) => ({
  type: T.AUTOBILL_PRESCRIPTION_SUCCEEDED,
  payload: reply,
  id,
});
export const autobillPrescriptionFailed = (error: unknown, id: number) =>
  failed(T.AUTOBILL_PRESCRIPTION_FAILED, error, { id });

export const requestingRenewal = (id: number) => ({ type: T.REQUEST_RENEWAL_LOADING, id });
/**
 * The id names the prescription the request was made for. The reducer merges by the id inside the
 * reply, not by this one.
 */
export const requestRenewalSucceeded = (prescription: Prescription, id: number) => ({
  type: T.REQUEST_RENEWAL_SUCCEEDED,
  payload: prescription,
  id,
});
export const requestRenewalFailed = (error: unknown, id: number) =>
  failed(T.REQUEST_RENEWAL_FAILED, error, { id });

export const cancelingRenewal = () => ({ type: T.CANCEL_RENEWAL_LOADING });
export const cancelRenewalSucceeded = (prescription: Prescription) => ({
  type: T.CANCEL_RENEWAL_SUCCEEDED,
  payload: prescription,
});
export const cancelRenewalFailed = (error: unknown) => failed(T.CANCEL_RENEWAL_FAILED, error);

export const fetchingRenewalRequestTimeline = () => ({
  type: T.FETCH_RENEWAL_REQUEST_TIMELINE_LOADING,
});
/**
 * The prescription's id travels with the timeline because the reducer files the timeline under it.
 */
export const fetchRenewalRequestTimelineSucceeded = (
  prescriptionID: number,
  timeline: RenewalRequestTimeline,
) => ({
  type: T.FETCH_RENEWAL_REQUEST_TIMELINE_SUCCEEDED,
  payload: { prescriptionID, timeline },
});
export const fetchRenewalRequestTimelineFailed = (error: unknown) =>
  failed(T.FETCH_RENEWAL_REQUEST_TIMELINE_FAILED, error);

/**
 * Transfers have their own attempt time and counter in the state, apart from those of the
 * prescriptions.
 */
export const fetchingTransfers = () => stamped(T.FETCH_TRANSFERS_LOADING);
export const fetchTransfersSucceeded = (transfers: Transfer[]) =>
  stamped(T.FETCH_TRANSFERS_SUCCEEDED, transfers);
export const fetchTransfersFailed = (error: unknown) => failed(T.FETCH_TRANSFERS_FAILED, error);

export const deletingTransfer = () => ({ type: T.DELETE_TRANSFER_LOADING });
/**
 * Only the id is needed, since the reducer just drops the transfer that has it.
 */
export const deleteTransferSucceeded = (reply: { id: number }) => ({
  type: T.DELETE_TRANSFER_SUCCEEDED,
  payload: reply,
});
export const deleteTransferFailed = (error: unknown) => failed(T.DELETE_TRANSFER_FAILED, error);

export const updatingAutoRefill = () => ({ type: T.UPDATE_AUTO_REFILL_LOADING });
/**
 * Has no payload, so any changed prescription has to reach the list through another action.
 */
export const updateAutoRefillSucceeded = () => ({ type: T.UPDATE_AUTO_REFILL_SUCCEEDED });
export const updateAutoRefillFailed = (error: unknown) =>
  failed(T.UPDATE_AUTO_REFILL_FAILED, error);

export const changePrescriptionFilter = (filter: string) => ({
  type: T.CHANGE_PRESCRIPTION_FILTER,
  payload: filter,
});
/**
 * The text is passed on as typed; the reducer lowercases it.
 */
export const changePrescriptionFilterString = (text: string) => ({
  type: T.CHANGE_PRESCRIPTION_FILTER_STRING,
  payload: text,
});
export const selectPrescription = (prescriptionID: number) => ({
  type: T.SELECT_PRESCRIPTION,
  payload: prescriptionID,
});
/**
 * Clears the selection by removing the field, so selectedPrescriptionID is absent afterwards.
 */
export const deselectPrescription = () => ({ type: T.DESELECT_PRESCRIPTION });
export const clearPrescriptionsError = () => ({ type: T.CLEAR_PRESCRIPTIONS_ERROR });
export const clearUpdateAutoRefillError = () => ({ type: T.CLEAR_UPDATE_AUTO_REFILL_ERROR });
export const clearAutobillPrescriptionError = () => ({
  type: T.CLEAR_AUTOBILL_PRESCRIPTION_ERROR,
});
