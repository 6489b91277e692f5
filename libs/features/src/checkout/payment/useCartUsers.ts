import { getUsers, isControl, useSelectorShared, type Prescription } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';

type User = ReturnType<typeof getUsers>[number];

/** The users who own a cart prescription, in the order of the users list. */
export function getUsersInCart(
  prescriptions: readonly Prescription[],
  users: readonly User[],
): User[] {
  const owners = new Set(prescriptions.map((prescription) => prescription.user_id));
  return users.filter((user) => user.id !== undefined && owners.has(user.id));
}

/** The users with a controlled cart prescription and no photo ID on file, each once, first met first. */
export function getUsersWhoNeedPhotoID(
  prescriptions: readonly Prescription[],
  users: readonly User[],
): User[] {
  const taken: User[] = [];
  for (const prescription of prescriptions) {
    const user = users.find((entry) => entry.id === prescription.user_id);
    if (!user || !isControl(prescription) || user.photo_id_url || taken.includes(user)) continue;
    taken.push(user);
  }
  return taken;
}

/** Who the cart's prescriptions belong to, and who of them still has to upload a photo ID. */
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
