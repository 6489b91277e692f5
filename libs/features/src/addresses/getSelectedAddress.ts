import { createSelector } from '@reduxjs/toolkit';
import { getAddresses, type Address, type RootState } from '@ruvo/shared';

const getSelectedAddressID = (state: RootState) => state.addresses.selectedAddressID;

/** The listed address open for editing; absent when none is. */
export const getSelectedAddress = createSelector(
  [getAddresses, getSelectedAddressID],
  (addresses, id): Address | undefined => addresses.find((address) => address.id === id),
);

export default getSelectedAddress;
