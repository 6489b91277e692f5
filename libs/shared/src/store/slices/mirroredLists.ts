import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../actionTime';
import { immutableUpsert } from '../helpers/immutableUpsert';
import { isRecord } from '../helpers/isRecord';
import { withRehydration } from '../helpers/withRehydration';
import { initialInsurancesState, initialPaymentMethodsState } from './domainInitialStates';

/*
 * The store's copies of the lists the server-state cache fetches: each successful list fetch
 * replaces the copy, so thunks and selectors reading the store see what the cache holds. The
 * slices' other actions arrive with the insurance and payment-method features.
 */

type Records = Record<string, unknown>[];

/** A stored or received list, or an empty one when what is there is no list. */
const asList = (value: unknown): Records => (Array.isArray(value) ? (value as Records) : []);

function insurancesReducer(
  state: typeof initialInsurancesState = initialInsurancesState,
  action: UnknownAction,
): typeof initialInsurancesState {
  switch (action.type) {
    case 'FETCH_INSURANCES_SUCCEEDED':
      return { ...state, insurances: asList(action.payload) };
    case 'FETCH_INSURANCE_SUCCEEDED':
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        insurances: immutableUpsert({ state: asList(state.insurances), payload: action.payload }),
      };
    default:
      return state;
  }
}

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

export const insurances = withRehydration(insurancesReducer, initialInsurancesState);
export const paymentMethods = withRehydration(paymentMethodsReducer, initialPaymentMethodsState);
