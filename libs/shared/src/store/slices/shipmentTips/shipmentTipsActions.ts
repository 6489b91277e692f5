/*
 * Defines the action types and creators for three courier-tip requests: fetch, create and update.
 * A request dispatches its loading action first and then either succeeded or failed. The tips
 * reducer acts on the succeeded actions alone, so the other two stages leave the held list as it
 * is.
 */
import { failedAction as failed } from '../../helpers/failedAction';
import type { ShipmentTip } from './shipmentTipTypes';

export const FETCH_SHIPMENT_TIPS_LOADING = 'FETCH_SHIPMENT_TIPS_LOADING';
export const FETCH_SHIPMENT_TIPS_SUCCEEDED = 'FETCH_SHIPMENT_TIPS_SUCCEEDED';
export const FETCH_SHIPMENT_TIPS_FAILED = 'FETCH_SHIPMENT_TIPS_FAILED';
export const CREATE_SHIPMENT_TIP_LOADING = 'CREATE_SHIPMENT_TIP_LOADING';
export const CREATE_SHIPMENT_TIP_SUCCEEDED = 'CREATE_SHIPMENT_TIP_SUCCEEDED';
export const CREATE_SHIPMENT_TIP_FAILED = 'CREATE_SHIPMENT_TIP_FAILED';
export const UPDATE_SHIPMENT_TIP_LOADING = 'UPDATE_SHIPMENT_TIP_LOADING';
export const UPDATE_SHIPMENT_TIP_SUCCEEDED = 'UPDATE_SHIPMENT_TIP_SUCCEEDED';
export const UPDATE_SHIPMENT_TIP_FAILED = 'UPDATE_SHIPMENT_TIP_FAILED';

export const fetchShipmentTipsLoading = () => ({ type: FETCH_SHIPMENT_TIPS_LOADING });
/**
 * The payload is the whole list and replaces the held one, so a partial list would drop tips.
 */
export const fetchShipmentTipsSucceeded = (tips: ShipmentTip[]) => ({
  type: FETCH_SHIPMENT_TIPS_SUCCEEDED,
  payload: tips,
});
export const fetchShipmentTipsFailed = (error: unknown) =>
  failed(FETCH_SHIPMENT_TIPS_FAILED, error);

export const createShipmentTipLoading = () => ({ type: CREATE_SHIPMENT_TIP_LOADING });
/**
 * Carries the record from the server's reply, not the body that was sent; its `id` decides where
 * it is merged.
 */
export const createShipmentTipSucceeded = (tip: ShipmentTip) => ({
  type: CREATE_SHIPMENT_TIP_SUCCEEDED,
  payload: tip,
});
export const createShipmentTipFailed = (error: unknown) =>
  failed(CREATE_SHIPMENT_TIP_FAILED, error);

export const updateShipmentTipLoading = () => ({ type: UPDATE_SHIPMENT_TIP_LOADING });
/**
 * Merged just like a created tip, by `id`.
 */
export const updateShipmentTipSucceeded = (tip: ShipmentTip) => ({
  type: UPDATE_SHIPMENT_TIP_SUCCEEDED,
  payload: tip,
});
export const updateShipmentTipFailed = (error: unknown) =>
  failed(UPDATE_SHIPMENT_TIP_FAILED, error);
