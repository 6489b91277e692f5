/*
 * Drives the account routes in process, with no network port, to check who may change log-in
 * details and who may reach an account's files. Each test builds its own back end and logs in,
 * since password confirmation, failed attempts and changed e-mails are kept as state and would
 * spill into other cases. The cookie from the log-in carries the session through the later calls,
 * so a confirmation given by one request is seen by the next.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { LOCAL_PATIENT_PASSWORD } from '../devSettings';
import { callBackend, logInWith, type BackendApp } from '../testing/logIn';
import { NEVER_ASKED_PATIENT_EMAIL } from '../seed/consentPatient';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';

const updateMe = (app: BackendApp, cookie: string, user: Record<string, unknown>) =>
  callBackend(app, 'PUT', '/v3/users/me', cookie, { user });

describe('the password check and log-in changes', () => {
  it('confirms only the right password, and only then lets the e-mail and password change', async () => {
    const { app } = createBackend();
    const { cookie } = await logInWith(app, PATIENT_EMAIL);
    // Reads whether this session has confirmed the password; the GET changes nothing, so it can be
    // asked between steps.
    const sudo = async () =>
      (await (await callBackend(app, 'GET', '/v3/users/sudo', cookie)).json()) as unknown;

    // Logging in with the password does not count as confirming it: the session starts
    // unconfirmed, and both the e-mail and the password change are refused with 403.
    expect(await sudo()).toEqual({ sudo: false });
    expect((await updateMe(app, cookie, { id: PATIENT_ID, email: 'pat@new.example' })).status).toBe(
      403,
    );
    expect((await updateMe(app, cookie, { id: PATIENT_ID, password: 'Another#2027' })).status).toBe(
      403,
    );
    // Profile fields other than the log-in need no password.
    expect((await updateMe(app, cookie, { id: PATIENT_ID, phone: '5555550100' })).status).toBe(200);

    expect(
      (await callBackend(app, 'POST', '/v3/users/sudo', cookie, { password: 'wrong' })).status,
    ).toBe(403);
    // A wrong password must leave the session unconfirmed, not merely answer 403.
    expect(await sudo()).toEqual({ sudo: false });
    const right = await callBackend(app, 'POST', '/v3/users/sudo', cookie, {
      password: LOCAL_PATIENT_PASSWORD,
    });
    expect(await right.json()).toEqual({ sudo: true });
    expect(await sudo()).toEqual({ sudo: true });

    // Sent with capitals on purpose: the log-in below uses the lower-case form and must still find
    // the account.
    const changed = await updateMe(app, cookie, { id: PATIENT_ID, email: 'Pat@New.example' });
    expect(changed.status).toBe(200);
    // The new e-mail is the log-in from now on; the old one opens nothing.
    expect((await logInWith(app, 'pat@new.example')).status).toBe(200);
    expect((await logInWith(app, PATIENT_EMAIL)).status).not.toBe(200);
  });

  // The two rows sit on either side of the limit: after four failures the right password still
  // works, and after five it is refused.
  it.each([
    { wrongPasswords: 4, status: 200, logInStatus: 200 },
    { wrongPasswords: 5, status: 403, logInStatus: 403 },
  ])(
    'after $wrongPasswords wrong passwords, the right one gets $status and a log-in $logInStatus',
    async ({ wrongPasswords, status, logInStatus }) => {
      const { app } = createBackend();
      const { cookie } = await logInWith(app, PATIENT_EMAIL);
      for (let attempt = 0; attempt < wrongPasswords; attempt += 1) {
        const wrong = await callBackend(app, 'POST', '/v3/users/sudo', cookie, {
          password: `wrong-${attempt}`,
        });
        expect(wrong.status).toBe(403);
      }
      const right = await callBackend(app, 'POST', '/v3/users/sudo', cookie, {
        password: LOCAL_PATIENT_PASSWORD,
      });
      expect(right.status).toBe(status);
      // Once locked, even the right password gets the lock's message, so the client can tell a
      // lock from a mistyped password.
      expect(await right.json()).toEqual(
        status === 200 ? { sudo: true } : { message: 'Too many login attempts', error: 'locked' },
      );
      // Failures at the password check count against the account, not just this session: a new
      // log-in is refused too after the fifth.
      expect((await logInWith(app, PATIENT_EMAIL)).status).toBe(logInStatus);
    },
  );

  // Log-ins look an account up by its trimmed, lower-case e-mail, so an address stored as typed
  // could not be found again.
  it.each([
    ['in capitals', 'Pat@New.example'],
    ['with spaces around it', ' pat@new.example '],
  ])('keeps a new e-mail typed %s as the log-in reads it', async (_case, email) => {
    const { app } = createBackend();
    const { cookie } = await logInWith(app, PATIENT_EMAIL);
    // Without this confirmation the e-mail change would be answered with 403 and its spelling
    // would never be tested.
    await callBackend(app, 'POST', '/v3/users/sudo', cookie, { password: LOCAL_PATIENT_PASSWORD });
    const changed = await updateMe(app, cookie, { id: PATIENT_ID, email });
    expect(await changed.json()).toMatchObject({ email: 'pat@new.example' });
    const users = (await (await callBackend(app, 'GET', '/v2/users', cookie)).json()) as {
      users: { id: number; email: string }[];
    };
    // Read back through the user list as well, to show that the change was stored and not only
    // echoed in the reply.
    expect(users.users.find((user) => user.id === PATIENT_ID)?.email).toBe('pat@new.example');
  });

  // The password is confirmed first in both cases, so the refusal comes from the address itself:
  // 422, as against the 403 of an unconfirmed session.
  it.each([
    ['a malformed e-mail', 'not-an-address', 'Please enter a valid email address.'],
    [
      'an e-mail taken by another account',
      NEVER_ASKED_PATIENT_EMAIL,
      'This email address is already in use.',
    ],
  ])(
    'refuses %s with 422, a reason for the patient, and keeps the old one',
    async (_case, email, reason) => {
      const { app } = createBackend();
      const { cookie } = await logInWith(app, PATIENT_EMAIL);
      await callBackend(app, 'POST', '/v3/users/sudo', cookie, {
        password: LOCAL_PATIENT_PASSWORD,
      });
      const reply = await updateMe(app, cookie, { id: PATIENT_ID, email });
      expect(reply.status).toBe(422);
      expect(await reply.json()).toMatchObject({ message: reason, patient_ready_message: true });
      const users = (await (await callBackend(app, 'GET', '/v2/users', cookie)).json()) as {
        users: { id: number; email: string }[];
      };
      // A refused change must leave nothing behind, so the list still shows the seeded address.
      expect(users.users.find((user) => user.id === PATIENT_ID)?.email).toBe(PATIENT_EMAIL);
    },
  );
});

describe('photo IDs and receipts stay within the account', () => {
  it('takes a photo ID key only when this log-in uploaded it to the users bucket', async () => {
    const { app } = createBackend();
    const { cookie } = await logInWith(app, PATIENT_EMAIL);
    // The key has a plausible form but was never uploaded, and is refused with 422.
    const refused = await updateMe(app, cookie, {
      id: FAMILY_MEMBER_ID,
      photo_id_url: 'uploads/made-up.jpg',
    });
    expect(refused.status).toBe(422);

    const presign = (await (
      await callBackend(app, 'POST', '/v2/s3_url', cookie, { bucket: 'users', filename: 'id.jpg' })
    ).json()) as { s3_url: string; form_data: string };
    // The form arrives as JSON text inside the JSON reply, so it needs a second parse. Its key and
    // policy must go back with the file.
    const form = JSON.parse(presign.form_data) as { key: string; policy: string };
    const upload = new FormData();
    upload.set('key', form.key);
    upload.set('policy', form.policy);
    upload.set('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'id.jpg');
    const path = new URL(presign.s3_url).pathname;
    // The upload carries no cookie; the presigned form's fields go in its place.
    const stored = await app.fetch(
      new Request(`http://local${path}`, { method: 'POST', body: upload }),
    );
    expect(stored.status).toBe(204);

    const saved = await updateMe(app, cookie, { id: FAMILY_MEMBER_ID, photo_id_url: form.key });
    const member = (await saved.json()) as { photo_id_url: string };
    // The saved user holds an absolute address rather than the key that was sent, and
    // `callBackend` takes a path, so only the path is used.
    const served = await callBackend(app, 'GET', new URL(member.photo_id_url).pathname, cookie);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The same address without a cookie gives 401: knowing it is not enough to read the photo.
    expect((await app.fetch(new Request(member.photo_id_url))).status).toBe(401);
  });

  it('serves the patient’s seeded photo ID to the account’s log-ins only', async () => {
    const { app } = createBackend();
    const { cookie } = await logInWith(app, PATIENT_EMAIL);
    const listed = (await (await callBackend(app, 'GET', '/v2/users', cookie)).json()) as {
      users: { id: number; photo_id_url?: string | null }[];
    };
    const byId = new Map(listed.users.map((user) => [user.id, user.photo_id_url]));
    // The managed member has no seeded photo; a missing field and a null one are treated alike.
    expect(byId.get(FAMILY_MEMBER_ID) ?? null).toBeNull();
    const address = byId.get(PATIENT_ID)!;
    expect(address).toMatch(/^http:\/\/local\/__uploads__\/files\/[\w-]{32}\.svg$/);

    const served = await callBackend(app, 'GET', new URL(address).pathname, cookie);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toMatch(/^<svg /);
    // A log-in of another account gets 404, as if the file did not exist, whereas a request with
    // no log-in gets 401.
    const other = await logInWith(app, NEVER_ASKED_PATIENT_EMAIL);
    expect((await callBackend(app, 'GET', new URL(address).pathname, other.cookie)).status).toBe(
      404,
    );
    expect((await app.fetch(new Request(address))).status).toBe(401);
  });

  // Access goes by account, not by the logged-in user alone: the patient may fetch a managed
  // member's receipt, while id 4242 belongs to neither and gets 403.
  it.each([
    ['the patient', PATIENT_ID, 200],
    ['the managed member', FAMILY_MEMBER_ID, 200],
    ['someone outside the account', 4242, 403],
  ])('hands out the yearly receipt of %s with %i', async (_who, userID, status) => {
    const { app } = createBackend();
    const { cookie } = await logInWith(app, PATIENT_EMAIL);
    const reply = await callBackend(
      app,
      'GET',
      `/v2/receipts/fsa_receipt?year=2026&file_type=URI&user_id=${userID}`,
      cookie,
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toEqual({ uri: expect.any(String) });
  });
});
