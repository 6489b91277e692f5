import type { Context } from 'hono';
import { LOGIN_ATTEMPTS_BEFORE_LOCK } from '../devSettings';
import { passwordMatches } from './passwords';
import type { Account } from './sessions';

/**
 * Tries a password on an account, wherever it is typed: the right one clears the count of wrong
 * ones, and too many wrong ones in a row lock the account, so a password cannot be found by
 * trying one after another.
 */
export function tryPassword(account: Account, password: string): boolean {
  if (passwordMatches(password, account.passwordHash)) {
    account.failedAttempts = 0;
    return true;
  }
  account.failedAttempts += 1;
  if (account.failedAttempts >= LOGIN_ATTEMPTS_BEFORE_LOCK) account.locked = true;
  return false;
}

/** The reply to anything asked of a locked account that needs its log-in. */
export const accountLocked = (c: Context) =>
  c.json({ message: 'Too many login attempts', error: 'locked' }, 403);
