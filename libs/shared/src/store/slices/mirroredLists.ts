import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../actionTime';
import { withRehydration } from '../helpers/withRehydration';
import { initialPaymentMethodsState } from './domainInitialStates';

/*
 * The store's copy of the payment methods the server-state cache fetches: each successful fetch
 * replaces the copy, so thunks and selectors reading the store see what the cache holds. The
 * slice's other actions arrive with the payment-method feature.
 */

type Records = Record<string, unknown>[];

/** A stored or received list, or an empty one when what is there is no list. */
const asList = (value: unknown): Records => (Array.isArray(value) ? (value as Records) : []);

function paymentMethodsReducer(
  state: typeof initialPaymentMethodsState = initialPaymentMethodsState,
  action: UnknownAction,
): typeof initialPaymentMethodsState {
  if (action.type !== 'FETCH_PAYMENT_METHODS_SUCCEEDED') return state;
  return {
    ...state,
    paymentMethods: asList(action.payload),
    lastRequestSucceededAt: actionTime(action) ?? state.lastRequestSucceededAt,
    requestAttemptCount: 0,
  };
}

export const paymentMethods = withRehydration(paymentMethodsReducer, initialPaymentMethodsState);
