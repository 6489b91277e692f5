/*
 * Keeps the shipments slice: two lists received from the server, plus the times and the attempt
 * count of the shipments fetch. Failed actions have no case here, so a failure leaves the held
 * lists as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { isRecordList } from '../../helpers/unexpectedReply';
import type { Shipment, ShipmentPaymentMethod } from '../deliveries/deliveryTypes';
import * as T from './shipmentsActions';

export const initialShipmentsState = {
  lastRequestAttemptedAt: 0,
  requestAttemptCount: 0,
  lastRequestSucceededAt: 0,
  shipments: [] as Shipment[],
  shipmentPaymentMethods: [] as ShipmentPaymentMethod[],
};

export type ShipmentsState = typeof initialShipmentsState;

/** The patient's shipments and what pays for each; both lists are only ever replaced. */
export function shipmentsReducer(
  state: ShipmentsState = initialShipmentsState,
  action: UnknownAction,
): ShipmentsState {
  switch (action.type) {
    // The count covers attempts since the last stored list: two loading actions with no success
    // between them leave it at 2, and a failure doesn't reset it.
    case T.FETCH_SHIPMENTS_LOADING:
      return {
        ...state,
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
        requestAttemptCount: state.requestAttemptCount + 1,
      };
    case T.FETCH_SHIPMENTS_SUCCEEDED:
      // A payload that isn't a list of records returns the same state object, so the success time
      // and the count stay too.
      if (!isRecordList(action.payload)) return state;
      return {
        ...state,
        shipments: action.payload as Shipment[],
        lastRequestSucceededAt: actionTime(action) ?? state.lastRequestSucceededAt,
        requestAttemptCount: 0,
      };
    case T.FETCH_SHIPMENT_PAYMENT_METHODS_SUCCEEDED:
      if (!isRecordList(action.payload)) return state;
      return { ...state, shipmentPaymentMethods: action.payload as ShipmentPaymentMethod[] };
    default:
      return state;
  }
}
