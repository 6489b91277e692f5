import { createSelector } from '@reduxjs/toolkit';
import getLoading from '../../helpers/getLoading';
import type { RootState } from '../../rootState';
import getErrors from '../getErrors';
import type { Address } from './addressTypes';

export interface AddressProps {
  addressID?: number | null;
}

export const getAddressesObject = (state: RootState) => state.addresses;
export const getAddresses = (state: RootState): Address[] => state.addresses.addresses;
export const getAllAddresses = (state: RootState): Address[] => state.addresses.allAddresses;
/** The addresses never came: their last fetch failed and none ever succeeded. */
export const getAddressesFailedToLoad = (state: RootState) =>
  state.addresses.lastRequestSucceededAt === 0 && getErrors(state).fetchAddressesError != null;
/** The addresses are on their way for the first time: none is known yet, which is not none. */
export const getAddressesFirstLoading = (state: RootState) =>
  state.addresses.lastRequestSucceededAt === 0 && getLoading(state).fetchAddressesLoading === true;
export const getAddressID = (_state: RootState, props: AddressProps) => props.addressID;

export const getAddress = createSelector(
  [getAddresses, getAddressID],
  (addresses, id): Address | undefined => addresses.find((address) => address.id === id),
);

/** Finds deleted addresses too: a shipment's address may have been deleted since. */
export const getAddressFromAllAddresses = createSelector(
  [getAllAddresses, getAddressID],
  (addresses, id): Address | undefined => addresses.find((address) => address.id === id),
);

export const getAddressCreateSuccess = (state: RootState) => state.addresses.createAddressSuccess;

/** A create counts as a successful save of the address form as well. */
export const getAddressUpdateSuccess = createSelector(
  [getAddressCreateSuccess, (state: RootState) => state.addresses.updateAddressSuccess],
  (created, updated) => (created === true ? true : updated),
);

export const getAddressDeleteSuccess = (state: RootState) => state.addresses.deleteAddressSuccess;

export const getAddressUpdateLoading = (state: RootState): boolean => {
  const loading = getLoading(state);
  return loading.createAddressLoading === true || loading.updateAddressLoading === true;
};

export const getAddressDeleteLoading = (state: RootState): boolean =>
  getLoading(state).deleteAddressLoading === true;

export const getLastRequestAttemptedAt = (state: RootState) =>
  state.addresses.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: RootState) => state.addresses.requestAttemptCount;
export const getLastRequestSucceededAt = (state: RootState) =>
  state.addresses.lastRequestSucceededAt;
