import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { feedPage } from './feedPages';
import { endpointError } from './replies';

/** The notification feed of the signed-in account (its holder and family members), paged. */
export function notificationRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  const accountOf = (c: Context) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    return accountUsers(state, session.userId);
  };
  // Newest first, as the centre lists them and pages towards older ones; of two sent at the same
  // time the later one, with the higher id, comes first.
  const feedOf = (users: readonly { id: number }[]) => {
    const ids = new Set(users.map((user) => user.id));
    return state.data.notifications
      .filter((record) => ids.has(record.patient_id))
      .sort(
        (a, b) =>
          b.created_at.localeCompare(a.created_at) || b.quillam_message_id - a.quillam_message_id,
      );
  };
  return new Hono()
    .get('/v1/customer_support/notifications', (c) => {
      const users = accountOf(c);
      if (users instanceof Response) return users;
      if (!users.some((user) => user.id === Number(c.req.query('patient_id')))) {
        return endpointError(c, 404, 'Not found', 'No patient of this account.');
      }
      const feed = feedOf(users);
      const { items, pagination } = feedPage(c, feed);
      return c.json({
        data: items,
        metadata: {
          pagination,
          unread_notifications_count: feed.filter((record) => !record.read_at).length,
        },
      });
    })
    .put('/v1/customer_support/notifications/read_all_currently_unread', (c) => {
      const users = accountOf(c);
      if (users instanceof Response) return users;
      const now = new Date().toISOString();
      const unread = feedOf(users).filter((record) => !record.read_at);
      for (const record of unread) record.read_at = now;
      return c.json({ data: { read_count: unread.length } });
    });
}
