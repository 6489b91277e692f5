/*
 * Defines the action types and creators for fetching, creating and deleting payment methods,
 * clearing their error and storing a bank-link token. Each of the three requests has a loading, a
 * succeeded and a failed action. The fetch's loading and succeeded actions carry the time they
 * were made, and the outcomes of a creation also carry analytics data in the same action.
 */
import { madeNow } from '../../actionTime';
import { failedAction } from '../../helpers/failedAction';
import { EventTypes, withAnalytics } from '../../session/analyticsDescriptor';
import type { PaymentMethod } from './paymentMethod';

export const FETCH_PAYMENT_METHODS_LOADING = 'FETCH_PAYMENT_METHODS_LOADING';
export const FETCH_PAYMENT_METHODS_SUCCEEDED = 'FETCH_PAYMENT_METHODS_SUCCEEDED';
export const FETCH_PAYMENT_METHODS_FAILED = 'FETCH_PAYMENT_METHODS_FAILED';
export const CREATE_PAYMENT_METHOD_LOADING = 'CREATE_PAYMENT_METHOD_LOADING';
export const CREATE_PAYMENT_METHOD_SUCCEEDED = 'CREATE_PAYMENT_METHOD_SUCCEEDED';
export const CREATE_PAYMENT_METHOD_FAILED = 'CREATE_PAYMENT_METHOD_FAILED';
export const DELETE_PAYMENT_METHOD_LOADING = 'DELETE_PAYMENT_METHOD_LOADING';
export const DELETE_PAYMENT_METHOD_SUCCEEDED = 'DELETE_PAYMENT_METHOD_SUCCEEDED';
export const DELETE_PAYMENT_METHOD_FAILED = 'DELETE_PAYMENT_METHOD_FAILED';
export const CLEAR_PAYMENT_METHOD_ERROR = 'CLEAR_PAYMENT_METHOD_ERROR';
export const CREATE_PLAID_LINK_TOKEN_SUCCEEDED = 'CREATE_PLAID_LINK_TOKEN_SUCCEEDED';

/** The event of a saved method names the record only: card and bank details stay out. */
const PAYMENT_METHOD_CREATED = 'PAYMENT_METHOD_CREATED';

/**
 * The time is taken here and not in the reducer, so that reducing the same action twice gives the
 * same state.
 */
export const fetchingPaymentMethods = () => ({
  type: FETCH_PAYMENT_METHODS_LOADING,
  meta: madeNow(),
});
export const fetchPaymentMethodsSucceeded = (methods: PaymentMethod[]) => ({
  type: FETCH_PAYMENT_METHODS_SUCCEEDED,
  payload: methods,
  meta: madeNow(),
});
export const fetchPaymentMethodsFailed = (error: unknown) =>
  failedAction(FETCH_PAYMENT_METHODS_FAILED, error);

export const creatingPaymentMethod = () => ({ type: CREATE_PAYMENT_METHOD_LOADING });
/**
 * The payload holds the whole method, but the analytics properties take only its id. The optional
 * access lets the action be built even when the reply is null or undefined.
 */
export const createPaymentMethodSucceeded = (method: PaymentMethod) => ({
  type: CREATE_PAYMENT_METHOD_SUCCEEDED,
  payload: method,
  ...withAnalytics({
    eventType: EventTypes.track,
    eventPayload: {
      event: PAYMENT_METHOD_CREATED,
      properties: { resource_type: 'PaymentMethod', resource_id: method?.id },
    },
  }),
});
/**
 * The analytics part is spread last, so it wins for any key that both objects set. It gives an
 * event type but no event payload.
 */
export const createPaymentMethodFailed = (error: unknown) => ({
  ...failedAction(CREATE_PAYMENT_METHOD_FAILED, error),
  ...withAnalytics({ eventType: EventTypes.track }),
});

export const deletingPaymentMethod = () => ({ type: DELETE_PAYMENT_METHOD_LOADING });
/**
 * The reply's id tells the reducer which method to drop, and its type must match too: '3' does not
 * remove the method with id 3.
 */
export const deletePaymentMethodSucceeded = (reply: unknown) => ({
  type: DELETE_PAYMENT_METHOD_SUCCEEDED,
  payload: reply,
});
export const deletePaymentMethodFailed = (error: unknown) =>
  failedAction(DELETE_PAYMENT_METHOD_FAILED, error);

export const clearPaymentMethodError = () => ({ type: CLEAR_PAYMENT_METHOD_ERROR });

export const createPlaidLinkTokenSucceeded = (reply: { token: string | null }) => ({
  type: CREATE_PLAID_LINK_TOKEN_SUCCEEDED,
  payload: reply,
});
