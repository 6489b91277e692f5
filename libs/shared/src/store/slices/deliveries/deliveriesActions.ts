/*
 * Defines the action types and creators for fetching, cancelling and removing deliveries. Full and
 * active fetches have their own loading and success types, because the reducer replaces the list
 * for one and merges into it for the other, but they share a single failure type. The loading and
 * success actions of the fetches carry the time they were made, which the reducer stores as its
 * request stamps.
 */
import { madeNow } from '../../actionTime';
import { failedAction } from '../../helpers/failedAction';
import type { Delivery } from './deliveryTypes';

export const FETCH_DELIVERIES_LOADING = 'FETCH_DELIVERIES_LOADING';
export const FETCH_ACTIVE_DELIVERIES_LOADING = 'FETCH_ACTIVE_DELIVERIES_LOADING';
export const FETCH_DELIVERIES_SUCCEEDED = 'FETCH_DELIVERIES_SUCCEEDED';
export const FETCH_ACTIVE_DELIVERIES_SUCCEEDED = 'FETCH_ACTIVE_DELIVERIES_SUCCEEDED';
export const FETCH_DELIVERIES_FAILED = 'FETCH_DELIVERIES_FAILED';
export const CLEAR_FETCH_DELIVERIES_ERROR = 'CLEAR_FETCH_DELIVERIES_ERROR';
export const CANCEL_DELIVERIES_LOADING = 'CANCEL_DELIVERIES_LOADING';
export const CANCEL_DELIVERIES_SUCCEEDED = 'CANCEL_DELIVERIES_SUCCEEDED';
export const CANCEL_DELIVERIES_FAILED = 'CANCEL_DELIVERIES_FAILED';
export const CLEAR_DELIVERIES_ERROR = 'CLEAR_DELIVERIES_ERROR';
export const CLEAR_DELIVERY_NOTIFICATIONS = 'CLEAR_DELIVERY_NOTIFICATIONS';
export const ADD_ON_PRESCRIPTION_DELETED = 'ADD_ON_PRESCRIPTION_DELETED';

/**
 * The time is taken when the creator is called, so create the action at the moment of dispatch.
 */
export const fetchingDeliveries = () => ({ type: FETCH_DELIVERIES_LOADING, meta: madeNow() });
export const fetchingActiveDeliveries = () => ({
  type: FETCH_ACTIVE_DELIVERIES_LOADING,
  meta: madeNow(),
});
/**
 * The payload must be the complete list: the reducer drops any held delivery that is not in it.
 */
export const fetchDeliveriesSucceeded = (deliveries: Delivery[]) => ({
  type: FETCH_DELIVERIES_SUCCEEDED,
  payload: deliveries,
  meta: madeNow(),
});
/**
 * The payload may be partial, as it is merged by id. A cancelled delivery in it takes the held
 * copy out of the list.
 */
export const fetchActiveDeliveriesSucceeded = (deliveries: Delivery[]) => ({
  type: FETCH_ACTIVE_DELIVERIES_SUCCEEDED,
  payload: deliveries,
  meta: madeNow(),
});
/** Reports the failure of either fetch, so screens read one error. */
export const fetchDeliveriesFailed = (error: unknown) =>
  failedAction(FETCH_DELIVERIES_FAILED, error);
/**
 * The deliveries reducer has no case for this type, nor for the failed and other clear types, so
 * they leave the held list alone.
 */
export const clearFetchDeliveriesError = () => ({ type: CLEAR_FETCH_DELIVERIES_ERROR });

export const cancelingDeliveries = () => ({ type: CANCEL_DELIVERIES_LOADING });
/**
 * Only the ids matter to the deliveries reducer, which removes the held deliveries that match
 * them.
 */
export const cancelDeliveriesSucceeded = (deliveries: Delivery[]) => ({
  type: CANCEL_DELIVERIES_SUCCEEDED,
  payload: deliveries,
});
export const cancelDeliveriesFailed = (error: unknown) =>
  failedAction(CANCEL_DELIVERIES_FAILED, error);
export const clearDeliveriesError = () => ({ type: CLEAR_DELIVERIES_ERROR });
export const clearDeliveryNotifications = () => ({ type: CLEAR_DELIVERY_NOTIFICATIONS });
/** The server has deleted an add-on prescription, and its deliveries with it. */
export const addOnPrescriptionDeleted = (prescriptionID: number) => ({
  type: ADD_ON_PRESCRIPTION_DELETED,
  payload: prescriptionID,
});
