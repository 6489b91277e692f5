/*
 * Serves the patient's account over HTTP: listing its users, changing a profile, opening a short
 * elevated session, signing up and saving onboarding answers. Apart from sign-up, a handler first
 * resolves the session and stops with the unauthorized reply when there is none. A handler with a
 * body passes it through readBody and hands back any Response that gives. People live in the user
 * records and log-ins in the registry's accounts, joined by userId, so sign-up writes both and a
 * profile change may touch both.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { DEFAULT_MATCH_METHODS, SIGN_UP_MATCHES } from '../seed/signUpMatches';
import { checkLoginChange, loginName, moveLogin } from '../session/loginChanges';
import { accountLocked, tryPassword } from '../session/accountLock';
import { hashPassword } from '../session/passwords';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, startSession, unauthorized } from '../session/sessions';
import { openCheck, takeConfirmedID } from '../session/verifications';
import { PICTURE_FIELDS, sessionUploadAddress, withUploadAddresses } from './uploads';
import { accountUsers, mergeProfile, userRecords, type UserRecord } from '../session/userRecords';

/**
 * 15 * 60 * 1000 = 900,000 ms, the time one correct password keeps the elevated session open.
 */
const SUDO_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Feeds both the sign-up schema and the check for missing fields. The schema makes each one
 * optional, so an absent field reaches that check and is named in the reply, in this order.
 */
const SIGN_UP_FIELDS = ['first_name', 'last_name', 'date_of_birth', 'phone', 'email', 'password'];

/** The profile fields kept as text; the other fields are checked where they are read. */
const profileFields = z.looseObject({
  id: z.number().optional(),
  first_name: z.string().optional(),
  last_name: z.string().optional(),
  preferred_name: textField,
  preferred_first_name: textField,
  preferred_pronoun: textField,
  gender: textField,
  date_of_birth: textField,
  email: textField,
  phone: textField,
  allergies: textField,
  medical_conditions: textField,
  preferred_communication: textField,
  cash_pay_only: z.boolean().optional(),
});
/** A profile change of a user of the account. */
const profileBody = z.looseObject({ user: profileFields.nullish() });
/** The password that opens the elevated session. */
const sudoBody = z.looseObject({ password: z.string().optional() });
/** A new account's form. */
const signUpBody = z.looseObject({
  user: z
    .looseObject({
      ...Object.fromEntries(SIGN_UP_FIELDS.map((field) => [field, z.string().optional()])),
      terms: z.boolean().optional(),
    })
    .optional(),
  fert_mail_sign_up: z.boolean().optional(),
});

const unprocessable = (c: Context, message: string) =>
  c.json({ message, error: 'unprocessable_entity' }, 422);

/**
 * Anything that is not a string reads as empty, and so does a string of spaces, which lets one
 * comparison with '' cover both.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The patient's account: its users, profile updates, sign-up and the elevated session. */
