/*
 * Runs the verification thunks of real stores against a local back end and checks both what each
 * thunk resolves and what it leaves in the store's loading and error state. The code-based tests
 * first provoke a duplicate sign-up, because the uuid it leaves in the store is what starting and
 * completing a check require. The link-based tests need no such step and pass fixed tokens
 * straight to the thunks. Injected faults stand in for back-end failures and also show whether a
 * request went out.
 */
import { describe, expect, it } from 'vitest';
import { PATIENT_EMAIL } from '@ruvo/local-backend';
import { DUPLICATE_SIGN_UP } from '../../../testing/duplicateSignUp';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { signUp } from '../../session/auth/signUpThunks';
import { getCurrentUser } from '../../session/users/usersSelectors';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import {
  completeVerification,
  fetchIdentityVerificationNeeded,
  markWrongUser,
  requestVerification,
  startVerification,
  verifyCommsAndUser,
  verifyEmail,
  verifyPhone,
} from './verificationActions';

const newStore = () => getDefaultStore({}, storeTestDependencies());

const duplicate = DUPLICATE_SIGN_UP;

describe('contact-channel verification against the local back end', () => {
  const local = withSessionBackend();
  // Reads the code back through the back end's test hook, so a verification must have been started
  // before this is called.
  const sentCode = async () =>
    (
      (await (
        await local.backend.app.fetch(new Request('http://local/__test__/verification_code'))
      ).json()) as { code: string }
    ).code;

  /** A sign-up that met an existing account: the store keeps the check's uuid. */
  async function duplicateSignUp() {
    const store = newStore();
    await store.dispatch(signUp(duplicate));
    const uuid = store.getState().onboarding.verification?.uuid as string;
    // The cast above checks nothing at run time; this stops the test here if the sign-up left no
    // uuid.
    expect(uuid).toEqual(expect.any(String));
    return { store, uuid };
  }

  it('accepts a duplicate sign-up verified by code, once', async () => {
    const { store, uuid } = await duplicateSignUp();
    const start = { uuid, reason: 'duplicate_account', comms_channel: 'sms' };
    await expect(store.dispatch(startVerification(start))).resolves.toBe(true);
    // The code is fetched while the argument is being built, so it is known before the completion
    // request starts.
    const done = await store.dispatch(
      completeVerification({ code: await sentCode(), comms_channel: 'sms', uuid }),
    );
    // A code sent by sms proves the phone only; the e-mail id is null because idOf turns an absent
    // id into null.
    expect(done).toEqual({
      success: true,
      result: { phone_verification_id: expect.any(String), email_verification_id: null },
    });
    const user = { ...duplicate, ...done.result };
    await expect(store.dispatch(signUp(user))).resolves.toEqual({ success: true });
    expect(getCurrentUser(store.getState())?.email).toBe(PATIENT_EMAIL);
    // The same ids from a second store are refused: the first sign-up has used them up.
    await expect(newStore().dispatch(signUp(user))).resolves.toMatchObject({ success: false });
    const { loading, errors } = store.getState().ui;
    expect([loading.startVerificationLoading, loading.completeVerificationLoading]).toEqual([
      false,
      false,
    ]);
    expect([errors.startVerificationError, errors.completeVerificationError]).toEqual([null, null]);
  });

  it('refuses a wrong code and a sign-up with made-up ids', async () => {
    const { store, uuid } = await duplicateSignUp();
    await store.dispatch(startVerification({ uuid, comms_channel: 'email' }));
    // Adding one modulo a million always gives a different six-digit code: 000041 becomes 000042,
    // and 999999 wraps to 0, which is padded to 000000.
    const wrong = String((Number(await sentCode()) + 1) % 1_000_000).padStart(6, '0');
    await expect(
      store.dispatch(completeVerification({ code: wrong, comms_channel: 'email', uuid })),
    ).resolves.toEqual({ success: false });
    expect(store.getState().ui.errors.completeVerificationError).toMatchObject({
      details: { statusCode: 422 },
    });
    await expect(
      store.dispatch(signUp({ ...duplicate, email_verification_id: 'made-up' })),
    ).resolves.toMatchObject({ success: false });
  });

  // Two error body shapes and a dropped connection must all end in the same failure values.
  it.each([
    ['a legacy error', { status: 422, body: { error: 'unprocessable_entity', message: 'No' } }],
    ['a JSON:API error', { status: 422, body: { errors: [{ status: '422', title: 'No' }] } }],
    ['no connection', { drop: true }],
  ])('reports %s as each thunk’s failure value', async (_case, fault) => {
    const store = newStore();
    // The wildcard covers the path of every thunk called below, and no times limit is set because
    // eight requests in a row have to fail.
    local.addFault({ path: '/v3/communications/*', ...fault });
    const results = [
      await store.dispatch(startVerification({ uuid: 'u', comms_channel: 'sms' })),
      await store.dispatch(completeVerification({ code: '1', uuid: 'u' })),
      await store.dispatch(fetchIdentityVerificationNeeded('local-phone-link', 'phone')),
      await store.dispatch(verifyCommsAndUser('Rivera', '1985-04-12', 'local-email-link', 'email')),
      await store.dispatch(verifyPhone('local-phone-link')),
      await store.dispatch(verifyEmail('local-email-link')),
      await store.dispatch(markWrongUser('local-phone-link', 'phone')),
    ];
    // The third value is null, not false: a failed check must not read as "no identity needed".
    expect(results).toEqual([false, { success: false }, null, false, false, false, false]);
    // Kept out of the list because this thunk resolves the reply itself, so its failure is a
    // record holding the error and not a plain false.
    const requested = await store.dispatch(requestVerification('local-phone-link', 'phone'));
    expect(requested).toMatchObject({ error: expect.any(Error) });
    expect(requested).not.toHaveProperty('success');
    const { loading, errors } = store.getState().ui;
    expect(errors.startVerificationError).not.toBeNull();
    // A flag left true would mean a family never dispatched its failed action; verifyPhone and
    // verifyEmail share the verifyComms flag.
    expect([
      loading.startVerificationLoading,
      loading.completeVerificationLoading,
      loading.requestVerificationLoading,
      loading.verifyIdentityAndCommsLoading,
      loading.verifyCommsLoading,
    ]).toEqual([false, false, false, false, false]);
  });

  it('verifies links by their token and channel', async () => {
    const store = newStore();
    await expect(store.dispatch(verifyPhone('local-phone-link'))).resolves.toBe(true);
    await expect(store.dispatch(verifyEmail('local-email-link'))).resolves.toBe(true);
    // A phone token sent to the e-mail endpoint does not verify, so the token has to match the
    // channel.
    await expect(store.dispatch(verifyEmail('local-phone-link'))).resolves.toBe(false);
    const needed = (token: string) =>
      store.dispatch(fetchIdentityVerificationNeeded(token, 'email'));
    expect([await needed('local-email-link'), await needed('local-identity-link')]).toEqual([
      false,
      true,
    ]);
    // Only the last name varies, so the false for Smith comes from the name and not from the date
    // of birth or the token.
    const identity = (lastName: string) =>
      store.dispatch(verifyCommsAndUser(lastName, '1985-04-12', 'local-identity-link', 'email'));
    expect([await identity('Rivera'), await identity('Smith')]).toEqual([true, false]);
    await expect(store.dispatch(requestVerification('local-email-link', 'email'))).resolves.toEqual(
      { success: true },
    );
    await expect(store.dispatch(markWrongUser('local-email-link', 'email'))).resolves.toBe(true);
  });

  // The row with both values empty fixes the order of the checks: the token is tested first, so
  // its message wins.
  it.each([
    ['no token', undefined, 'phone', 'No token provided'],
    ['neither', '', '', 'No token provided'],
    ['no channel', 'local-phone-link', '', 'No comms channel provided'],
    ['another channel', 'local-phone-link', 'sms/../../users', 'No comms channel provided'],
  ])('sends nothing for a wrong user with %s', async (_case, token, channel, message) => {
    const store = newStore();
    // A single-use fault serves as a tripwire: a request matching the path would use it up.
    local.addFault({ path: '/v3/communications/*', status: 500, times: 1 });
    await expect(store.dispatch(markWrongUser(token, channel))).resolves.toBe(false);
    expect(store.getState().ui.errors.markingWrongUserError).toEqual(new Error(message));
    // The fault still has its one use left, so no request matched it.
    expect(local.backend.faults.list()).toEqual([expect.objectContaining({ times: 1 })]);
  });
});
