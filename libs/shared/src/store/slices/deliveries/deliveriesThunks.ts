import { get, isApiFailure, put } from '../../../api/legacyClient';
import { storeNow } from '../../clock';
import { isFullListDue } from '../../helpers/fullListDue';
import getLoading from '../../helpers/getLoading';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { GetState, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { fetchPrescriptionsAfterChange } from '../prescriptions/prescriptionsThunks';
import { fetchShipmentPaymentMethods, fetchShipments } from '../shipments/shipmentsThunks';
import {
  cancelDeliveriesFailed,
  cancelDeliveriesSucceeded,
  cancelingDeliveries,
  fetchActiveDeliveriesSucceeded,
  fetchDeliveriesFailed,
  fetchDeliveriesSucceeded,
  fetchingActiveDeliveries,
  fetchingDeliveries,
} from './deliveriesActions';
import type { Delivery } from './deliveryTypes';

/** The full list is asked for at most once an hour; refreshes in between ask for active ones. */
const FULL_DELIVERIES_FETCH_INTERVAL_MS = 3_600_000;

const isDeliveryList = isRecordList as (body: unknown) => body is Delivery[];

/** Whether a refresh at `now` asks for the full list (strictly more than an hour since the last). */
export const needsFullDeliveriesFetch = (now: number, lastFetchAllRequestSucceededAt = 0) =>
  isFullListDue(now, lastFetchAllRequestSucceededAt, FULL_DELIVERIES_FETCH_INTERVAL_MS);

/**
 * The listed deliveries without those the store dropped while the list was on its way (a
 * cancellation, an Essential taken out): the list was read before, and would bring them back.
 */
function withoutDeliveriesDroppedSince(
  list: Delivery[],
  before: readonly Delivery[],
  now: readonly Delivery[],
): Delivery[] {
  const held = new Set(now.map(({ id }) => id));
  const dropped = new Set(before.filter(({ id }) => !held.has(id)).map(({ id }) => id));
  return dropped.size === 0 ? list : list.filter(({ id }) => !dropped.has(id));
}

const fetchDeliveryList =
  (active: boolean): Thunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const before = getState().deliveries.deliveries;
    const reply = await get<unknown>(
      '/deliveries',
      active ? { tallix: true, active: true } : { tallix: true },
      { version: 'v3' },
    );
    try {
      const { value, error } = readReply(reply, isDeliveryList, 'a list of deliveries');
      if (error) {
        dispatchAction(dispatch, fetchDeliveriesFailed(error));
        return false;
      }
      void dispatch(fetchShipmentPaymentMethods());
      const list = withoutDeliveriesDroppedSince(value, before, getState().deliveries.deliveries);
      dispatchAction(
        dispatch,
        active ? fetchActiveDeliveriesSucceeded(list) : fetchDeliveriesSucceeded(list),
      );
      return true;
    } catch (failure) {
      dispatchAction(dispatch, fetchDeliveriesFailed(failure));
      return undefined;
    }
  };

const fetchAllDeliveries = () => fetchDeliveryList(false);
const fetchActiveDeliveries = () => fetchDeliveryList(true);

// The latest list fetch of each store, by its state reader, for a refresh that must follow it.
const listFetchesUnderWay = new WeakMap<GetState, Promise<boolean | undefined>>();

/**
 * Refreshes the deliveries: nothing while a deliveries fetch runs; the full list when the last
 * full one is over an hour old, else only the active deliveries, merged into those held.
 */
export const fetchDeliveries =
  (): Thunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
    const state = getState();
    const loading = getLoading(state);
    if (loading.fetchDeliveriesLoading === true || loading.fetchActiveDeliveriesLoading === true) {
      return undefined;
    }
    const whole = needsFullDeliveriesFetch(
      storeNow(),
      state.deliveries.lastFetchAllRequestSucceededAt,
    );
    dispatchAction(dispatch, whole ? fetchingDeliveries() : fetchingActiveDeliveries());
    const fetched = dispatch(whole ? fetchAllDeliveries() : fetchActiveDeliveries());
    listFetchesUnderWay.set(getState, fetched);
    return fetched;
  };

/**
 * Refreshes the deliveries after a change to them (an order edited, an item added to it, a
 * billing): a fetch already under way may have been read before the change, so the refresh
 * follows it instead of being skipped. When another refresh has started meanwhile, after the
 * change, it waits for that one instead, so a caller waiting on the refresh sees the change.
 */
export const fetchDeliveriesAfterChange =
  (): Thunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
    await listFetchesUnderWay.get(getState);
    const fetched = await dispatch(fetchDeliveries());
    return fetched ?? listFetchesUnderWay.get(getState);
  };

/** Cancels deliveries (one medication, or a whole order); refreshes shipments when it worked. */
export const cancelDeliveries =
  (
    deliveries: Delivery[],
    cancelation_reason: string,
    cancelation_info: string,
    turn_off_auto_refill: boolean,
  ): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, cancelingDeliveries());
    const reply = await put<unknown>(
      '/deliveries/cancel',
      { deliveries, cancelation_reason, cancelation_info, turn_off_auto_refill },
      { version: 'v5' },
    );
    // The reply's body is not read: the cancelled deliveries are the ones sent.
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, cancelDeliveriesFailed(reply.error));
      return false;
    }
    void dispatch(fetchShipments());
    // The server has also stopped auto refill for these medications; the stored prescriptions
    // would go on showing them enrolled (Auto Refill, an order's switch) until the next refresh.
    if (turn_off_auto_refill) void dispatch(fetchPrescriptionsAfterChange());
    dispatchAction(dispatch, cancelDeliveriesSucceeded(deliveries));
    return true;
  };
