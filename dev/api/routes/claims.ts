import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { hashPassword } from '../session/passwords';
import { readBody, textField } from '../session/requestBody';
import { sessionsOf, startSession, type Invitation } from '../session/sessions';
import { userRecords } from '../session/userRecords';
import { wrongAnswersCounter } from '../session/wrongAnswers';

/** The invitation's token, and the name and birth date that prove whose it is. */
const claimCheckBody = z.looseObject({
  temp_password: textField,
  last_name: textField,
  date_of_birth: textField,
});

const notFound = (c: Context) =>
  c.json({ message: 'Invitation not found', error: 'not_found' }, 404);

const notVerified = (c: Context) =>
  c.json({ message: 'We could not verify your information', error: 'unauthorized' }, 422);

/** Wrong names and birth dates given for each invitation's identity check, by claim token. */
const wrongAnswersOf = wrongAnswersCounter();

/**
 * Accounts the pharmacy made for patients, claimed with the token of the invitation link: its
 * onboarding state, the welcome page's provider, the app download link and the identity check.
 */
export function claimRoutes({ state }: BackendContext): Hono {
  const invitation = (token: unknown): Invitation | undefined =>
    typeof token === 'string' ? sessionsOf(state).invitations.get(token) : undefined;
  // An invitation is used up once its account has a password: between the identity check and
  // the password (the page reloaded, the app closed) its link must still lead back into the claim.
  const isClaimed = (found: Invitation): boolean =>
    found.claimed &&
    ![...sessionsOf(state).accounts.values()].some(
      (account) => account.userId === found.user.id && account.awaitingPassword === true,
    );

  return new Hono()
    .get('/v2/users/onboard_state', (c) => {
      const found = invitation(c.req.query('temp_password'));
      if (!found) return notFound(c);
      return c.json({ onboard_state: isClaimed(found) ? 'done' : 'provider_create_account' });
    })
    .get('/v2/users/welcome_tracker', (c) => {
      const found = invitation(c.req.query('temp_password'));
      if (!found) return notFound(c);
      return c.json(found.providerName ? { provider_name: found.providerName } : {});
    })
    .get('/v2/users/app_onboard_link', (c) => {
      const token = c.req.query('temp_password');
      if (!invitation(token)) return notFound(c);
      return c.json({ url: `https://app.ruvo.example/onboard/${encodeURIComponent(token!)}` });
    })
    .post('/v2/users/validate', async (c) => {
      const body = await readBody(c, claimCheckBody);
      if (body instanceof Response) return body;
      const token = body.temp_password ?? '';
      const found = invitation(token);
      if (!found || isClaimed(found)) return notVerified(c);
      // Too many wrong answers spend the invitation, so a birth date cannot be found by trying
      // every day in turn; the right answer no longer opens the account then.
      const wrongAnswers = wrongAnswersOf(state);
      if (wrongAnswers.spent(token)) return notVerified(c);
      const lastName =
        typeof body.last_name === 'string' ? body.last_name.trim().toLowerCase() : '';
      if (
        lastName !== found.user.last_name.toLowerCase() ||
        body.date_of_birth !== found.user.date_of_birth
      ) {
        wrongAnswers.count(token);
        return notVerified(c);
      }
      found.claimed = true;
      const registry = sessionsOf(state);
      if (!userRecords(state).some((user) => user.id === found.user.id)) {
        userRecords(state).push(found.user);
        // The patient sets a password later in the claim flow; until then none opens the account.
        registry.accounts.set(String(found.user.email), {
          userId: found.user.id,
          email: String(found.user.email),
          passwordHash: hashPassword(randomUUID()),
          failedAttempts: 0,
          locked: false,
          awaitingPassword: true,
        });
      }
      startSession(c, registry, found.user.id);
      return c.json(found.user);
    });
}
