import { isControl } from '@ruvo/shared';

interface CartUser {
  id?: number;
  photo_id_url?: string | null;
}

interface CartPrescription {
  user_id?: number | null;
  dea_schedule?: number | string | null;
}

/** The users who own a cart prescription, in the users list's order. */
export function getUsersInCart<U extends CartUser>(
  prescriptions: readonly CartPrescription[],
  users: readonly U[],
): U[] {
  const owners = new Set(prescriptions.map((prescription) => prescription.user_id));
  return users.filter((user) => user.id != null && owners.has(user.id));
}

/** The owners of controlled cart prescriptions who have no photo ID yet, once each, first met first. */
export function getUsersWhoNeedPhotoID<U extends CartUser>(
  prescriptions: readonly CartPrescription[],
  users: readonly U[],
): U[] {
  const needed: U[] = [];
  for (const prescription of prescriptions) {
    const user =
      prescription.user_id == null
        ? undefined
        : users.find((entry) => entry.id === prescription.user_id);
    if (user && isControl(prescription) && !user.photo_id_url && !needed.includes(user))
      needed.push(user);
  }
  return needed;
}
