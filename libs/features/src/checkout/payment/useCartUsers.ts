import { getUsers, useSelectorShared } from '@ruvo/shared';
import { useMemo } from 'react';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { getUsersInCart, getUsersWhoNeedPhotoID } from './cartUsers';

/** Who owns the cart's prescriptions, and who of them still has to upload a photo ID. */
export function useCartUsers() {
  const { prescriptions } = usePrescriptionsInCart();
  const allUsers = useSelectorShared(getUsers);
  return useMemo(() => {
    const usersWhoNeedPhotoID = getUsersWhoNeedPhotoID(prescriptions, allUsers);
    return {
      users: getUsersInCart(prescriptions, allUsers),
      usersWhoNeedPhotoID,
      isPhotoIDRequired: usersWhoNeedPhotoID.length > 0,
    };
  }, [prescriptions, allUsers]);
}
