/*
 * Tests the contact verification routes: codes sent for a sign-up, the identity check behind a
 * message's link, and links opened directly. The helpers chain the calls a patient would make: a
 * sign-up gives a uuid, the uuid gets a code sent, and both are needed to complete the
 * verification. Each test creates its own backend, because wrong guesses and passed checks are
 * remembered between requests.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NEVER_ASKED_PATIENT_EMAIL as OTHER_EMAIL } from '../seed/consentPatient';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

const VERIFICATIONS = '/v3/communications/verifications';

/** A sign-up that matches the seeded patient's account; gives the check's uuid. */
async function openDuplicateCheck(app: BackendApp): Promise<string> {
  // The sign-up has to match the seeded patient, as it is the match that makes the reply carry a
  // verification.
  const reply = await callBackend(app, 'POST', '/v3/users/sign_up', '', {
    user: {
      first_name: 'Pat',
      last_name: 'Rivera',
      date_of_birth: '1985-04-12',
      phone: '5555550100',
      email: PATIENT_EMAIL,
      password: 'correct-horse-9',
      terms: true,
    },
  });
  return ((await reply.json()) as { verification: { uuid: string } }).verification.uuid;
}

async function sendCode(app: BackendApp, uuid: string): Promise<string> {
  await callBackend(app, 'POST', `${VERIFICATIONS}/start_verification`, '', {
    uuid,
    reason: 'duplicate_account',
    comms_channel: 'email',
  });
  // The start route answers with success alone, so the code is read from the test route. That
  // route gives the code sent last, whichever uuid it was for, so read it before sending another.
  const reply = await callBackend(app, 'GET', '/__test__/verification_code', '');
  return ((await reply.json()) as { code: string }).code;
}

const typeCode = (app: BackendApp, uuid: string, code: string) =>
  callBackend(app, 'POST', `${VERIFICATIONS}/complete_verification`, '', {
    code,
    comms_channel: 'email',
    uuid,
  });

/**
 * Picks a code that is sure to differ: 111111 when the real one is 000000, otherwise 000000.
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * The token is fixed, so repeated calls add to the same link's count of wrong answers.
 */
const checkIdentity = (app: BackendApp, last_name: string, dob: string) =>
  callBackend(app, 'POST', `${VERIFICATIONS}/verify_comms_channel_and_user`, '', {
    last_name,
    dob,
    token: 'local-identity-link',
    comms_channel: 'email',
  });

describe('a sent verification code', () => {
  // The two rows sit on either side of the limit: four wrong guesses leave the code usable, the
  // fifth spends it.
  it.each([
    { wrongGuesses: 4, accepted: true },
    { wrongGuesses: 5, accepted: false },
  ])(
    'after $wrongGuesses wrong guesses, accepted: $accepted',
    async ({ wrongGuesses, accepted }) => {
      const { app } = createBackend();
      const uuid = await openDuplicateCheck(app);
      const code = await sendCode(app, uuid);
      for (let guess = 0; guess < wrongGuesses; guess += 1) {
        expect((await typeCode(app, uuid, wrongCodeFor(code))).status).toBe(422);
      }
      const reply = await typeCode(app, uuid, code);
      expect(reply.status).toBe(accepted ? 200 : 422);
      // The status is 422 for a wrong code and a spent one alike, so the message is what tells
      // them apart.
      if (!accepted) {
        expect(await reply.json()).toMatchObject({
          message: 'This code has expired. Please tap "Resend Code" for a new one.',
          patient_ready_message: true,
        });
      }
    },
  );

  it('can be sent again after too many wrong guesses, and the new one is accepted', async () => {
    const { app } = createBackend();
    const uuid = await openDuplicateCheck(app);
    const spent = await sendCode(app, uuid);
    // Five wrong guesses use up the first code; the same uuid must then accept a newly sent one.
    for (let guess = 0; guess < 5; guess += 1) await typeCode(app, uuid, wrongCodeFor(spent));
    const fresh = await sendCode(app, uuid);
    expect((await typeCode(app, uuid, fresh)).status).toBe(200);
  });
});

describe('the identity check of a verification link', () => {
  it.each([
    { wrongGuesses: 4, status: 200 },
    { wrongGuesses: 5, status: 422 },
  ])(
    'after $wrongGuesses wrong answers, the right one gets $status',
    async ({ wrongGuesses, status }) => {
      const { app } = createBackend();
      // Five guesses give 1985-04-01 to 1985-04-05, which stay clear of the right date,
      // 1985-04-12.
      for (let guess = 0; guess < wrongGuesses; guess += 1) {
        const wrong = await checkIdentity(
          app,
          'Rivera',
          `1985-04-${String(guess + 1).padStart(2, '0')}`,
        );
        // A wrong answer is a normal reply with verified set to false; the expiry message appears
        // once the limit is reached.
        expect(await wrong.json()).toEqual({ verified: false });
      }
      const reply = await checkIdentity(app, 'Rivera', '1985-04-12');
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual(
        status === 200
          ? { verified: true }
          : expect.objectContaining({ message: 'This verification link has expired' }),
      );
    },
  );
});

describe('a verification link opened on its own', () => {
  const verifyEmail = (app: BackendApp, token: string, cookie = '') =>
    callBackend(app, 'POST', '/v3/communications/email_verifications/verify', cookie, {
      confirmation_token: token,
    });

  // The identity link needs either a passed check or a log-in of its own patient, while the e-mail
  // link verifies on its token alone.
  it.each([
    { token: 'local-identity-link', by: 'nobody', status: 403 },
    { token: 'local-identity-link', by: 'the identity check', status: 200 },
    { token: 'local-identity-link', by: 'the patient’s log-in', status: 200 },
    { token: 'local-identity-link', by: 'another patient’s log-in', status: 403 },
    { token: 'local-email-link', by: 'nobody', status: 200 },
  ])('verifies $token vouched for by $by: $status', async ({ token, by, status }) => {
    const { app } = createBackend();
    // The result of this check is kept in the backend by token, so the later request needs no
    // cookie.
    if (by === 'the identity check') await checkIdentity(app, 'Rivera', '1985-04-12');
    const logIn = {
      'the patient’s log-in': PATIENT_EMAIL,
      'another patient’s log-in': OTHER_EMAIL,
    };
    // The rows for nobody and for the identity check have no entry here, so they go on with an
    // empty cookie.
    const email = logIn[by as keyof typeof logIn];
    const cookie = email ? await logInAs(app, email) : '';
    const reply = await verifyEmail(app, token, cookie);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toEqual({ verified: true });
  });
});
