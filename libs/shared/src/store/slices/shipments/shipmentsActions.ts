/*
 * Builds the plain action objects that announce two GET requests, one for the shipments list and
 * one for its payment methods. Both requests have a loading, a succeeded and a failed action. The
 * list's loading and succeeded actions also carry a time in meta, which the reducer reads back
 * through actionTime to date the attempt and the success.
 */
import { madeNow } from '../../actionTime';
import { failedAction } from '../../helpers/failedAction';
import type { Shipment, ShipmentPaymentMethod } from '../deliveries/deliveryTypes';

export const SHIPMENTS_API_VERSION = 'v3';

export const FETCH_SHIPMENTS_LOADING = 'FETCH_SHIPMENTS_LOADING';
export const FETCH_SHIPMENTS_SUCCEEDED = 'FETCH_SHIPMENTS_SUCCEEDED';
export const FETCH_SHIPMENTS_FAILED = 'FETCH_SHIPMENTS_FAILED';
export const FETCH_SHIPMENT_PAYMENT_METHODS_LOADING = 'FETCH_SHIPMENT_PAYMENT_METHODS_LOADING';
export const FETCH_SHIPMENT_PAYMENT_METHODS_SUCCEEDED = 'FETCH_SHIPMENT_PAYMENT_METHODS_SUCCEEDED';
export const FETCH_SHIPMENT_PAYMENT_METHODS_FAILED = 'FETCH_SHIPMENT_PAYMENT_METHODS_FAILED';

export const fetchingShipments = () => ({ type: FETCH_SHIPMENTS_LOADING, meta: madeNow() });
export const fetchShipmentsSucceeded = (shipments: Shipment[]) => ({
  type: FETCH_SHIPMENTS_SUCCEEDED,
  payload: shipments,
  meta: madeNow(),
});
export const fetchShipmentsFailed = (error: unknown) => failedAction(FETCH_SHIPMENTS_FAILED, error);

/**
 * No meta here: the reducer keeps times and an attempt count for the shipments list alone, and has
 * no case for this type.
 */
export const fetchingShipmentPaymentMethods = () => ({
  type: FETCH_SHIPMENT_PAYMENT_METHODS_LOADING,
});
export const fetchShipmentPaymentMethodsSucceeded = (methods: ShipmentPaymentMethod[]) => ({
  type: FETCH_SHIPMENT_PAYMENT_METHODS_SUCCEEDED,
  payload: methods,
});
export const fetchShipmentPaymentMethodsFailed = (error: unknown) =>
  failedAction(FETCH_SHIPMENT_PAYMENT_METHODS_FAILED, error);
