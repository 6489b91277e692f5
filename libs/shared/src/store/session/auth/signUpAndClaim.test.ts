import { describe, expect, it, vi } from 'vitest';
import { LOCAL_CLAIM_TOKEN, PATIENT_EMAIL } from '@ruvo/local-backend';
import type { ApiError } from '../../../api/apiError';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchOnboardState, fetchWelcomeTrackerState } from '../onboarding/onboardingThunks';
import { getCurrentUser } from '../users/usersSelectors';
import { fetchAppDownloadLink, updateUser } from '../users/usersThunks';
import { fetchServiceAvailability } from './accountThunks';
import { loginSucceeded } from './authActions';
import { authReducer } from './authReducer';
import { signUp, validateUser } from './signUpThunks';

const newPatient = {
  first_name: 'Ana',
  last_name: 'Diaz',
  date_of_birth: '1992-03-04',
  phone: '5555550188',
  email: 'ana.diaz@example.com',
  password: 'Sunlight42!',
  terms: true,
};

const newStore = () => getDefaultStore({}, storeTestDependencies());

describe('sign-up and account claim against the local back end', () => {
  const local = withSessionBackend();

  it('signs a new patient up into a session', async () => {
    const store = newStore();
    await expect(store.dispatch(signUp(newPatient))).resolves.toEqual({ success: true });
    expect(store.getState().auth).toMatchObject({
      authorized: true,
      onboarding: true,
      signUpSuccess: true,
    });
    expect(store.getState().uiOnboarding.isSignedUp).toBe(true);
    expect(getCurrentUser(store.getState())?.email).toBe(newPatient.email);
    expect(local.cookies().has('_ruvo_session')).toBe(true);
  });

  // A phone keyboard turns the apostrophe of a name into a curly one; the identity checks of
  // verification links and claims send the plain one, which the account must hold to match.
  it('signs up a name typed with curly apostrophes under its plain ones', async () => {
    const store = newStore();
    await store.dispatch(signUp({ ...newPatient, first_name: 'D‘Angelo', last_name: 'O’Brien' }));
    expect(getCurrentUser(store.getState())).toMatchObject({
      first_name: "D'Angelo",
      last_name: "O'Brien",
    });
  });

  it('asks for verification of a duplicate account before failing the sign-up', async () => {
    const store = newStore();
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { verification } = store.getState().onboarding;
      if (verification?.uuid && !seen.includes('verification')) seen.push('verification');
      if (store.getState().auth.signUpSuccess === false) seen.push('failed');
    });
    const result = await store.dispatch(signUp({ ...newPatient, email: PATIENT_EMAIL }));
    unsubscribe();
    expect(result).toEqual({ success: false, verificationRequired: true });
    expect(seen.slice(0, 2)).toEqual(['verification', 'failed']);
    expect(store.getState().onboarding.verification?.verification_methods).toEqual([
      'email',
      'sms',
    ]);
  });

  it('fails any other refusal without asking for verification', async () => {
    const store = newStore();
    const result = await store.dispatch(signUp({ ...newPatient, password: 'short' }));
    expect(result).toEqual({ success: false, verificationRequired: false });
    expect((store.getState().uiOnboarding.errorSignup as ApiError).details.statusCode).toBe(422);
  });

  it.each([['null'], ['[]'], ['"created"']])(
    'fails a sign-up answered with %s, keeping the typed form',
    async (body) => {
      const store = newStore();
      void store.dispatch({
        type: 'UI_ONBOARDING_UPDATE_USER',
        payload: { email: newPatient.email },
      });
      local.addFault({ path: '/v3/users/sign_up', status: 200, nonJson: body });
      const result = await store.dispatch(signUp(newPatient));
      expect(result).toEqual({ success: false, verificationRequired: false });
      expect(store.getState().auth).toMatchObject({ signUpSuccess: false, loggedInAt: null });
      expect(store.getState().uiOnboarding).toMatchObject({
        isSignedUp: false,
        isSignupLoading: false,
        user: { email: newPatient.email },
      });
      expect((store.getState().uiOnboarding.errorSignup as ApiError).details.statusCode).toBe(200);
    },
  );

  it('claims an invited account: identity check with typographic apostrophes, then the password', async () => {
    const store = newStore();
    await expect(store.dispatch(fetchOnboardState(LOCAL_CLAIM_TOKEN))).resolves.toEqual({
      onboard_state: 'provider_create_account',
    });
    await store.dispatch(fetchWelcomeTrackerState(LOCAL_CLAIM_TOKEN));
    void store.dispatch({ type: 'UI_ONBOARDING_ENTER' });
    const checked = await store.dispatch(
      validateUser({
        last_name: 'O’Neil',
        date_of_birth: '1990-06-15',
        token: LOCAL_CLAIM_TOKEN,
      }),
    );
    expect(checked).toBe(true);
    expect(store.getState().auth).toMatchObject({
      authorized: true,
      onboarding: true,
      loggedInAt: null,
    });
    expect(store.getState().uiOnboarding).toMatchObject({ isCurrentUser: true });
    void store.dispatch({
      type: 'UI_ONBOARDING_UPDATE_USER',
      payload: { password: 'Harbor#2027' },
    });
    await store.dispatch(updateUser({ password: 'Harbor#2027', preferred_communication: 'email' }));
    expect(store.getState().uiOnboarding).toMatchObject({
      isSignedUp: true,
      isSignupLoading: false,
    });
    await expect(store.dispatch(fetchOnboardState(LOCAL_CLAIM_TOKEN))).resolves.toEqual({
      onboard_state: 'done',
    });
  });

  it('refuses an identity check that does not match the invitation', async () => {
    const store = newStore();
    const checked = await store.dispatch(
      validateUser({
        last_name: 'Other',
        date_of_birth: '1990-06-15',
        token: LOCAL_CLAIM_TOKEN,
        terms: true,
      }),
    );
    expect(checked).toBe(false);
    expect(store.getState().uiOnboarding).toMatchObject({
      isCurrentUser: false,
      isCurrentUserLoading: false,
    });
    expect((store.getState().auth.authError as ApiError).details.message).toBe(
      'We could not verify your information',
    );
  });

  it('falls back to the store listing when the invitation has no download link', async () => {
    const store = newStore();
    await expect(store.dispatch(fetchAppDownloadLink('unknown-token'))).resolves.toMatch(
      /^https:\/\//,
    );
    await expect(store.dispatch(fetchAppDownloadLink(LOCAL_CLAIM_TOKEN))).resolves.toContain(
      '/onboard/',
    );
  });

  it.each([
    ['a served zip', '11201', '', true],
    ['an unserved zip', '94103', '', false],
    ['the state when both are given', '94103', 'NY', true],
  ])('checks the service area for %s', async (_case, zip, state, available) => {
    const store = newStore();
    await expect(store.dispatch(fetchServiceAvailability(zip, state))).resolves.toEqual({
      available,
    });
    expect(store.getState().auth).toMatchObject({
      serviceAvailabilityChecked: true,
      serviceAvailable: available,
    });
    expect(store.getState().uiOnboarding.isGeoCovered).toBe(available);
  });
});

describe('the auth slice', () => {
  it('stamps a log-in without a user record and completes an older stored slice', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-04-02T08:00:00.000Z') });
    const action = loginSucceeded();
    vi.setSystemTime(Date.parse('2026-04-03T08:00:00.000Z'));
    const state = authReducer(undefined, action);
    vi.useRealTimers();
    // The time is the action's, not the moment the reducer ran.
    expect(state).toMatchObject({
      authorized: true,
      user: null,
      loggedInAt: '2026-04-02T08:00:00.000Z',
    });
    const stored = { loggedInAt: 'x', authorized: true } as never;
    expect(authReducer(stored, { type: 'SOMETHING_ELSE' })).toMatchObject({
      loggedInAt: 'x',
      authorized: true,
      deepLinkPath: null,
      tempSignupUser: {},
    });
  });
});
