import { get } from '../../../api/legacyClient';
import getLoading from '../../helpers/getLoading';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { AppDispatch, GetState, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import type { Shipment, ShipmentPaymentMethod } from '../deliveries/deliveryTypes';
import {
  fetchingShipmentPaymentMethods,
  fetchingShipments,
  fetchShipmentPaymentMethodsFailed,
  fetchShipmentPaymentMethodsSucceeded,
  fetchShipmentsFailed,
  fetchShipmentsSucceeded,
  SHIPMENTS_API_VERSION,
} from './shipmentsActions';

// Counts the shipments fetches started, so that only the latest one's reply is stored: a fetch
// asked after a change (a medication taken out, an order placed) runs beside one asked before it,
// and the earlier may answer last with the shipments as they were.
let shipmentsFetchesStarted = 0;

// The fetch started last in each store, for a screen that opens while it is on its way.
const latestFetches = new WeakMap<GetState, Promise<boolean>>();

async function fetchShipmentList(dispatch: AppDispatch): Promise<boolean> {
  const fetchNumber = ++shipmentsFetchesStarted;
  dispatchAction(dispatch, fetchingShipments());
  const reply = await get<unknown>('/shipments', {}, { version: SHIPMENTS_API_VERSION });
  if (fetchNumber !== shipmentsFetchesStarted) return false;
  const { value, error } = readReply(reply, isRecordList, 'a list of shipments');
  if (error) {
    dispatchAction(dispatch, fetchShipmentsFailed(error));
    return false;
  }
  dispatchAction(dispatch, fetchShipmentsSucceeded(value as Shipment[]));
  return true;
}

/**
 * Replaces the held shipments; resolves whether they were received. A reply overtaken by a later
 * fetch is dropped and resolves false, the later fetch telling the outcome.
 */
export const fetchShipments = (): Thunk<Promise<boolean>> => (dispatch, getState) => {
  const fetched = fetchShipmentList(dispatch);
  latestFetches.set(getState, fetched);
  return fetched;
};

/**
 * The shipments for a screen that opens: the fetch on its way (the app's own refresh on start)
 * serves it as well as one asked now, and being the latest asked, its reply is the one kept;
 * with none on its way, a new one.
 */
export const fetchShipmentsOnOpen = (): Thunk<Promise<boolean>> => (dispatch, getState) => {
  const underWay = getLoading(getState()).fetchShipmentsLoading === true;
  return (underWay ? latestFetches.get(getState) : undefined) ?? dispatch(fetchShipments());
};

export const fetchShipmentPaymentMethods = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingShipmentPaymentMethods());
  const reply = await get<unknown>('/shipment_payment_methods');
  const { value, error } = readReply(reply, isRecordList, 'a list of shipment payment methods');
  if (error) {
    dispatchAction(dispatch, fetchShipmentPaymentMethodsFailed(error));
    return false;
  }
  dispatchAction(dispatch, fetchShipmentPaymentMethodsSucceeded(value as ShipmentPaymentMethod[]));
  return true;
};
