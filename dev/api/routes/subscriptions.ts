/*
 * Reads and saves the kinds of mail a user is subscribed to. Both routes check the session, then
 * find the record through recordOf, and answer with the same email and list. A save reads its body
 * only after those checks, applies the entries over the held kinds and writes the result to the
 * shared state, where the next read finds it.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { SubscriptionsRecord } from '../seed/subscriptions';
import { readBody } from '../session/requestBody';
import { accountUsers } from '../session/userRecords';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { idParam, legacyNotFound } from './replies';

const ALL_COMMS = 'all_comms';

interface Entry {
  comms_type: string;
  subscribed: boolean;
}

/** The choices to save, each a kind of mail and whether it is wanted. */
const subscriptionsBody = z.looseObject({
  subscriptions: z
    .array(z.looseObject({ comms_type: z.string(), subscribed: z.boolean() }))
    .optional(),
});

/** The kinds subscribed after a save of those entries over the ones held. */
function applied(held: string[], entries: Entry[]): string[] {
  // Turning all_comms off wins over the rest of the save, wherever it stands: with a second entry
  // subscribing to another kind, the result is still empty.
  if (entries.some((entry) => entry.comms_type === ALL_COMMS && !entry.subscribed)) return [];
  const kinds = new Set(held);
  // Entries apply in order, so the last one for a repeated kind decides.
  for (const entry of entries) {
    if (entry.subscribed) kinds.add(entry.comms_type);
    else kinds.delete(entry.comms_type);
  }
  return [...kinds];
}

/** The marketing e-mail subscriptions of a user of the account. */
export function subscriptionRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  const recordOf = (c: Context, userId: number): SubscriptionsRecord | undefined => {
    const id = idParam(c);
    // An id outside the account gives the same not-found reply as a missing record.
    if (!accountUsers(state, userId).some((user) => user.id === id)) return undefined;
    return state.data.subscriptions.find((record) => record.user_id === id);
  };
  return new Hono()
    .get('/v2/subscriptions/:id', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const record = recordOf(c, session.userId);
      if (!record) return legacyNotFound(c, 'Subscriptions');
      return c.json({ email: record.email, subscriptions: record.subscriptions });
    })
    .put('/v2/subscriptions/:id', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const record = recordOf(c, session.userId);
      if (!record) return legacyNotFound(c, 'Subscriptions');
      const body = await readBody(c, subscriptionsBody);
      if (body instanceof Response) return body;
      const entries = body.subscriptions;
      // An empty list passes this check and takes nothing away; only an absent one is refused.
      if (!entries) {
        return c.json(
          { error: 'unprocessable_entity', message: 'Subscriptions must list kinds and choices' },
          422,
        );
      }
      record.saves.push(body);
      record.subscriptions = applied(record.subscriptions, entries);
      return c.json({ email: record.email, subscriptions: record.subscriptions });
    });
}
