import type { BackendContext } from '../context';

export type UserRecord = Record<string, unknown> & { id: number };

/** The back end's users as plain records (sign-up and claims add to them). */
export function userRecords(state: BackendContext['state']): UserRecord[] {
  return state.data.users as unknown as UserRecord[];
}

/** The user and the family members the user manages, in that order. */
export function accountUsers(state: BackendContext['state'], userId: number): UserRecord[] {
  const users = userRecords(state);
  const self = users.find((user) => user.id === userId);
  if (!self) return [];
  const managed = Array.isArray(self.managed_user_ids) ? (self.managed_user_ids as unknown[]) : [];
  return [self, ...users.filter((user) => managed.includes(user.id))];
}

// Fields a patient may not change through a profile update.
const FIXED_FIELDS = new Set(['id', 'uuid', 'managed_user_ids', 'is_family_member', 'created_at']);

/**
 * The consent as the app writes it (JSON text of the three channels) stored as it is read back:
 * `phi_auth_info`, marked as asked. Null channels (a dismissal) leave nothing authorised.
 */
function phiAuthInfoOf(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    const channel = (name: string) => (typeof parsed[name] === 'boolean' ? parsed[name] : null);
    return {
      sms_authorized: channel('sms_authorized'),
      email_authorized: channel('email_authorized'),
      push_authorized: channel('push_authorized'),
      user_prompted: true,
    };
  } catch {
    return undefined;
  }
}

/** The record with the given fields merged over it, the fixed ones excepted. */
export function mergeProfile(user: UserRecord, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'phi_auth_data') {
      const info = phiAuthInfoOf(value);
      if (info) user.phi_auth_info = info;
    } else if (!FIXED_FIELDS.has(key) && key !== 'password') {
      user[key] = value;
    }
  }
}
