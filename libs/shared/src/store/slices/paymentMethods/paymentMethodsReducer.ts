/*
 * Holds the saved payment methods together with the bookkeeping of their fetches, the outcome of
 * the latest create and the bank-link token. A fetch that succeeds replaces the list, while a
 * create or delete edits the list already held. Payloads of the wrong shape return the same state
 * object, so a malformed reply changes nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { isRecord } from '../../helpers/isRecord';
import { withRehydration } from '../../helpers/withRehydration';
import { initialPaymentMethodsState } from '../domainInitialStates';
import type { PaymentMethod } from './paymentMethod';
import * as T from './paymentMethodsActions';

/**
 * `Omit` takes out the list type inferred from the initial state so that it can be declared again
 * with `PaymentMethod` entries.
 */
export type PaymentMethodsState = Omit<typeof initialPaymentMethodsState, 'paymentMethods'> & {
  paymentMethods: PaymentMethod[];
};

const initialState = initialPaymentMethodsState as PaymentMethodsState;

const isMethod = (value: unknown): value is PaymentMethod =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** A stored or received list, or an empty one when what is there is no list. */
const asList = (value: unknown): PaymentMethod[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isMethod) : [];

function paymentMethodsReducer(
  state: PaymentMethodsState = initialState,
  action: UnknownAction,
): PaymentMethodsState {
  const { payload } = action;
  const at = actionTime(action);
  switch (action.type) {
    // The count rises with each attempt and goes back to 0 on a success, so two failed fetches in
    // a row leave it at 2.
    case T.FETCH_PAYMENT_METHODS_LOADING:
      return {
        ...state,
        lastRequestAttemptedAt: at ?? state.lastRequestAttemptedAt,
        requestAttemptCount: state.requestAttemptCount + 1,
      };
    case T.FETCH_PAYMENT_METHODS_SUCCEEDED:
      // Without this check `asList` would turn a malformed payload into an empty list and wipe the
      // saved methods.
      if (!Array.isArray(payload)) return state;
      return {
        ...state,
        paymentMethods: asList(payload),
        lastRequestSucceededAt: at ?? state.lastRequestSucceededAt,
        requestAttemptCount: 0,
      };
    case T.CREATE_PAYMENT_METHOD_LOADING:
      // Null marks a create still under way, apart from true and false for its outcome.
      return { ...state, createPaymentMethodSuccess: null };
    case T.CREATE_PAYMENT_METHOD_SUCCEEDED:
      if (!isMethod(payload)) return state;
      return {
        ...state,
        createPaymentMethodSuccess: true,
        paymentMethods: [...asList(state.paymentMethods), payload],
      };
    case T.CREATE_PAYMENT_METHOD_FAILED:
      return { ...state, createPaymentMethodSuccess: false };
    case T.DELETE_PAYMENT_METHOD_SUCCEEDED:
      if (!isMethod(payload)) return state;
      return {
        ...state,
        paymentMethods: asList(state.paymentMethods).filter((method) => method.id !== payload.id),
      };
    case T.CREATE_PLAID_LINK_TOKEN_SUCCEEDED:
      return isRecord(payload)
        ? { ...state, plaidLinkToken: payload as PaymentMethodsState['plaidLinkToken'] }
        : state;
    default:
      return state;
  }
}

export const paymentMethods = withRehydration(paymentMethodsReducer, initialState);
