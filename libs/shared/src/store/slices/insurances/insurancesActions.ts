/*
 * Defines the action vocabulary for insurance cards: the type strings that `insurancesReducer`
 * switches on and the creators that build matching actions. Three small factories make the
 * creators, for actions with no payload, with a payload and with an error. A request is described
 * by a loading action followed by either a succeeded or a failed one. Nothing here sends a request
 * or touches state; the thunks tests dispatch `selectInsurance` straight to a store.
 */
import type { Insurance } from './insurance';

export const FETCH_INSURANCES_SUCCEEDED = 'FETCH_INSURANCES_SUCCEEDED';
export const FETCH_INSURANCES_FAILED = 'FETCH_INSURANCES_FAILED';
export const FETCH_INSURANCE_SUCCEEDED = 'FETCH_INSURANCE_SUCCEEDED';
export const SELECT_INSURANCE = 'SELECT_INSURANCE';
export const DESELECT_INSURANCE = 'DESELECT_INSURANCE';
export const CREATE_INSURANCE_LOADING = 'CREATE_INSURANCE_LOADING';
export const CREATE_INSURANCE_SUCCEEDED = 'CREATE_INSURANCE_SUCCEEDED';
export const CREATE_INSURANCE_FAILED = 'CREATE_INSURANCE_FAILED';
export const CREATE_PHOTO_INSURANCE_LOADING = 'CREATE_PHOTO_INSURANCE_LOADING';
export const CREATE_PHOTO_INSURANCE_SUCCEEDED = 'CREATE_PHOTO_INSURANCE_SUCCEEDED';
export const CREATE_PHOTO_INSURANCE_FAILED = 'CREATE_PHOTO_INSURANCE_FAILED';
export const UPDATE_INSURANCE_LOADING = 'UPDATE_INSURANCE_LOADING';
export const UPDATE_INSURANCE_SUCCEEDED = 'UPDATE_INSURANCE_SUCCEEDED';
export const UPDATE_INSURANCE_FAILED = 'UPDATE_INSURANCE_FAILED';
export const DELETE_INSURANCE_LOADING = 'DELETE_INSURANCE_LOADING';
export const DELETE_INSURANCE_SUCCEEDED = 'DELETE_INSURANCE_SUCCEEDED';
export const DELETE_INSURANCE_FAILED = 'DELETE_INSURANCE_FAILED';
export const CLEAR_INSURANCE_ERROR = 'CLEAR_INSURANCE_ERROR';
export const DECLINE_INSURANCE_LOADING = 'DECLINE_INSURANCE_LOADING';
export const DECLINE_INSURANCE_SUCCEEDED = 'DECLINE_INSURANCE_SUCCEEDED';
export const DECLINE_INSURANCE_FAILED = 'DECLINE_INSURANCE_FAILED';

/** A failed request's error travels as the payload, with the action's error flag set. */
const failed =
  <K extends string>(type: K) =>
  (error: unknown) => ({
    type,
    payload: error,
    error: true as const,
  });

/**
 * K is inferred from the constant passed in, so `type` keeps its literal type instead of widening
 * to string.
 */
const plain =
  <K extends string>(type: K) =>
  () => ({ type });

/**
 * P appears only in the returned function, so it cannot be inferred from `type`, and TypeScript
 * does not infer part of a type argument list. Callers therefore spell out both arguments. P is
 * checked at compile time only, which is why the reducer tests the payload again.
 */
const carrying =
  <K extends string, P>(type: K) =>
  (payload: P) => ({ type, payload });

export const fetchInsurancesSucceeded = carrying<typeof FETCH_INSURANCES_SUCCEEDED, Insurance[]>(
  FETCH_INSURANCES_SUCCEEDED,
);
export const fetchInsurancesFailed = failed(FETCH_INSURANCES_FAILED);
export const fetchInsuranceSucceeded = carrying<typeof FETCH_INSURANCE_SUCCEEDED, Insurance>(
  FETCH_INSURANCE_SUCCEEDED,
);
/**
 * Takes the whole card, though the reducer keeps just its id.
 */
export const selectInsurance = carrying<typeof SELECT_INSURANCE, Insurance>(SELECT_INSURANCE);
export const deselectInsurance = plain(DESELECT_INSURANCE);
export const creatingInsurance = plain(CREATE_INSURANCE_LOADING);
export const createInsuranceSucceeded = carrying<typeof CREATE_INSURANCE_SUCCEEDED, Insurance>(
  CREATE_INSURANCE_SUCCEEDED,
);
export const createInsuranceFailed = failed(CREATE_INSURANCE_FAILED);
export const creatingPhotoInsurance = plain(CREATE_PHOTO_INSURANCE_LOADING);
export const createPhotoInsuranceSucceeded = carrying<
  typeof CREATE_PHOTO_INSURANCE_SUCCEEDED,
  Insurance
>(CREATE_PHOTO_INSURANCE_SUCCEEDED);
export const createPhotoInsuranceFailed = failed(CREATE_PHOTO_INSURANCE_FAILED);
export const updatingInsurance = plain(UPDATE_INSURANCE_LOADING);
export const updateInsuranceSucceeded = carrying<typeof UPDATE_INSURANCE_SUCCEEDED, Insurance>(
  UPDATE_INSURANCE_SUCCEEDED,
);
export const updateInsuranceFailed = failed(UPDATE_INSURANCE_FAILED);
export const deletingInsurance = plain(DELETE_INSURANCE_LOADING);
/**
 * The payload is the server's reply, left unknown because it need not be a card; the reducer looks
 * for an id in it and removes nothing without one.
 */
export const deleteInsuranceSucceeded = carrying<typeof DELETE_INSURANCE_SUCCEEDED, unknown>(
  DELETE_INSURANCE_SUCCEEDED,
);
export const deleteInsuranceFailed = failed(DELETE_INSURANCE_FAILED);
export const clearInsuranceError = plain(CLEAR_INSURANCE_ERROR);
export const decliningInsurance = plain(DECLINE_INSURANCE_LOADING);
/**
 * Carries no payload, and the insurances reducer has no case for it, so the held cards stay as
 * they are.
 */
export const declineInsuranceSucceeded = plain(DECLINE_INSURANCE_SUCCEEDED);
export const declineInsuranceFailed = failed(DECLINE_INSURANCE_FAILED);
