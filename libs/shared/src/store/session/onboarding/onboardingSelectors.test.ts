/*
 * Tests for the onboarding predicate, the selectors built on it, and the two onboarding reducers.
 * All of them are pure functions, so the cases pass in hand-made users, states and actions and
 * need no store. The reducer cases concentrate on what a change must leave alone or clear along
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { initialUiOnboardingState } from '../../slices/sessionInitialStates';
import { AuthActionTypes } from '../auth/authActions';
import { UsersActionTypes } from '../users/usersActions';
import { onboardingReducer, uiOnboardingReducer } from './onboardingReducers';
import {
  getIsOnboardingComplete,
  getShouldPromptUserForPhiAuth,
  getUserPhiAuth,
  hasCompletedOnboarding,
} from './onboardingSelectors';
import { setZip, updateUser } from './uiOnboardingActions';

/**
 * Stating that there are no conditions is an answer, so this text counts as filled.
 */
const medical = {
  allergies: 'Penicillin',
  medical_conditions: 'No Known Medical Conditions',
  preferred_communication: 'sms',
};
/**
 * Blank text stands for questions left unanswered; a separate case below leaves a field out
 * altogether.
 */
const noMedical = { allergies: '', medical_conditions: '', preferred_communication: '' };

// TZ is America/New_York in the tests: local midnight of 2 July 2018 is 04:00 UTC.
describe('hasCompletedOnboarding', () => {
  // The two boundary rows are a minute apart: 03:59 UTC is 23:59 on 1 July in New York and passes
  // on its date alone, while 04:00 UTC is midnight itself and no longer does. Both depend on the
  // test time zone. When the date is missing or can't be parsed, the three medical fields decide.
  it.each([
    [
      'created on 1 July 2018, no medical fields',
      { created_at: '2018-07-01T12:00:00-04:00', ...noMedical },
      true,
    ],
    [
      'created one minute before local midnight',
      { created_at: '2018-07-02T03:59:00Z', ...noMedical },
      true,
    ],
    [
      'created at local midnight of 2 July 2018',
      { created_at: '2018-07-02T04:00:00Z', ...noMedical },
      false,
    ],
    [
      'created later with all three fields',
      { created_at: '2024-01-01T00:00:00Z', ...medical },
      true,
    ],
    [
      'created later, one field blank',
      { created_at: '2024-01-01T00:00:00Z', ...medical, allergies: '' },
      false,
    ],
    [
      'created later, one field missing',
      { created_at: '2024-01-01T00:00:00Z', allergies: 'x', medical_conditions: 'y' },
      false,
    ],
    ['unparsable created_at with all three fields', { created_at: 'yesterday', ...medical }, true],
    ['unparsable created_at without them', { created_at: 'yesterday', ...noMedical }, false],
    ['missing created_at with all three fields', { ...medical }, true],
    ['missing created_at without them', {}, false],
  ])('%s', (_case, user, expected) => {
    expect(hasCompletedOnboarding({ id: 1, ...user })).toBe(expected);
  });
});

/**
 * Id 7 ties the user to `currentUserID`; without a user the list is empty and the id null.
 */
const stateWith = (user?: Record<string, unknown>) =>
  ({
    users: {
      users: user ? [{ id: 7, ...user }] : [],
      currentUserID: user ? 7 : null,
    },
  }) as never;

describe('onboarding and consent prompt selectors', () => {
  // Old enough to pass on the date alone, so the rows below can vary the consent record without
  // medical fields.
  const onboarded = { created_at: '2017-01-01T00:00:00Z' };
  // The last two columns are the expected completeness and the expected prompt. A granted channel
  // such as `sms_authorized` doesn't stop the prompt; only `user_prompted` does. Unfinished
  // onboarding holds the prompt back even when there is no consent record.
  it.each([
    ['no current user', undefined, true, true],
    ['onboarded, no consent record', onboarded, true, true],
    [
      'onboarded, consent record without user_prompted',
      { ...onboarded, phi_auth_info: { sms_authorized: true } },
      true,
      true,
    ],
    [
      'onboarded, user_prompted false',
      { ...onboarded, phi_auth_info: { user_prompted: false } },
      true,
      true,
    ],
    [
      'onboarded, user_prompted set',
      { ...onboarded, phi_auth_info: { user_prompted: true } },
      true,
      false,
    ],
    ['not onboarded, no consent record', { created_at: '2024-01-01T00:00:00Z' }, false, false],
  ])('%s', (_case, user, complete, prompt) => {
    const state = stateWith(user);
    expect(getIsOnboardingComplete(state)).toBe(complete);
    expect(getShouldPromptUserForPhiAuth(state)).toBe(prompt);
  });

  it('gives no consent record without a user, and the user’s own otherwise', () => {
    expect(getUserPhiAuth(stateWith())).toBeUndefined();
    const consent = { user_prompted: true, email_authorized: false };
    expect(getUserPhiAuth(stateWith({ phi_auth_info: consent }))).toEqual(consent);
  });
});