export function userRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  // Counted per call of userRoutes and raised only when a sign-up succeeds, so the first new
  // patient gets 5000 and the next 5001.
  let nextUserID = 5000;

  return new Hono()
    .get('/v2/users', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      return c.json({
        users: accountUsers(state, session.userId).map((user) => withUploadAddresses(c, user)),
        current_user_id: session.userId,
      });
    })
    .put('/v3/users/me', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const body = await readBody(c, profileBody);
      if (body instanceof Response) return body;
      const fields = body.user;
      if (!fields) return unprocessable(c, 'A user is required');
      // Without an id the change is for the logged-in user. The id is taken out here so that it
      // only selects the record and is not among the changes merged into it.
      const { id = session.userId, ...changes } = fields;
      // Searching only the account's own users means an id from another account and an id that
      // does not exist get the same 403.
      const user = accountUsers(state, session.userId).find((record) => record.id === id);
      if (!user)
        return c.json({ message: 'Not allowed to change this user', error: 'forbidden' }, 403);
      const { password } = changes;
      // The loose schema lets the password through unchecked, so its type and length are tested
      // here. Leaving it out is fine; an empty one is refused.
      if (password !== undefined && (typeof password !== 'string' || password.length < 8)) {
        return unprocessable(c, 'The password is too short');
      }
      // Accounts are keyed by e-mail, so finding one by user means going through the values. It
      // stays undefined for a user without a log-in.
      const account = [...registry().accounts.values()].find((entry) => entry.userId === user.id);
      const refusal = checkLoginChange(state, session, user, account, changes);
      // A new e-mail refused for what it is gets its reason shown, so the patient can change it.
      if (refusal)
        return c.json(
          {
            message: refusal.message,
            error: refusal.status === 403 ? 'forbidden' : 'unprocessable_entity',
            ...(refusal.patientReady ? { patient_ready_message: true } : {}),
          },
          refusal.status,
        );
      // A picture is given by its upload key and kept as the address the upload is served at.
      for (const field of PICTURE_FIELDS) {
        // An absent, null or empty picture needs no upload behind it and goes on to the merge as
        // it was sent.
        if (changes[field] === undefined || changes[field] === null || changes[field] === '')
          continue;
        const address = sessionUploadAddress(c, registry(), session, 'users', changes[field]);
        // Returning here leaves the record as it was, because nothing is merged until both picture
        // fields have passed.
        if (!address) return unprocessable(c, 'The picture was not uploaded');
        changes[field] = address;
      }
      // True only when the logged-in user edits their own record; a change to another user of the
      // account leaves the log-in and its password alone.
      const ownLogin = account && user.id === session.userId;
      // The account's own e-mail is its log-in name: the profile keeps it as the log-in reads it.
      if (ownLogin && typeof changes.email === 'string') changes.email = loginName(changes.email);
      mergeProfile(user, changes);
      if (ownLogin) {
        moveLogin(state, account, changes);
        // A claimed account gets its password with the first completed profile.
        if (typeof password === 'string') {
          account.passwordHash = hashPassword(password);
          account.awaitingPassword = false;
        }
      }
      return c.json(withUploadAddresses(c, user));
    })
    .get('/v3/users/sudo', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      // The elevated session lapses by the clock alone: nothing has to reset sudoUntil, and at the
      // exact end time the answer is already false.
      return c.json({ sudo: session.sudoUntil > Date.now() });
    })
    .post('/v3/users/sudo', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const body = await readBody(c, sudoBody);
      if (body instanceof Response) return body;
      const { password } = body;
      const account = [...registry().accounts.values()].find(
        (entry) => entry.userId === session.userId,
      );
      // The password here counts toward the same lock as the log-in's, so it cannot be guessed
      // by trying one after another from a log-in that is already open.
      if (account?.locked) return accountLocked(c);
      // The order matters: tryPassword runs only with an account and a string, so a request
      // without a password gets the 403 without reaching it.
      if (!account || typeof password !== 'string' || !tryPassword(account, password)) {
        return c.json({ message: 'Incorrect password', error: 'forbidden' }, 403);
      }
      // Each correct password starts the full time again: one given at 10:00 and another at 10:10
      // keep it open until 10:25.
      session.sudoUntil = Date.now() + SUDO_LIFETIME_MS;
      return c.json({ sudo: true });
    })
    .post('/v3/users/sign_up', async (c) => {
      const body = await readBody(c, signUpBody);
      if (body instanceof Response) return body;
      // A body without a user counts as an empty form, so the reply lists all six fields as
      // missing.
      const form: Record<string, unknown> = body.user ?? {};
      const missing = SIGN_UP_FIELDS.filter((field) => text(form[field]) === '');
      if (missing.length > 0) return unprocessable(c, `Missing ${missing.join(', ')}`);
      if (form.terms !== true) return unprocessable(c, 'The terms must be accepted');
      // The length is taken untrimmed, as the password is hashed below, so spaces at either end
      // count toward the eight.
      if (String(form.password).length < 8) return unprocessable(c, 'The password is too short');
      const email = text(form.email).toLowerCase();
      // Object.hasOwn looks at the listed addresses only; a plain lookup would also find names
      // every object inherits, such as "constructor".
      if (registry().accounts.has(email) || Object.hasOwn(SIGN_UP_MATCHES, email)) {
        const account = registry().accounts.get(email);
        if (form.email_verification_id || form.phone_verification_id) {
          // A code confirmed for this address proves the patient owns the existing account.
          const ids = [form.email_verification_id, form.phone_verification_id];
          // An address that is only in SIGN_UP_MATCHES has no account to open, so it is refused
          // before any confirmed ID is taken.
          if (!account || !takeConfirmedID(state, email, ids)) {
            return unprocessable(c, 'The verification could not be confirmed');
          }
          // This logs the patient in to the account they already had; the names, phone and
          // password on the form are not saved.
          startSession(c, registry(), account.userId);
          const user = userRecords(state).find((r) => r.id === account.userId);
          return c.json({ user: user && withUploadAddresses(c, user) });
        }
        // The uuid names the check opened for this address. Once a code is confirmed, the app
        // sends the form again with a verification ID and takes the branch above.
        return c.json(
          {
            message: 'An account with these details may already exist',
            error: 'conflict',
            verification: {
              uuid: openCheck(state, email),
              verification_methods: SIGN_UP_MATCHES[email] ?? DEFAULT_MATCH_METHODS,
            },
          },
          409,
        );
      }
      const user: UserRecord = {
        id: nextUserID++,
        uuid: randomUUID(),
        email,
        first_name: text(form.first_name),
        last_name: text(form.last_name),
        date_of_birth: text(form.date_of_birth),
        phone: text(form.phone),
        created_at: new Date().toISOString(),
        allergies: '',
        medical_conditions: '',
        preferred_communication: '',
        phi_auth_info: null,
        is_family_member: false,
        managed_user_ids: [],
        fert_mail_sign_up: body.fert_mail_sign_up === true,
      };
      userRecords(state).push(user);
      // The key must be the same normalized e-mail the duplicate check reads, and userId must
      // match the record just added, since the other routes find the account through it.
      registry().accounts.set(email, {
        userId: user.id,
        email,
        passwordHash: hashPassword(String(form.password)),
        failedAttempts: 0,
        locked: false,
      });
      startSession(c, registry(), user.id);
      return c.json({ user }, 201);
    })
    .post('/v2/users/onboarding_update', async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const body = await readBody(c, profileBody);
      if (body instanceof Response) return body;
      const fields = body.user;
      // The record comes from the session alone, so onboarding changes the logged-in user and not
      // another member of the account.
      const user = userRecords(state).find((record) => record.id === session.userId);
      if (!user || !fields) return unprocessable(c, 'A user is required');
      mergeProfile(user, fields);
      return c.json(withUploadAddresses(c, user));
    });
}
