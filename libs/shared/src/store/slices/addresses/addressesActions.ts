/*
 * Defines the action types and creators for fetching, selecting, creating, updating and deleting
 * delivery addresses. A request is announced by a loading action and closed by a succeeded or
 * failed one, which the addresses reducer turns into its lists and outcome flags. The payload
 * differs by request: a fetch or an update delivers a list, a create or a delete a single address.
 */
import { madeNow } from '../../actionTime';
import { failedAction as failed } from '../../helpers/failedAction';
import type { Address } from './addressTypes';

export const FETCH_ADDRESSES_LOADING = 'FETCH_ADDRESSES_LOADING';
export const FETCH_ADDRESSES_SUCCEEDED = 'FETCH_ADDRESSES_SUCCEEDED';
export const FETCH_ADDRESSES_FAILED = 'FETCH_ADDRESSES_FAILED';
export const SELECT_ADDRESS = 'SELECT_ADDRESS';
export const DESELECT_ADDRESS = 'DESELECT_ADDRESS';
export const CREATE_ADDRESS_LOADING = 'CREATE_ADDRESS_LOADING';
export const CREATE_ADDRESS_SUCCEEDED = 'CREATE_ADDRESS_SUCCEEDED';
export const CREATE_ADDRESS_FAILED = 'CREATE_ADDRESS_FAILED';
export const UPDATE_ADDRESS_LOADING = 'UPDATE_ADDRESS_LOADING';
export const UPDATE_ADDRESS_SUCCEEDED = 'UPDATE_ADDRESS_SUCCEEDED';
export const UPDATE_ADDRESS_FAILED = 'UPDATE_ADDRESS_FAILED';
export const DELETE_ADDRESS_LOADING = 'DELETE_ADDRESS_LOADING';
export const DELETE_ADDRESS_SUCCEEDED = 'DELETE_ADDRESS_SUCCEEDED';
export const DELETE_ADDRESS_FAILED = 'DELETE_ADDRESS_FAILED';
export const CLEAR_ADDRESS_ERROR = 'CLEAR_ADDRESS_ERROR';

/**
 * The start and the success of a fetch carry the time they were made; the other actions here have
 * no `meta` of their own.
 */
export const fetchingAddresses = () => ({ type: FETCH_ADDRESSES_LOADING, meta: madeNow() });
/**
 * The payload must be the bare array: the reducer ignores a reply that wraps the list in an
 * object.
 */
export const fetchAddressesSucceeded = (addresses: Address[]) => ({
  type: FETCH_ADDRESSES_SUCCEEDED,
  payload: addresses,
  meta: madeNow(),
});
export const fetchAddressesFailed = (error: unknown) => failed(FETCH_ADDRESSES_FAILED, error);

/**
 * Carries the whole address rather than its id.
 */
export const selectAddress = (address: Address) => ({ type: SELECT_ADDRESS, payload: address });
export const deselectAddress = () => ({ type: DESELECT_ADDRESS });

export const creatingAddress = () => ({ type: CREATE_ADDRESS_LOADING });
export const createAddressSucceeded = (address: Address) => ({
  type: CREATE_ADDRESS_SUCCEEDED,
  payload: address,
});
export const createAddressFailed = (error: unknown) => failed(CREATE_ADDRESS_FAILED, error);

export const updatingAddress = () => ({ type: UPDATE_ADDRESS_LOADING });
/**
 * A list, because one update can change several records: making address 2 primary also returns
 * address 1 with `primary` false.
 */
export const updateAddressSucceeded = (addresses: Address[]) => ({
  type: UPDATE_ADDRESS_SUCCEEDED,
  payload: addresses,
});
export const updateAddressFailed = (error: unknown) => failed(UPDATE_ADDRESS_FAILED, error);

export const deletingAddress = () => ({ type: DELETE_ADDRESS_LOADING });
/**
 * Expects the record as it is after the deletion, with `deleted_at` set. It replaces the held one,
 * and that time is what takes it off the active list.
 */
export const deleteAddressSucceeded = (address: Address) => ({
  type: DELETE_ADDRESS_SUCCEEDED,
  payload: address,
});
export const deleteAddressFailed = (error: unknown) => failed(DELETE_ADDRESS_FAILED, error);

export const clearAddressError = () => ({ type: CLEAR_ADDRESS_ERROR });
