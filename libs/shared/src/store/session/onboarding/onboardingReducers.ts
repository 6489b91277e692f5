/*
 * Two reducers hold the client side of patient onboarding: one the sign-up form with its request
 * flags and errors, the other the duplicate-account verification plus a few single step values.
 * Payloads arrive untyped, so object payloads go through `record` before they are spread or read,
 * while errors and table-driven fields are stored as they come. In the form reducer, a successful
 * identity check sets `isCurrentUser`, and together with `isOnboarding` this opens the way for
 * later profile updates to count as the account claim. Both reducers return the same state object
 * for actions they don't handle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { COMPLETE_ONBOARDING } from '../../../constants/appKeys';
import { STORE_INIT } from '../../storeActionTypes';
import { isSupportEmail } from '../../../format/predicates';
import { isRecord } from '../../helpers/isRecord';
import {
  initialOnboardingState,
  initialUiOnboardingState,
  type OnboardingState,
} from '../../slices/sessionInitialStates';
import { AuthActionTypes as Auth } from '../auth/authActions';
import { UsersActionTypes as Users } from '../users/usersActions';
import { OnboardingActionTypes as T } from './onboardingActions';
import {
  SET_FERT_DELVERY_SIGNUP,
  UI_ONBOARDING_ENTER,
  UI_ONBOARDING_EXIT,
  UI_ONBOARDING_SET_ZIP,
  UI_ONBOARDING_UPDATE_USER,
} from './uiOnboardingActions';

/**
 * Taken from the initial value, so a new field has to be added there before a case can rely on it.
 */
export type UiOnboardingState = typeof initialUiOnboardingState;

/**
 * Anything that isn't a record becomes an empty object, so a malformed payload merges nothing
 * instead of breaking a spread or a field read.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The user of a successful identity check, without a support-mailbox e-mail. */
function claimedUser(payload: unknown): Record<string, unknown> {
  const user = record(payload);
  // A missing or non-text e-mail also returns the user untouched. Otherwise the address is left
  // out of a copy, and the action's payload is not mutated.
  if (typeof user.email !== 'string' || !isSupportEmail(user.email)) return user;
  const { email: _support, ...rest } = user;
  return rest;
}

/** The account-claim update, whose three actions count only while an existing patient onboards. */
function claimUpdate(state: UiOnboardingState, action: UnknownAction): UiOnboardingState {
  // Returning the same object means an ordinary profile save causes no change in this slice.
  // `isCurrentUser` may also be null or false here, hence the strict comparison.
  if (!state.isOnboarding || state.isCurrentUser !== true) return state;
  switch (action.type) {
    // Validation and sign-up flags are set together in each branch, because one request serves
    // both parts of the claim.
    case Users.UPDATE_USER_LOADING:
      return {
        ...state,
        isUserValidationLoading: true,
        isUserValidated: false,
        isSignupLoading: true,
        errorSignup: null,
        isSignedUp: false,
      };
    case Users.UPDATE_USER_FAILED:
      return {
        ...state,
        errorUserValidation: action.payload,
        isUserValidationLoading: false,
        isUserValidated: false,
        errorSignup: action.payload,
        isSignupLoading: false,
        isSignedUp: false,
      };
    // Stands for success: the calling reducer forwards just the loading, failed and succeeded
    // types. Another type forwarded here would be taken as a success too.
    default: {
      // The password in the form decides which part of the claim has finished. With 'secret12' the
      // result is `isSignedUp` true and `isUserValidated` false; with no password it is the
      // reverse.
      const password = state.user.password;
      const hasPassword = typeof password === 'string' && password !== '';
      return {
        ...state,
        isUserValidated: password === undefined || password === null || password === '',
        isUserValidationLoading: false,
        isSignupLoading: false,
        errorSignup: null,
        isSignedUp: hasPassword,
      };
    }
  }
}

/**
 * The state restored at start, without a request marked as running: none outlives the run that
 * sent it, and a flag left on by an app closed mid-request would keep the form busy for good.
 */
function withNoRequestRunning(state: UiOnboardingState): UiOnboardingState {
  if (!state.isSignupLoading && !state.isCurrentUserLoading && !state.isUserValidationLoading) {
    return state;
  }
  // `isUserValidationLoading` is written only when it was on, so a state without that key doesn't
  // gain it.
  return {
    ...state,
    isSignupLoading: false,
    isCurrentUserLoading: false,
    ...(state.isUserValidationLoading ? { isUserValidationLoading: false } : {}),
  };
}

