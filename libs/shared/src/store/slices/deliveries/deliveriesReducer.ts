/*
 * Holds the patient's deliveries together with the times and attempt count of their fetches. A
 * loading action counts an attempt, and a success of either fetch resets the count and updates the
 * list. Times come from the actions, with the held value kept when an action has none. A success
 * payload that is not a list of records leaves the state untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { immutableBulkUpsert } from '../../helpers/immutableUpsert';
import { isRecordList } from '../../helpers/unexpectedReply';
import * as T from './deliveriesActions';
import type { Delivery } from './deliveryTypes';

export const initialDeliveriesState = {
  deliveries: [] as Delivery[],
  lastRequestAttemptedAt: 0,
  requestAttemptCount: 0,
  lastRequestSucceededAt: 0,
  lastFetchAllRequestSucceededAt: 0,
};

export type DeliveriesState = typeof initialDeliveriesState;

/**
 * Checks only that the payload is a list of records; the fields of each delivery are assumed by
 * the cast.
 */
const deliveryList = (payload: unknown): Delivery[] | undefined =>
  isRecordList(payload) ? (payload as Delivery[]) : undefined;

/** The patient's deliveries: replaced by a full fetch, merged by an active one. */
export function deliveriesReducer(
  state: DeliveriesState = initialDeliveriesState,
  action: UnknownAction,
): DeliveriesState {
  switch (action.type) {
    case T.FETCH_DELIVERIES_LOADING:
    case T.FETCH_ACTIVE_DELIVERIES_LOADING:
      // The count is the number of attempts since the last success: two failures and a third fetch
      // under way make 3.
      return {
        ...state,
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
        requestAttemptCount: state.requestAttemptCount + 1,
      };
    case T.FETCH_DELIVERIES_SUCCEEDED: {
      const received = deliveryList(action.payload);
      if (!received) return state;
      const at = actionTime(action);
      // Only a full reply moves `lastFetchAllRequestSucceededAt`, the time of the last complete
      // replacement of the list.
      return {
        ...state,
        deliveries: received,
        lastRequestSucceededAt: at ?? state.lastRequestSucceededAt,
        lastFetchAllRequestSucceededAt: at ?? state.lastFetchAllRequestSucceededAt,
        requestAttemptCount: 0,
      };
    }
    case T.FETCH_ACTIVE_DELIVERIES_SUCCEEDED: {
      const received = deliveryList(action.payload);
      if (!received) return state;
      const merged = immutableBulkUpsert({ state: state.deliveries, payload: received });
      // The filter runs over the merged list, not just the reply, so a cancelled delivery kept
      // from an earlier full fetch goes as well.
      return {
        ...state,
        deliveries: merged.filter((delivery) => delivery.status !== 'canceled'),
        lastRequestSucceededAt: actionTime(action) ?? state.lastRequestSucceededAt,
        requestAttemptCount: 0,
      };
    }
    case T.CANCEL_DELIVERIES_SUCCEEDED: {
      const canceled = deliveryList(action.payload);
      if (!canceled) return state;
      // Matches on ids alone, whatever status the held copies have.
      const ids = new Set(canceled.map((delivery) => delivery.id));
      return { ...state, deliveries: state.deliveries.filter((delivery) => !ids.has(delivery.id)) };
    }
    // A refresh of the active deliveries only merges into those held: a delivery the server has
    // deleted would stay in the order until the next full fetch.
    case T.ADD_ON_PRESCRIPTION_DELETED:
      return {
        ...state,
        deliveries: state.deliveries.filter(
          (delivery) => delivery.prescription_id !== action.payload,
        ),
      };
    default:
      return state;
  }
}
