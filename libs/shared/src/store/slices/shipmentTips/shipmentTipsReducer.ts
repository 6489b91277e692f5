/*
 * Keeps the courier tips in the store, changing them only when a request succeeds. Payloads are
 * checked at run time because an action's payload is untyped here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { immutableUpsert } from '../../helpers/immutableUpsert';
import { isRecord } from '../../helpers/isRecord';
import * as T from './shipmentTipsActions';
import type { ShipmentTip } from './shipmentTipTypes';

const initialShipmentTipsState = { shipmentTips: [] as ShipmentTip[] };

export type ShipmentTipsState = typeof initialShipmentTipsState;

/** The patient's courier tips in the order received; a save merges its one record by id. */
export function shipmentTipsReducer(
  state: ShipmentTipsState = initialShipmentTipsState,
  action: UnknownAction,
): ShipmentTipsState {
  switch (action.type) {
    case T.FETCH_SHIPMENT_TIPS_SUCCEEDED:
      // Entries that are not records are dropped; a payload that is not an array keeps the current
      // list.
      return Array.isArray(action.payload)
        ? { shipmentTips: action.payload.filter(isRecord) as ShipmentTip[] }
        : state;
    case T.CREATE_SHIPMENT_TIP_SUCCEEDED:
    case T.UPDATE_SHIPMENT_TIP_SUCCEEDED:
      return isRecord(action.payload)
        ? { shipmentTips: immutableUpsert({ state: state.shipmentTips, payload: action.payload }) }
        : state;
    default:
      // Returning the same object lets memoized selectors keep their result.
      return state;
  }
}
