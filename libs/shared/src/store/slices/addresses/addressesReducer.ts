/*
 * Keeps two address lists in step: every record received, and just those that pass
 * isActiveAddress. Fetched and updated lists go into the full list first and the active list is
 * filtered from it again, while create and delete edit both lists directly. Each success flag goes
 * back to null when a new request of its kind starts, then turns true or false with the answer. A
 * success payload of the wrong shape returns the same state object, so neither the lists nor the
 * flags move.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { immutableBulkUpsert } from '../../helpers/immutableUpsert';
import { isRecord } from '../../helpers/isRecord';
import * as T from './addressesActions';
import { isActiveAddress, type Address } from './addressTypes';

/**
 * A lastRequestSucceededAt of 0 means no fetch has succeeded yet; selectors compare with it to
 * tell a list not loaded from one that is really empty.
 */
export const initialAddressesState = {
  addresses: [] as Address[],
  allAddresses: [] as Address[],
  selectedAddressID: null as number | null,
  createAddressSuccess: null as boolean | null,
  updateAddressSuccess: null as boolean | null,
  deleteAddressSuccess: null as boolean | null,
  lastRequestAttemptedAt: 0,
  requestAttemptCount: 0,
  lastRequestSucceededAt: 0,
};

export type AddressesState = typeof initialAddressesState;

/**
 * Entries that aren't records are dropped one by one, but a payload that isn't an array gives
 * undefined, which the reducer takes as no change. An empty array is a valid list, and on a fetch
 * it empties both lists.
 */
const addressList = (payload: unknown): Address[] | undefined =>
  Array.isArray(payload) ? (payload.filter(isRecord) as Address[]) : undefined;

const addressRecord = (payload: unknown): Address | undefined =>
  isRecord(payload) ? (payload as Address) : undefined;

/** The patient's addresses: every record received, and the active ones screens offer. */
export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: UnknownAction,
): AddressesState {
  switch (action.type) {
    case T.FETCH_ADDRESSES_LOADING:
      // The count goes up with each attempt and returns to 0 on success. A failed fetch has no
      // case here, so three failures in a row leave it at 3.
      return {
        ...state,
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
        requestAttemptCount: state.requestAttemptCount + 1,
      };
    case T.FETCH_ADDRESSES_SUCCEEDED: {
      const received = addressList(action.payload);
      if (!received) return state;
      return {
        ...state,
        allAddresses: received,
        addresses: received.filter(isActiveAddress),
        lastRequestSucceededAt: actionTime(action) ?? state.lastRequestSucceededAt,
        requestAttemptCount: 0,
      };
    }
    case T.SELECT_ADDRESS: {
      const selected = addressRecord(action.payload);
      return selected ? { ...state, selectedAddressID: selected.id } : state;
    }
    case T.DESELECT_ADDRESS:
      return { ...state, selectedAddressID: null };
    // Both flags are cleared whichever save starts, because getAddressUpdateSuccess reads a true
    // create flag as a successful save. A true left from an earlier create would hide a later
    // failed update.
    case T.CREATE_ADDRESS_LOADING:
    case T.UPDATE_ADDRESS_LOADING:
      return { ...state, createAddressSuccess: null, updateAddressSuccess: null };
    case T.CREATE_ADDRESS_SUCCEEDED: {
      const created = addressRecord(action.payload);
      if (!created) return state;
      // A new primary takes the mark from every address held: if 4 was primary and 9 is created as
      // primary, 4 is stored with false. Copies are made, so the previous state isn't changed.
      const held = created.primary
        ? state.allAddresses.map((address) => ({ ...address, primary: false }))
        : state.allAddresses;
      return {
        ...state,
        addresses: [...held.filter(isActiveAddress), created],
        allAddresses: [...held, created],
        createAddressSuccess: true,
      };
    }
    case T.CREATE_ADDRESS_FAILED:
      return { ...state, createAddressSuccess: false };
    case T.UPDATE_ADDRESS_SUCCEEDED: {
      const received = addressList(action.payload);
      if (!received) return state;
      // The reply may hold only some of the addresses, so it is merged rather than stored as the
      // whole list. Filtering the merged result also drops an address that stopped being active.
      const allAddresses = immutableBulkUpsert({ state: state.allAddresses, payload: received });
      return {
        ...state,
        allAddresses,
        addresses: allAddresses.filter(isActiveAddress),
        updateAddressSuccess: true,
      };
    }
    case T.UPDATE_ADDRESS_FAILED:
      return { ...state, updateAddressSuccess: false };
    case T.DELETE_ADDRESS_LOADING:
      return { ...state, deleteAddressSuccess: null };
    case T.DELETE_ADDRESS_SUCCEEDED: {
      const deleted = addressRecord(action.payload);
      if (!deleted) return state;
      // The record leaves the active list but stays in the full one, replaced by the server's
      // copy, so getAddressFromAllAddresses can still find it by id.
      return {
        ...state,
        addresses: state.addresses.filter((address) => address.id !== deleted.id),
        allAddresses: state.allAddresses.map((address) =>
          address.id === deleted.id ? deleted : address,
        ),
        deleteAddressSuccess: true,
      };
    }
    case T.DELETE_ADDRESS_FAILED:
      return { ...state, deleteAddressSuccess: false };
    default:
      return state;
  }
}