/** The sign-up form's working copy and the progress of the requests behind it. */
export function uiOnboardingReducer(
  state: UiOnboardingState = initialUiOnboardingState,
  action: UnknownAction,
): UiOnboardingState {
  const { payload } = action;
  switch (action.type) {
    case STORE_INIT:
      return withNoRequestRunning(state);
    case UI_ONBOARDING_UPDATE_USER: {
      // Any edit voids the earlier validation, and the key is removed rather than set to false.
      // The payload is merged over the user, so fields it doesn't mention survive.
      const { isUserValidated: _cleared, ...rest } = state;
      return { ...rest, user: { ...state.user, ...record(payload) } };
    }
    case UI_ONBOARDING_SET_ZIP:
      // A coverage answer belongs to the zip it was asked for, so a new zip resets it to null,
      // meaning not known yet.
      return { ...state, zip: typeof payload === 'string' ? payload : '', isGeoCovered: null };
    case Auth.FETCH_SERVICE_AVAILABILITY_SUCCEEDED:
      // Only a literal true counts as covered; a missing or differently typed answer gives false.
      return { ...state, isGeoCovered: record(payload).available === true };
    case Auth.SIGNUP_LOADING:
      return { ...state, errorSignup: null, isSignupLoading: true, isSignedUp: false };
    case Auth.SIGNUP_SUCCEEDED:
      return { ...state, errorSignup: null, isSignupLoading: false, isSignedUp: true };
    case Auth.SIGNUP_FAILED:
      return { ...state, errorSignup: payload, isSignupLoading: false, isSignedUp: false };
    case UI_ONBOARDING_ENTER:
      return { ...state, isOnboarding: true };
    case UI_ONBOARDING_EXIT:
      return initialUiOnboardingState;
    case Auth.VALIDATING_USER_LOADING:
      // Null marks a check still under way, apart from false after a failure and true after a
      // success.
      return { ...state, isCurrentUserLoading: true, errorCurrentUser: null, isCurrentUser: null };
    case Auth.VALIDATING_USER_FAILED:
      return {
        ...state,
        isCurrentUserLoading: false,
        errorCurrentUser: payload,
        isCurrentUser: false,
      };
    case Auth.VALIDATING_USER_SUCCEEDED:
      // The user is replaced, not merged as in a form edit: values typed before the check are lost
      // unless the payload carries them.
      return {
        ...state,
        isCurrentUserLoading: false,
        errorCurrentUser: null,
        isCurrentUser: true,
        user: claimedUser(payload),
      };
    case SET_FERT_DELVERY_SIGNUP:
      return { ...state, isFertDeliverySignup: payload === true };
    case Users.UPDATE_USER_LOADING:
    case Users.UPDATE_USER_FAILED:
    case Users.UPDATE_USER_SUCCEEDED:
      return claimUpdate(state, action);
    default:
      return state;
  }
}

/**
 * Actions that just store their payload in one field. The reducer consults this table before its
 * switch, so a type listed here never reaches a case below.
 */
const FIELD_OF: Readonly<Record<string, keyof OnboardingState>> = {
  [T.SET_TEMP_PASSWORD]: 'tempPassword',
  [T.SET_INSURANCE_ID]: 'insuranceID',
  [T.SET_EDITING_INSURANCE_ID]: 'editingInsuranceID',
  [T.SET_INITIAL_ONBOARD_STATE]: 'initialOnboardState',
  [T.SET_SUCCESS_MESSAGE_TYPE]: 'successMessageType',
};

type Verification = NonNullable<OnboardingState['verification']>;

/**
 * Merges one level deep and also works while no verification exists yet. A nested value such as
 * `user` is replaced whole.
 */
const withVerification = (state: OnboardingState, change: Partial<Verification>) => ({
  ...state,
  verification: { ...state.verification, ...change },
});

/** The duplicate-account verification, a few values of the onboarding steps, and this run's mark. */
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: UnknownAction,
): OnboardingState {
  const { payload } = action;
  const field = FIELD_OF[action.type];
  if (field) return { ...state, [field]: payload };
  switch (action.type) {
    case T.CLEAR_ONBOARDING_STATE:
      return initialOnboardingState;
    case Auth.SIGNUP_VERIFICATION_REQUIRED:
      return withVerification(state, record(payload));
    case T.SET_ONBOARDING_VERIFICATION_USER:
      return withVerification(state, { user: record(payload) });
    case T.SET_ONBOARDING_VERIFICATION_REQUIRED:
      return withVerification(state, { required: true });
    case T.CLEAR_ONBOARDING_VERIFICATION_REQUIRED:
      // Lowers the flag but keeps the rest of the verification, such as the chosen channel.
      return withVerification(state, { required: false });
    case T.SET_ONBOARDING_VERIFICATION_CHANNEL:
      // A payload that isn't text clears the channel chosen before.
      return withVerification(state, {
        channel: typeof payload === 'string' ? payload : undefined,
      });
    case COMPLETE_ONBOARDING:
      return { ...state, onboardedInThisSession: true };
    default:
      return state;
  }
}
