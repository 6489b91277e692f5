import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { feedPage } from './feedPages';
import { endpointError, idParam } from './replies';

type Data = BackendContext['state']['data'];

/** The latest message of a case, as the case list shows it. */
const mostRecentMessage = (data: Data, caseId: number) =>
  data.quillamMessages
    .filter((message) => message.support_case_id === caseId)
    .reduce<Data['quillamMessages'][number] | null>(
      (latest, message) => (!latest || message.created_at > latest.created_at ? message : latest),
      null,
    );

/**
 * The signed-in account's help requests and their messages, the read-only updates outside any
 * case and the notification feed, each paged by `page_size` and `page_token`.
 */
export function supportCaseRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  /** The account's user the `patient_id` names, or a reply saying why there is none. */
  const patientOf = (c: Context) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const users = accountUsers(state, session.userId);
    const patient = users.find((user) => user.id === Number(c.req.query('patient_id')));
    if (!patient) return endpointError(c, 404, 'Not found', 'No patient of this account.');
    return { session, users, patient };
  };

  return new Hono()
    .get('/v2/support_cases/fetch_by_patient', (c) => {
      const found = patientOf(c);
      if (found instanceof Response) return found;
      const cases = state.data.supportCases
        .filter((record) => record.user_id === found.patient.id)
        .map((record) => ({
          ...record,
          most_recent_message: mostRecentMessage(state.data, record.id),
        }));
      const { items, pagination } = feedPage(c, cases);
      const owner = found.users[0];
      return c.json({
        data: [
          {
            data: items,
            family_members: found.users.slice(1),
            is_family_owner: found.users.length > 1,
            is_family_member: Boolean(owner?.is_family_member),
          },
        ],
        metadata: { pagination },
      });
    })
    .get('/v3/customer_support/quillam_messages', (c) => {
      const found = patientOf(c);
      if (found instanceof Response) return found;
      const { items, pagination } = feedPage(c, state.data.readOnlyQuillams);
      return c.json({ data: items, metadata: { pagination } });
    })
    .get('/v1/customer_support/notifications', (c) => {
      const found = patientOf(c);
      if (found instanceof Response) return found;
      const ids = new Set(found.users.map((user) => user.id));
      const feed = state.data.notifications.filter((record) => ids.has(record.patient_id));
      const { items, pagination } = feedPage(c, feed);
      return c.json({
        data: items,
        metadata: {
          pagination,
          unread_notifications_count: feed.filter((record) => !record.read_at).length,
        },
      });
    })
    .get('/v1/support_cases/:id/quillam_messages', (c) => {
      const id = idParam(c);
      if (!state.data.supportCases.some((supportCase) => supportCase.id === id)) {
        return endpointError(c, 404, 'Not found', 'This support case does not exist.');
      }
      const messages = state.data.quillamMessages.filter(
        (message) => message.support_case_id === id,
      );
      return c.json({ data: messages, metadata: { pagination: { next_page_token: null } } });
    });
}
