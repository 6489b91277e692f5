import type { UnknownAction } from '@reduxjs/toolkit';
import { destroy, get, post, put, type ApiResult } from '../../../api/legacyClient';
import { pathId } from '../../../endpoints/operation';
import { storeNow } from '../../clock';
import { isFullListDue } from '../../helpers/fullListDue';
import getLoading from '../../helpers/getLoading';
import { isRecord } from '../../helpers/isRecord';
import { withRecordsTakenSince } from '../../helpers/recordsTakenSince';
import type { AppDispatch, GetState, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import getErrors from '../getErrors';
import * as actions from './prescriptionsActions';
import type { Prescription, RenewalRequestTimeline, Transfer } from './prescriptionTypes';
import { readReply } from '../../helpers/unexpectedReply';

/** How long a full list stays fresh; after it a refresh fetches the whole list again. */
export const FULL_FETCH_INTERVAL_MS = 3_600_000;

const V2 = { version: 'v2' };
const V3 = { version: 'v3' };

const isList = (reply: unknown): reply is Record<string, unknown>[] =>
  Array.isArray(reply) && reply.every((entry) => isRecord(entry));
const isOne = (reply: unknown): reply is Record<string, unknown> & { id: number } =>
  isRecord(reply) && reply.id !== undefined && reply.id !== null;

/**
 * The error of a failed request, or of a reply that is not what `fits` expects; undefined when
 * the reply fits.
 */
function failureOf<T>(
  reply: ApiResult<unknown>,
  fits: (value: unknown) => value is T,
  what: string,
): unknown {
  return readReply(reply, fits, what).error;
}

/** Whether the full list is older than an hour (exactly an hour is still fresh). */
function shouldFetchAllPrescriptions(
  now: number,
  lastFetchAllRequestSucceededAt: number | undefined,
): boolean {
  return isFullListDue(now, lastFetchAllRequestSucceededAt ?? 0, FULL_FETCH_INTERVAL_MS);
}

const fetchList = (active: boolean) =>
  get<Prescription[]>(
    '/prescriptions',
    active ? { tallix: true, active: true } : { tallix: true },
    V3,
  );

const heldPrescriptions = (getState: GetState) => getState().prescriptions.prescriptions;

/** The full fetch replaces the list, the active fetch merges into it; both fail as the full one. */
const fetchPrescriptionList = async (
  dispatch: AppDispatch,
  getState: GetState,
  active: boolean,
) => {
  const before = heldPrescriptions(getState);
  const reply = await fetchList(active);
  const error = failureOf(reply, isList, 'a prescription list');
  if (error !== undefined) {
    dispatchAction(dispatch, actions.fetchPrescriptionsFailed(error));
    return false as const;
  }
  // A prescription saved while the list was on its way stays as saved; one created meanwhile (an
  // Essential just added) stays too, as the whole list replaces those held.
  const list = withRecordsTakenSince(reply as Prescription[], before, heldPrescriptions(getState), {
    keepNew: true,
  });
  const succeeded = active
    ? actions.fetchActivePrescriptionsSucceeded
    : actions.fetchPrescriptionsSucceeded;
  dispatchAction(dispatch, succeeded(list));
  return list;
};

// The latest list fetch of each store, by its state reader, for a refresh that must follow it.
const listFetchesUnderWay = new WeakMap<GetState, Promise<unknown>>();

/**
 * Refreshes the prescriptions: the whole list when forced or older than an hour, else only the
 * active ones. Does nothing while either fetch is under way.
 */
export const fetchPrescriptions =
  (force = false): Thunk<Promise<Prescription[] | false | undefined>> =>
  async (dispatch, getState) => {
    const loading = getLoading(getState());
    if (loading.fetchPrescriptionsLoading || loading.fetchActivePrescriptionsLoading) {
      return undefined;
    }
    const { lastFetchAllRequestSucceededAt } = getState().prescriptions;
    const whole = force || shouldFetchAllPrescriptions(storeNow(), lastFetchAllRequestSucceededAt);
    dispatchAction(
      dispatch,
      whole ? actions.fetchingPrescriptions() : actions.fetchingActivePrescriptions(),
    );
    const fetched = fetchPrescriptionList(dispatch, getState, !whole);
    listFetchesUnderWay.set(getState, fetched);
    return fetched;
  };

/**
 * The fetch of the whole list the store has under way, if any. One asked for just now serves a
 * screen that opens as well as another request would; a refresh after a change is not served by
 * it, as it may have been read before the change.
 */
export const wholePrescriptionListUnderWay =
  (): Thunk<Promise<unknown> | undefined> => (_dispatch, getState) =>
    getLoading(getState()).fetchPrescriptionsLoading
      ? listFetchesUnderWay.get(getState)
      : undefined;

/**
 * Refreshes the prescriptions after a change the server made to them on the side (auto refill
 * stopped with a cancellation): a fetch already under way may have been read before the change,
 * so the refresh follows it instead of being skipped.
 */
export const fetchPrescriptionsAfterChange =
  (): Thunk<Promise<Prescription[] | false | undefined>> => async (dispatch, getState) => {
    await listFetchesUnderWay.get(getState);
    return dispatch(fetchPrescriptions());
  };

/**
 * One request of a family: dispatches its loading action, then its succeeded action with the
 * reply when the reply fits, else its failed action; resolves whether it succeeded.
 */
async function runRequest<T>(
  dispatch: AppDispatch,
  {
    loading,
    send,
    fits,
    what,
    succeeded,
    failed,
  }: {
    loading: UnknownAction;
    send: () => Promise<ApiResult<unknown>>;
    fits: (value: unknown) => value is T;
    what: string;
    succeeded: (reply: T) => UnknownAction;
    failed: (error: unknown) => UnknownAction;
  },
): Promise<T | undefined> {
  dispatchAction(dispatch, loading);
  const reply = await send();
  const error = failureOf(reply, fits, what);
  if (error !== undefined) {
    dispatchAction(dispatch, failed(error));
    return undefined;
  }
  dispatchAction(dispatch, succeeded(reply as T));
  return reply as T;
}

const A_PRESCRIPTION = 'a prescription';

/** Saves changes of a prescription (its `id` names it); the record is the body. */
export const updatePrescription =
  (changes: Partial<Prescription> & { id: number }): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.updatingPrescription(),
      send: () => put(`/prescriptions/${pathId(changes.id)}`, changes, V3),
      fits: isOne,
      what: A_PRESCRIPTION,
      succeeded: (reply) => actions.updatePrescriptionSucceeded(reply),
      failed: actions.updatePrescriptionFailed,
    })) !== undefined;