describe('the onboarding slices', () => {
  it('keeps the claimed user without a support-mailbox e-mail', () => {
    const state = uiOnboardingReducer(initialUiOnboardingState, {
      type: AuthActionTypes.VALIDATING_USER_SUCCEEDED,
      payload: { id: 3, first_name: 'Jo', email: 'support@ruvo.example' },
    });
    expect(state.user).toEqual({ id: 3, first_name: 'Jo' });
    expect(state.isCurrentUser).toBe(true);
  });

  it('leaves the form alone on a profile update outside the claim flow', () => {
    // `isOnboarding` is on but no identity check has succeeded, so the update must be ignored
    // although a password is present. `toBe` demands the very same object, not just an equal one.
    const state = {
      ...initialUiOnboardingState,
      isOnboarding: true,
      user: { password: 'secret12' },
    };
    expect(uiOnboardingReducer(state, { type: UsersActionTypes.UPDATE_USER_SUCCEEDED })).toBe(
      state,
    );
  });

  // The flags after the label are the expected `isUserValidated` and `isSignedUp`, which come out
  // as opposites in these two cases.
  it.each([
    ['with a password', { password: 'secret12' }, false, true],
    ['without one', {}, true, false],
  ])('marks a claim update %s', (_case, user, validated, signedUp) => {
    const state = { ...initialUiOnboardingState, isOnboarding: true, isCurrentUser: true, user };
    const next = uiOnboardingReducer(state, { type: UsersActionTypes.UPDATE_USER_SUCCEEDED });
    expect(next).toMatchObject({
      isUserValidated: validated,
      isSignedUp: signedUp,
      isSignupLoading: false,
    });
  });

  it('clears the coverage answer with a new zip and the validation mark with a form change', () => {
    // Both actions start from this same state, so each shows its own effect. The second
    // expectation needs the key to be gone; a value of false would fail it.
    const covered = { ...initialUiOnboardingState, isGeoCovered: true, isUserValidated: true };
    expect(uiOnboardingReducer(covered, setZip('10001'))).toMatchObject({
      zip: '10001',
      isGeoCovered: null,
    });
    expect(uiOnboardingReducer(covered, updateUser({ email: 'a@b.c' }))).not.toHaveProperty(
      'isUserValidated',
    );
  });

  it('merges the duplicate-account verification and keeps the chosen channel', () => {
    // An undefined state makes the reducer start from its initial one. Each following action
    // builds on the result before it, so the final comparison shows that no step dropped an
    // earlier field.
    let state = onboardingReducer(undefined, {
      type: AuthActionTypes.SIGNUP_VERIFICATION_REQUIRED,
      payload: { uuid: 'v-1', verification_methods: ['email', 'sms'] },
    });
    state = onboardingReducer(state, {
      type: 'SET_ONBOARDING_VERIFICATION_CHANNEL',
      payload: 'sms',
    });
    state = onboardingReducer(state, { type: 'SET_ONBOARDING_VERIFICATION_REQUIRED' });
    expect(state.verification).toEqual({
      uuid: 'v-1',
      verification_methods: ['email', 'sms'],
      channel: 'sms',
      required: true,
    });
    // Clearing resets the whole slice, not only the verification.
    expect(onboardingReducer(state, { type: 'CLEAR_ONBOARDING_STATE' })).toEqual({});
  });
});
