import { get } from '../../../api/legacyClient';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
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

/**
 * Replaces the held shipments; resolves whether they were received. A reply overtaken by a later
 * fetch is dropped and resolves false, the later fetch telling the outcome.
 */
export const fetchShipments = (): Thunk<Promise<boolean>> => async (dispatch) => {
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