export const archivePrescription =
  (prescription: Pick<Prescription, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.archivingPrescription(),
      send: () => put(`/prescriptions/${pathId(prescription.id)}/archive`, {}, V3),
      fits: isOne,
      what: A_PRESCRIPTION,
      succeeded: (reply) => actions.archivePrescriptionSucceeded(reply),
      failed: actions.archivePrescriptionFailed,
    })) !== undefined;

export const unarchivePrescription =
  (prescription: Pick<Prescription, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.unarchivingPrescription(),
      send: () => put(`/prescriptions/${pathId(prescription.id)}/unarchive`, {}, V3),
      fits: isOne,
      what: A_PRESCRIPTION,
      succeeded: (reply) => actions.unarchivePrescriptionSucceeded(reply),
      failed: actions.unarchivePrescriptionFailed,
    })) !== undefined;

export interface AutobillResult {
  success: boolean;
  autobillSuccess: boolean;
}

/** Runs a prescription through billing; the billing overrides are sent only when given. */
export const autobillPrescription =
  (prescriptionID: number, billingOverrides?: unknown): Thunk<Promise<AutobillResult>> =>
  async (dispatch) => {
    const body =
      billingOverrides === undefined
        ? { prescription_id: prescriptionID }
        : { prescription_id: prescriptionID, billing_overrides: billingOverrides };
    const reply = await runRequest(dispatch, {
      loading: actions.autobillingPrescription(prescriptionID),
      send: () => post('/prescriptions/autobill', body, V3),
      fits: isRecord,
      what: 'a billing reply',
      succeeded: (billing) => actions.autobillPrescriptionSucceeded(billing, prescriptionID),
      failed: (error) => actions.autobillPrescriptionFailed(error, prescriptionID),
    });
    return reply
      ? { success: true, autobillSuccess: reply.autobill_success === true }
      : { success: false, autobillSuccess: false };
  };

export const requestRenewal =
  (prescriptionID: number): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.requestingRenewal(prescriptionID),
      send: () => post(`/prescriptions/${pathId(prescriptionID)}/request_renewal`, {}, V2),
      fits: isOne,
      what: A_PRESCRIPTION,
      succeeded: (reply) => actions.requestRenewalSucceeded(reply, prescriptionID),
      failed: (error) => actions.requestRenewalFailed(error, prescriptionID),
    })) !== undefined;

export const cancelRenewal =
  (prescription: Pick<Prescription, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.cancelingRenewal(),
      send: () => put(`/prescriptions/${pathId(prescription.id)}/cancel_renewal`, {}, V2),
      fits: isOne,
      what: A_PRESCRIPTION,
      succeeded: (reply) => actions.cancelRenewalSucceeded(reply),
      failed: actions.cancelRenewalFailed,
    })) !== undefined;

const isTimeline = (reply: unknown): reply is RenewalRequestTimeline => isList(reply);

export const fetchRenewalRequestTimeline =
  (prescription: Pick<Prescription, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.fetchingRenewalRequestTimeline(),
      send: () => get(`/prescriptions/${pathId(prescription.id)}/renewal_request_timeline`, {}, V2),
      fits: isTimeline,
      what: 'a renewal timeline',
      succeeded: (timeline) =>
        actions.fetchRenewalRequestTimelineSucceeded(prescription.id, timeline),
      failed: actions.fetchRenewalRequestTimelineFailed,
    })) !== undefined;

export const fetchTransfers = (): Thunk<Promise<boolean>> => async (dispatch) =>
  (await runRequest(dispatch, {
    loading: actions.fetchingTransfers(),
    send: () => get('/transfers', {}, V3),
    fits: isList,
    what: 'a transfer list',
    succeeded: (reply) => actions.fetchTransfersSucceeded(reply as Transfer[]),
    failed: actions.fetchTransfersFailed,
  })) !== undefined;

export const deleteTransfer =
  (transfer: Pick<Transfer, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    (await runRequest(dispatch, {
      loading: actions.deletingTransfer(),
      send: () => destroy(`/transfers/${pathId(transfer.id)}`, V3),
      fits: isOne,
      what: 'a transfer',
      succeeded: actions.deleteTransferSucceeded,
      failed: actions.deleteTransferFailed,
    })) !== undefined;

/** Turns auto refill on or off; a failure carries the update's own error. */
export const updateAutoRefill =
  (prescriptionID: number, autoRefill: boolean): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatchAction(dispatch, actions.updatingAutoRefill());
    const updated = await dispatch(
      updatePrescription({ id: prescriptionID, auto_refill: autoRefill }),
    );
    if (updated) {
      dispatchAction(dispatch, actions.updateAutoRefillSucceeded());
      return true;
    }
    dispatchAction(
      dispatch,
      actions.updateAutoRefillFailed(getErrors(getState()).updatePrescriptionError),
    );
    return false;
  };
