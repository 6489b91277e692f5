import type { Context, MiddlewareHandler } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from './sessions';
import { accountUsers } from './userRecords';

/**
 * Requires a live session and names the account's user ids (the patient and the managed family
 * members) for the handlers, under `accountUserIds`.
 */
export function requireAccount(state: BackendContext['state']): MiddlewareHandler {
  return async (c, next) => {
    const registry = sessionsOf(state);
    const session = currentSession(c, registry);
    if (!session) return unauthorized(c, registry);
    c.set(
      'accountUserIds' as never,
      accountUsers(state, session.userId).map((user) => user.id) as never,
    );
    await next();
  };
}

/** The user ids of the request's account, the patient first, as `requireAccount` named them. */
export const accountUserIdsOf = (c: Context): readonly number[] =>
  c.get('accountUserIds' as never) as unknown as readonly number[];

/** The records of a list that belong to the account of the request. */
export function ofAccount<T extends { user_id: number }>(c: Context, list: readonly T[]): T[] {
  const ids = accountUserIdsOf(c);
  return list.filter((record) => ids.includes(record.user_id));
}
