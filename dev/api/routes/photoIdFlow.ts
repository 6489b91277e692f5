import type { BackendContext } from '../context';

type Data = BackendContext['state']['data'];

const AGE_OF_MAJORITY = 18;

function isMinor(dateOfBirth: unknown, today: Date): boolean {
  if (typeof dateOfBirth !== 'string') return false;
  const born = new Date(`${dateOfBirth}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return false;
  const adult = new Date(born);
  adult.setUTCFullYear(born.getUTCFullYear() + AGE_OF_MAJORITY);
  return today < adult;
}

/** A controlled substance, marked as such or by a DEA schedule above 1, as the app tells them. */
const isControlled = (record: Record<string, unknown>) =>
  record.is_controlled === true || Number(record.dea_schedule ?? 0) > 1;

/**
 * The photo-ID step of entering checkout: the people with a controlled prescription in the cart
 * and no photo ID on file, or nothing when everyone has one.
 */
export function photoIdFlow(data: Data, cartIDs: ReadonlySet<number>, today: Date) {
  const owners = new Set(
    data.prescriptions
      .filter((record) => cartIDs.has(record.id))
      .filter((record) => isControlled(record as Record<string, unknown>))
      .map((record) => record.user_id),
  );
  const users = data.users
    .filter((user) => owners.has(user.id))
    .filter((user) => !(user as Record<string, unknown>).photo_id_url)
    .map((user) => {
      const fields = user as Record<string, unknown>;
      return {
        id: user.id,
        name: [fields.first_name, fields.last_name]
          .filter((part) => typeof part === 'string')
          .join(' '),
        is_minor: isMinor(fields.date_of_birth, today),
      };
    });
  return users.length > 0 ? { photo_id_upload: { users } } : {};
}
