/*
 * Serves support cases and their messages from the arrays in `state.data`, and adds `/__test__/`
 * hooks that change the same arrays without a session. Requests of the app pass a chain of guards,
 * from session to account to patient or case; a guard returns either its result or a finished
 * `Response`, which the handler must return at once. Handlers that push store the change first, so
 * a client that reads again on the event finds it. New ids follow the highest one present, and
 * case messages share one sequence with the read-only updates.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import {
  message,
  SUPPORT_STAFF_ID,
  type QuillamMessageRecord,
  type SuggestedResponseRecord,
  type SupportCaseSeedRecord,
} from '../seed/customerSupport';
import { PATIENT_ID } from '../seed/seed';
import { jsonRecord, readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { feedPage } from './feedPages';
import { endpointError, idParam } from './replies';
import { publishCase, publishMessage } from './supportCaseEvents';

type Data = BackendContext['state']['data'];

/** A message to the care team: into an open case, or as a new request on a topic. */
const messageBody = z.looseObject({
  quillam_message: z.looseObject({ body: z.string().optional(), tag: textField }).optional(),
  support_case_id: z.number().nullish(),
  topic: textField,
  family_member_id: z.number().optional(),
});
/** The case whose messages are all read; without one, the read-only updates. */
const readAllBody = z.looseObject({ support_case_id: z.number().optional() });
/** The latest message of a case, as the case list shows it. */
const mostRecentMessage = (data: Data, caseId: number) =>
  data.quillamMessages
    .filter((record) => record.support_case_id === caseId)
    .reduce<QuillamMessageRecord | null>(
      (latest, record) => (!latest || record.id > latest.id ? record : latest),
      null,
    );

/**
 * Returns a copy, so the stored case never gains the extra field. A case without messages gets
 * null. Each call goes through all messages, so a long case list multiplies that work.
 */
const withLatest = (data: Data, supportCase: SupportCaseSeedRecord) => ({
  ...supportCase,
  most_recent_message: mostRecentMessage(data, supportCase.id),
});

/** The legacy error body of the message routes: a code and the patient-facing text. */
const legacyError = (c: Context, status: 404 | 422, code: string, text: string) =>
  c.json({ error: code, message: text }, status);

/**
 * Null entries count as 0, and the leading 0 makes an empty list start at 1. For the ids 3, null
 * and 7 the result is max(0, 3, 0, 7) + 1 = 8.
 */
const nextId = (records: readonly ({ id: number } | null)[]) =>
  Math.max(0, ...records.map((record) => record?.id ?? 0)) + 1;

/**
 * Anything but a string becomes empty, so a missing body and one of spaces are both caught by the
 * same comparison with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The signed-in account's help requests and their messages, the categories and the read-only
 * updates outside any case, each list paged by `page_size` and `page_token`. Every read and write
 * needs a session and reaches only the account's own cases; a write is pushed on the owner's
 * realtime channels.
 */
