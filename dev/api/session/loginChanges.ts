import type { BackendContext } from '../context';
import { sessionsOf, type Account, type Session } from './sessions';
import { userRecords, type UserRecord } from './userRecords';

// One "@", something on both sides, and a dot inside the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A refusal; `patientReady` when its message tells the patient what to change. */
export type LoginChangeRefusal = { status: 403 | 422; message: string; patientReady: boolean };

const refused = (status: 403 | 422, message: string, patientReady = false): LoginChangeRefusal => ({
  status,
  message,
  patientReady,
});

/** An e-mail as the log-in reads it: trimmed and lower-cased. */
export const loginName = (email: string): string => email.trim().toLowerCase();

/** The new e-mail of an update, as the log-in reads it, when it changes the user's. */
function changedEmail(user: UserRecord, changes: Record<string, unknown>): string | undefined {
  if (changes.email === undefined) return undefined;
  const email = typeof changes.email === 'string' ? loginName(changes.email) : '';
  return email === String(user.email ?? '').toLowerCase() ? undefined : email;
}

/**
 * Checks an update of the log-in itself. The e-mail and password of the session's own account
 * change only while the password has just been confirmed (sudo), except the first password of a
 * claimed account; a new e-mail must be well formed and nobody else's.
 */
export function checkLoginChange(
  state: BackendContext['state'],
  session: Session,
  user: UserRecord,
  account: Account | undefined,
  changes: Record<string, unknown>,
): LoginChangeRefusal | undefined {
  if (user.id !== session.userId) return undefined;
  const email = changedEmail(user, changes);
  const changesPassword = changes.password !== undefined;
  if (email === undefined && !changesPassword) return undefined;
  const firstPassword = account?.awaitingPassword === true;
  if (!firstPassword && session.sudoUntil <= Date.now())
    return refused(403, 'Please confirm your password first');
  if (email !== undefined) {
    if (!EMAIL.test(email)) return refused(422, 'Please enter a valid email address.', true);
    const owner = sessionsOf(state).accounts.get(email);
    const taken = userRecords(state).some(
      (other) => other.id !== user.id && String(other.email ?? '').toLowerCase() === email,
    );
    if (taken || (owner && owner.userId !== user.id))
      return refused(422, 'This email address is already in use.', true);
  }
  return undefined;
}

/** Makes a changed e-mail the account's log-in name. */
export function moveLogin(
  state: BackendContext['state'],
  account: Account | undefined,
  changes: Record<string, unknown>,
): void {
  if (!account || typeof changes.email !== 'string') return;
  const email = loginName(changes.email);
  if (email === account.email) return;
  const { accounts } = sessionsOf(state);
  accounts.delete(account.email);
  account.email = email;
  accounts.set(email, account);
}
