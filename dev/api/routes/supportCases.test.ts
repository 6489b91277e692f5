/*
 * Sends requests to a back end that is created and logged in to anew before each test, then checks
 * both the replies and the records left in `backend.state.data`. Where the seed has no fitting
 * record, a test adds one to that state directly, such as a case of another account or a
 * notification of equal time. Pushes are observed by spying on `backend.realtime.publish`, so no
 * stream has to be opened. Expected ids and counts rest on the seed, so a change there can shift
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend, type Backend } from '../app';
import { NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

let backend: Backend;
let cookie = '';

/**
 * Reads `backend` and `cookie` when called, so it follows the values set before each test. With
 * `withCookie` false it sends an empty cookie, as a visitor without log-in would.
 */
const call = (method: string, path: string, body?: unknown, withCookie = true) =>
  callBackend(backend.app, method, path, withCookie ? cookie : '', body);

// The log-in must come after the creation, because the cookie has to belong to a session of the
// back end under test.
beforeEach(async () => {
  backend = createBackend();
  cookie = await logInAs(backend.app, PATIENT_EMAIL);
});

const send = (body: unknown) => call('POST', '/v2/quillam_messages/', body);

describe('the support routes of the local back end', () => {
  it.each([
    ['GET', '/v2/support_cases/fetch_by_patient?patient_id=1001'],
    ['GET', '/v1/support_cases/12001'],
    ['GET', '/v1/support_cases/12001/quillam_messages'],
    ['GET', '/v1/support_categories'],
    ['GET', '/v1/customer_support/notifications?patient_id=1001'],
    ['POST', '/v2/quillam_messages/'],
    ['PUT', '/v2/quillam_messages/read_all'],
    ['PUT', '/v1/customer_support/notifications/read_all_currently_unread'],
  ])('answer %s %s only behind log-in', async (method, path) => {
    // A GET request cannot carry a body, so only the writes send one. The message routes check the
    // session before the body, which is why `{}` gives 401 here and not the 422 of a blank
    // message.
    expect((await call(method, path, method === 'GET' ? undefined : {}, false)).status).toBe(401);
  });

  it.each([
    ['a blank body', { quillam_message: { body: '  ' }, support_case_id: 12001 }, 422],
    ['an unknown case', { quillam_message: { body: 'Hi' }, support_case_id: 99999 }, 404],
    ['a closed case', { quillam_message: { body: 'Hi' }, support_case_id: 12002 }, 422],
    [
      'a stranger as family member',
      { quillam_message: { body: 'Hi' }, topic: 'T', family_member_id: 5 },
      422,
    ],
  ])('refuse a send with %s in the legacy error form, storing nothing', async (_, body, status) => {
    // Counted before the send, so the check holds whatever number of messages the seed has.
    const before = backend.state.data.quillamMessages.length;
    const reply = await send(body);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({
      error: expect.any(String),
      message: expect.any(String),
    });
    expect(backend.state.data.quillamMessages).toHaveLength(before);
  });

  it("refuse another account's case", async () => {
    // Copies a seeded case and changes only its id and owner, so ownership alone can cause the
    // 404.
    backend.state.data.supportCases.push({
      ...backend.state.data.supportCases[0]!,
      id: 50000,
      user_id: 4242,
    });
    expect((await send({ quillam_message: { body: 'Hi' }, support_case_id: 50000 })).status).toBe(
      404,
    );
    expect((await call('GET', '/v1/support_cases/50000')).status).toBe(404);
  });

  it('open a new case and push the message on the owner’s channel', async () => {
    // The spy still runs the real publish. It can be set after the routes are built, because
    // `publishMessage` looks the method up on the realtime object at each push.
    const publish = vi.spyOn(backend.realtime, 'publish');
    const reply = await send({ quillam_message: { body: 'New question' }, topic: 'Help' });
    const sent = (await reply.json()) as { id: number; support_case_id: number; user_id: number };
    expect(sent.user_id).toBe(1001);
    const supportCase = backend.state.data.supportCases.find((c) => c.id === sent.support_case_id);
    expect(supportCase?.topic).toBe('Help');
    expect(publish).toHaveBeenCalledWith(`users:${PATIENT_EMAIL}:quillam`, {
      event_type: 'create',
      result: expect.objectContaining({ id: sent.id, body: 'New question' }),
    });
  });

  it('mark a case read with an update per message, and the read-only updates with {}', async () => {
    const publish = vi.spyOn(backend.realtime, 'publish');
    await call('PUT', '/v2/quillam_messages/read_all', { support_case_id: 12001 });
    // Filters the stored records after the call, so an empty result means that no message of the
    // case was left without `read_at`.
    const unread = backend.state.data.quillamMessages.filter(
      (m) => m.support_case_id === 12001 && !m.read_at,
    );
    expect(unread).toHaveLength(0);
    expect(
      publish.mock.calls.map(([, event]) => (event as { event_type: string }).event_type),
    ).toContain('update');
    // Without a case id the route takes its other branch, which marks the read-only updates. Their
    // list may hold null entries, which count as read here.
    await call('PUT', '/v2/quillam_messages/read_all', {});
    expect(backend.state.data.readOnlyQuillams.every((m) => m === null || m.read_at)).toBe(true);
  });

  it("show another account's patient none of Pat's read-only updates", async () => {
    // Morgan asks for a patient of Morgan's own account, so the request passes the patient check
    // and the empty list comes from the comparison with the updates' owner, not from a 404.
    const morgan = await logInAs(backend.app, NESTORA_PATIENT_EMAIL);
    const feed = (await (
      await callBackend(
        backend.app,
        'GET',
        `/v3/customer_support/quillam_messages?patient_id=${NESTORA_PATIENT_ID}`,
        morgan,
      )
    ).json()) as { data: unknown[] };
    expect(feed.data).toEqual([]);
  });

  it('page the case list and stop when no token is left', async () => {
    // The 60 bulk cases join 9 seeded ones of user 1001, which makes 69: page 0 holds 50, page 1
    // the other 19, and no token follows.
    await call('POST', '/__test__/support/bulk', { cases: 60 });
    const first = (await (
      await call(
        'GET',
        '/v2/support_cases/fetch_by_patient?patient_id=1001&page_size=50&page_token=0',
      )
    ).json()) as {
      data: { data: unknown[] }[];
      metadata: { pagination: { next_page_token: string | null } };
    };
    expect(first.data[0]?.data).toHaveLength(50);
    const token = first.metadata.pagination.next_page_token;
    expect(token).toBe('1');
    const second = (await (
      await call(
        'GET',
        `/v2/support_cases/fetch_by_patient?patient_id=1001&page_size=50&page_token=${token}`,
      )
    ).json()) as typeof first;
    expect(second.data[0]?.data.length).toBe(19);
    expect(second.metadata.pagination.next_page_token).toBeNull();
  });

  it('list the notification feed newest first, a later one of equal time above', async () => {
    // The copy keeps the time of 13002, so the times alone cannot decide which of the two comes
    // first.
    const stored = backend.state.data.notifications;
    // Sent in the same minute as the care team's message, after it.
    stored.push({
      ...stored.find((record) => record.quillam_message_id === 13002)!,
      quillam_message_id: 13301,
    });
    const feed = (await (
      await call('GET', '/v1/customer_support/notifications?patient_id=1001')
    ).json()) as { data: { quillam_message_id: number; created_at: string }[] };
    expect(feed.data.map((record) => record.quillam_message_id)).toEqual([
      13301, 13002, 13101, 13201, 13202, 13203,
    ]);
  });

  it('read all notifications and report none unread afterwards', async () => {
    await call('PUT', '/v1/customer_support/notifications/read_all_currently_unread', {});
    const feed = (await (
      await call('GET', '/v1/customer_support/notifications?patient_id=1001')
    ).json()) as { metadata: { unread_notifications_count: number } };
    expect(feed.metadata.unread_notifications_count).toBe(0);
  });
});