export function supportCaseRoutes(context: BackendContext): Hono {
  const { state } = context;
  const registry = () => sessionsOf(state);
  /** The signed-in account, or the reply saying there is none. */
  const accountOf = (c: Context) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    // The order of `users` matters: the handlers below take the first as the owner and the rest as
    // family members.
    return { session, users: accountUsers(state, session.userId) };
  };
  /** The account's user the `patient_id` names, or a reply saying why there is none. */
  const patientOf = (c: Context) => {
    const account = accountOf(c);
    if (account instanceof Response) return account;
    // A missing or non-numeric `patient_id` becomes NaN, which equals no id, so it ends in the 404
    // below.
    const patient = account.users.find((user) => user.id === Number(c.req.query('patient_id')));
    if (!patient) return endpointError(c, 404, 'Not found', 'No patient of this account.');
    return { ...account, patient };
  };
  /** A case of the account, by the path's id. */
  const ownCase = (c: Context, userIds: ReadonlySet<number>) => {
    const id = idParam(c);
    // A case of another account is passed over just like an unknown id, so the caller's 404 does
    // not tell whether it exists.
    return state.data.supportCases.find(
      (supportCase) => supportCase.id === id && userIds.has(supportCase.user_id),
    );
  };
  const idsOf = (users: readonly { id: number }[]) => new Set(users.map((user) => user.id));

  return new Hono()
    .get('/v2/support_cases/fetch_by_patient', (c) => {
      const found = patientOf(c);
      if (found instanceof Response) return found;
      // Newest activity first, as the inbox lists them.
      const cases = state.data.supportCases
        .filter((record) => record.user_id === found.patient.id)
        .map((record) => withLatest(state.data, record))
        .sort((a, b) =>
          (b.most_recent_message?.created_at ?? '').localeCompare(
            a.most_recent_message?.created_at ?? '',
          ),
        );
      // The sort ran on a new array, so the stored order is untouched. A case without messages
      // compares as an empty string and comes last. Paging has to follow the sort, or each page
      // would be ordered only within itself.
      const { items, pagination } = feedPage(c, cases);
      // The family fields describe the whole account, whichever of its patients was asked for.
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
    .get('/v1/support_categories', (c) => {
      const account = accountOf(c);
      if (account instanceof Response) return account;
      return c.json({ data: state.data.supportCategories });
    })
    .get('/v3/customer_support/quillam_messages', (c) => {
      const found = patientOf(c);
      if (found instanceof Response) return found;
      // The read-only updates belong to a single patient. Any other patient of an account gets an
      // empty page in the same reply form, not an error.
      const own = found.patient.id === state.data.readOnlyQuillamsPatientId;
      const { items, pagination } = feedPage(c, own ? state.data.readOnlyQuillams : []);
      return c.json({ data: items, metadata: { pagination } });
    })
    .get('/v1/support_cases/:id/quillam_messages', (c) => {
      const account = accountOf(c);
      if (account instanceof Response) return account;
      const supportCase = ownCase(c, idsOf(account.users));
      if (!supportCase)
        return endpointError(c, 404, 'Not found', 'This support case does not exist.');
      const messages = state.data.quillamMessages.filter(
        (record) => record.support_case_id === supportCase.id,
      );
      // The thread goes out whole and in stored order, so there is never a next page to name.
      return c.json({ data: messages, metadata: { pagination: { next_page_token: null } } });
    })
    .get('/v1/support_cases/:id', (c) => {
      const account = accountOf(c);
      if (account instanceof Response) return account;
      const supportCase = ownCase(c, idsOf(account.users));
      if (!supportCase)
        return endpointError(c, 404, 'Not found', 'This support case does not exist.');
      return c.json({ data: withLatest(state.data, supportCase) });
    })
    .post('/v2/quillam_messages', async (c) => {
      const account = accountOf(c);
      if (account instanceof Response) return account;
      const body = await readBody(c, messageBody);
      if (body instanceof Response) return body;
      // A body without `quillam_message` is treated as an empty one and so ends as a blank
      // message.
      const quillam = body.quillam_message ?? {};
      const sent = text(quillam.body);
      // Refused before any case is looked up or made, so a blank message cannot leave a new case
      // without messages behind.
      if (sent === '') return legacyError(c, 422, 'invalid', 'Your message cannot be blank.');
      const patientId = account.session.userId;
      let supportCase: SupportCaseSeedRecord | undefined;
      // Null and a missing id both mean a new request, as the schema lets either through.
      if (body.support_case_id !== undefined && body.support_case_id !== null) {
        const ids = idsOf(account.users);
        supportCase = state.data.supportCases.find(
          (record) => record.id === body.support_case_id && ids.has(record.user_id),
        );
        if (!supportCase) return legacyError(c, 404, 'not_found', 'Support case not found');
        if (supportCase.locked_at) {
          return legacyError(c, 422, 'case_closed', 'This request is closed. Start a new request.');
        }
      } else {
        const familyMember = body.family_member_id;
        // Only the users after the first count, so the account's first user is refused here as
        // well as a stranger.
        if (
          familyMember !== undefined &&
          !account.users.slice(1).some((user) => user.id === familyMember)
        ) {
          return legacyError(c, 422, 'invalid', 'That family member is not on your account.');
        }
        // The case belongs to the signed-in user even when it concerns a family member, who is
        // only noted in `family_member_id`. The case list filters by `user_id`, so it shows under
        // the signed-in user.
        supportCase = {
          id: nextId(state.data.supportCases),
          user_id: patientId,
          topic: text(body.topic),
          support_category_id: null,
          locked_at: null,
          chatbot_session_status: 'inactive',
          family_member_id: typeof familyMember === 'number' ? familyMember : null,
        };
        state.data.supportCases.push(supportCase);
      }
      // Ids are counted over both lists, so a message and a read-only update cannot share one:
      // with 20 and 35 as the highest, the next is 36. Nothing is awaited between here and the
      // push into the array, so two requests cannot draw the same id.
      const record = message(
        nextId([...state.data.quillamMessages, ...state.data.readOnlyQuillams]),
        supportCase.id,
        { user_id: patientId, body: sent },
        new Date().toISOString(),
      );
      // The key is added only when a tag was sent, so other records stay without it.
      if (typeof quillam.tag === 'string') Object.assign(record, { tag: quillam.tag });
      state.data.quillamMessages.push(record);
      // Addressed by the case's user, not by the sender, since `publishMessage` finds the account
      // holder's channel from that id.
      publishMessage(context, supportCase.user_id, 'create', record);
      return c.json({ id: record.id, user_id: patientId, support_case_id: supportCase.id });
    })
    .put('/v2/quillam_messages/read_all', async (c) => {
      const account = accountOf(c);
      if (account instanceof Response) return account;
      const body = await readBody(c, readAllBody);
      if (body instanceof Response) return body;
      // One time for the whole call, so all records marked by it carry the same `read_at`.
      const now = new Date().toISOString();
      if (body.support_case_id === undefined) {
        // Any other account still gets the same reply, but nothing is changed.
        if (account.session.userId === state.data.readOnlyQuillamsPatientId) {
          // `??=` keeps the time of an earlier reading, and the check skips null entries. This
          // branch pushes no event.
          for (const record of state.data.readOnlyQuillams) if (record) record.read_at ??= now;
        }
        return c.json({ read: true });
      }
      const ids = idsOf(account.users);
      const supportCase = state.data.supportCases.find(
        (record) => record.id === body.support_case_id && ids.has(record.user_id),
      );
      if (!supportCase) return legacyError(c, 404, 'not_found', 'Support case not found');
      for (const record of state.data.quillamMessages) {
        // Messages already read keep their first time and cause no event. Of three messages with
        // one read, two are marked and two updates pushed; repeating the call pushes none.
        if (record.support_case_id !== supportCase.id || record.read_at) continue;
        record.read_at = now;
        publishMessage(context, supportCase.user_id, 'update', record);
      }
      return c.json({ read: true });
    })
    .post('/__test__/support/reply', async (c) => {
      const body = await jsonRecord(c);
      // Looks through the cases of all accounts and ignores `locked_at`, so a test can also have
      // staff answer a closed case.
      const supportCase = state.data.supportCases.find(
        (record) => record.id === body.support_case_id,
      );
      if (!supportCase) return c.json({ message: 'A reply needs a known support_case_id.' }, 400);
      const record = message(
        nextId([...state.data.quillamMessages, ...state.data.readOnlyQuillams]),
        supportCase.id,
        {
          admin_user_id: SUPPORT_STAFF_ID,
          body: text(body.body) || 'Thanks for your patience, we are on it.',
          ...(Array.isArray(body.suggested_responses)
            ? { suggested_responses: body.suggested_responses as SuggestedResponseRecord[] }
            : {}),
        },
        new Date().toISOString(),
      );
      state.data.quillamMessages.push(record);
      // Left unpushed, the reply is one the app missed while its stream was down.
      if (body.push !== false) publishMessage(context, supportCase.user_id, 'create', record);
      return c.json({ data: record });
    })
    .post('/__test__/support/case', async (c) => {
      const body = await jsonRecord(c);
      const supportCase = state.data.supportCases.find((record) => record.id === body.id);
      if (!supportCase) return c.json({ message: 'A case change needs a known id.' }, 400);
      // Null is a value here and reopens the case, while a missing field leaves the lock as it is.
      if (body.locked_at !== undefined) supportCase.locked_at = body.locked_at as string | null;
      if (typeof body.chatbot_session_status === 'string') {
        supportCase.chatbot_session_status = body.chatbot_session_status;
      }
      // Pushed even if neither field was given, so a test can send the unchanged case again.
      publishCase(context, supportCase);
      return c.json({ data: supportCase });
    })
    .post('/__test__/support/bulk', async (c) => {
      const body = await jsonRecord(c);
      // A missing or non-numeric count becomes 0, so `{ cases: 60 }` adds 60 cases and skips the
      // second loop. The caps limit what one call can add.
      const cases = Math.min(Number(body.cases) || 0, 5000);
      const messages = Math.min(Number(body.messages) || 0, 10000);
      const owner = typeof body.user_id === 'number' ? body.user_id : PATIENT_ID;
      // The first free ids are worked out once and then counted up, because `nextId` reads whole
      // lists and would be slow within the loops. If 101 is free, three cases get 101, 102 and
      // 103.
      const firstCase = nextId(state.data.supportCases);
      let nextMessage = nextId([...state.data.quillamMessages, ...state.data.readOnlyQuillams]);
      for (let i = 0; i < cases; i += 1) {
        const id = firstCase + i;
        state.data.supportCases.push({
          id,
          user_id: owner,
          topic: `Bulk request ${i + 1}`,
          support_category_id: null,
          locked_at: null,
          chatbot_session_status: 'inactive',
        });
        // Older than every seeded message, so the bulk cases list after them.
        state.data.quillamMessages.push(
          message(
            nextMessage,
            id,
            { user_id: owner, body: 'A bulk question.' },
            '2025-06-01T09:00',
          ),
        );
        nextMessage += 1;
      }
      // `firstCase` exists only if the loop above added a case, so a call with `messages` alone
      // needs a `support_case_id`.
      const target = Number(body.support_case_id) || firstCase;
      for (let i = 0; i < messages; i += 1) {
        // Even steps are the patient's and odd ones the staff's, giving Message 1, Reply 2,
        // Message 3. Only the replies are given a `read_at`.
        const fromStaff = i % 2 === 1;
        state.data.quillamMessages.push(
          message(
            nextMessage,
            target,
            fromStaff
              ? {
                  admin_user_id: SUPPORT_STAFF_ID,
                  body: `Reply ${i + 1}`,
                  read_at: '2025-06-02T09:00:00.000Z',
                }
              : { user_id: owner, body: `Message ${i + 1}` },
            '2025-06-02T09:00',
          ),
        );
        nextMessage += 1;
      }
      // Nothing was pushed, so an open app sees the bulk records only when it loads again. The
      // counts are those after the caps, and the new cases run from `firstCase` to `firstCase +
      // cases - 1`.
      return c.json({ cases, messages, firstCase });
    });
}
