import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { seedScoped } from '../recordings';
import { VERIFICATION_LINKS, type VerificationLink } from '../seed/communications';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf } from '../session/sessions';
import { userRecords } from '../session/userRecords';
import { wrongAnswersCounter } from '../session/wrongAnswers';
import { confirmCode, sendCode, verificationsOf } from '../session/verifications';
import { legacyNotFound } from './replies';

const CODE_CHANNELS = new Set(['email', 'sms', 'call']);
const PREFIX = '/v3/communications';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A code to send to the sign-up check's contact, over a channel. */
const sendCodeBody = z.looseObject({ uuid: textField, comms_channel: textField });
/** The code the patient typed in for the sign-up check. */
const confirmCodeBody = z.looseObject({ uuid: textField, code: textField });
/** A message's link, by its token (and the channel it was sent over). */
const linkBody = z.looseObject({ token: textField, comms_channel: textField });
/** A message's link, with the name and birth date that prove whose it is. */
const linkOwnerBody = z.looseObject({
  token: textField,
  comms_channel: textField,
  last_name: textField,
  dob: textField,
});
/** An e-mail confirmation link's token. */
const emailConfirmationBody = z.looseObject({ confirmation_token: textField });

const unprocessable = (c: Context, message: string) =>
  c.json({ message, error: 'unprocessable_entity' }, 422);

/** The link of a token, when it was sent over the given channel (any channel when none is given). */
function linkOf(token: unknown, channel?: string): VerificationLink | undefined {
  const link = VERIFICATION_LINKS[text(token)];
  return link && (channel === undefined || link.channel === channel) ? link : undefined;
}

/** The link of a token that can still verify its channel. */
const liveLinkOf = (token: unknown, channel?: string) => {
  const link = linkOf(token, channel);
  return link && !link.expired ? link : undefined;
};

const expiredLink = (c: Context) => unprocessable(c, 'This verification link has expired');

const expiredOrMissing = (c: Context, token: unknown) =>
  linkOf(token)?.expired ? expiredLink(c) : legacyNotFound(c, 'Verification link');

/** Wrong names and birth dates given for each link's identity check, by token. */
const wrongIdentityAnswersOf = wrongAnswersCounter();
/** The tokens of links whose identity check was passed. */
const identityCheckedOf = seedScoped(() => new Set<string>());

/**
 * Contact-channel verification. These routes run before a session exists (during sign-up, or
 * from a message's link), so the sign-up's check uuid or the link's token authorises them.
 */
export function communicationRoutes({ state }: BackendContext): Hono {
  /**
   * Verifies a channel on its link's token alone. A link that asks who holds it counts only once
   * its identity check was passed or for a log-in of its own patient: otherwise whoever came by
   * the link would verify the contact without the check.
   */
  const verifyOnToken = (c: Context, token: string, channel: VerificationLink['channel']) => {
    const link = liveLinkOf(token, channel);
    if (!link) return expiredOrMissing(c, token);
    const vouched =
      !link.identityNeeded ||
      identityCheckedOf(state).has(token) ||
      currentSession(c, sessionsOf(state))?.userId === link.userId;
    return vouched
      ? c.json({ verified: true })
      : c.json(
          { message: 'Identity verification is required for this link', error: 'forbidden' },
          403,
        );
  };

  const app = new Hono()
    .post(`${PREFIX}/verifications/start_verification`, async (c) => {
      const body = await readBody(c, sendCodeBody);
      if (body instanceof Response) return body;
      const channel = text(body.comms_channel);
      if (!CODE_CHANNELS.has(channel)) return unprocessable(c, 'A known channel is required');
      if (!sendCode(state, text(body.uuid), channel)) return legacyNotFound(c, 'Verification');
      return c.json({ success: true });
    })
    .post(`${PREFIX}/verifications/complete_verification`, async (c) => {
      const body = await readBody(c, confirmCodeBody);
      if (body instanceof Response) return body;
      const outcome = confirmCode(state, text(body.uuid), text(body.code));
      if (outcome === 'spent') {
        return c.json(
          {
            message: 'This code has expired. Please tap "Resend Code" for a new one.',
            error: 'unprocessable_entity',
            patient_ready_message: true,
          },
          422,
        );
      }
      return outcome === 'wrong' ? unprocessable(c, 'The code is not correct') : c.json(outcome);
    })
    .post(`${PREFIX}/verifications/request_verification`, async (c) => {
      const body = await readBody(c, linkBody);
      if (body instanceof Response) return body;
      return linkOf(body.token, text(body.comms_channel))
        ? c.json({ success: true })
        : legacyNotFound(c, 'Verification link');
    })
    .get(`${PREFIX}/verifications/identity_verification_needed`, (c) => {
      const link = linkOf(c.req.query('token'), c.req.query('comms_channel'));
      return link
        ? c.json({ identity_verification_needed: link.identityNeeded })
        : legacyNotFound(c, 'Verification link');
    })
    .post(`${PREFIX}/verifications/verify_comms_channel_and_user`, async (c) => {
      const body = await readBody(c, linkOwnerBody);
      if (body instanceof Response) return body;
      const token = text(body.token);
      const link = liveLinkOf(token, text(body.comms_channel));
      if (!link) return expiredOrMissing(c, token);
      const wrongAnswers = wrongIdentityAnswersOf(state);
      if (wrongAnswers.spent(token)) return expiredLink(c);
      const user = userRecords(state).find((record) => record.id === link.userId);
      const matches =
        text(user?.last_name).toLowerCase() === text(body.last_name).trim().toLowerCase() &&
        text(user?.date_of_birth) === text(body.dob);
      if (matches) identityCheckedOf(state).add(token);
      else wrongAnswers.count(token);
      return c.json({ verified: matches });
    })
    .post(`${PREFIX}/email_verifications/verify`, async (c) => {
      const body = await readBody(c, emailConfirmationBody);
      if (body instanceof Response) return body;
      return verifyOnToken(c, text(body.confirmation_token), 'email');
    })
    .post(`${PREFIX}/phone_verifications/verify`, async (c) => {
      const body = await readBody(c, linkBody);
      if (body instanceof Response) return body;
      return verifyOnToken(c, text(body.token), 'phone');
    })
    // Reads the code sent last, as the patient would from the message.
    .get('/__test__/verification_code', (c) => c.json({ code: verificationsOf(state).lastCode }));
  for (const channel of ['phone', 'email'] as const) {
    app.post(`${PREFIX}/${channel}_verifications/not_me`, async (c) => {
      const body = await readBody(c, linkBody);
      if (body instanceof Response) return body;
      return linkOf(body.token, channel)
        ? c.json({ success: true })
        : legacyNotFound(c, 'Verification link');
    });
  }
  return app;
}
