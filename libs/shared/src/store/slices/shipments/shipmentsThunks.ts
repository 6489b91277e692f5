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

export const fetchShipments = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingShipments());
  const reply = await get<unknown>('/shipments', {}, { version: SHIPMENTS_API_VERSION });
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
