import { getDeviceID } from '../../../api/deviceId';
import { isRecord } from '../../../api/apiError';
import { isApiFailure, post } from '../../../api/legacyClient';
import { replaceApostrophes } from '../../../format/textCase';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../dispatchAction';
import {
  signingUp,
  signupFailed,
  signupSucceeded,
  signupVerificationRequired,
  validatingUser,
  validatingUserFailed,
  validatingUserSucceeded,
  type UserRecord,
} from './authActions';
import { postAuthSuccessForNative } from './loginThunks';

/** The sign-up form's user, with the id of a confirmed verification code when there is one. */
export interface SignUpUser {
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
  phone?: string;
  email?: string;
  password?: string;
  terms?: boolean;
  phone_verification_id?: string | null;
  email_verification_id?: string | null;
  [field: string]: unknown;
}

export interface SignUpRequest {
  user: SignUpUser;
  anonymousID: string | undefined;
  fert_mail_sign_up: boolean;
  [field: string]: unknown;
}

/** The duplicate-account verification of a 409 sign-up reply. */
export interface SignupVerification {
  uuid?: string;
  verification_methods?: string[];
}

/** A sign-up answer the slices can take in: a record; they read its `user` defensively. */
const isSignUpReply = (body: unknown): body is { user: UserRecord } => isRecord(body);

export interface SignUpResult {
  success: boolean;
  verificationRequired?: boolean;
}

/**
 * The names as the account keeps them: a phone keyboard types the apostrophe of "O'Brien" as a
 * curly one, while the identity checks of verification links and claims send the plain one.
 */
function withPlainApostrophes(user: SignUpUser): SignUpUser {
  const plain = { ...user };
  if (typeof user.first_name === 'string') plain.first_name = replaceApostrophes(user.first_name);
  if (typeof user.last_name === 'string') plain.last_name = replaceApostrophes(user.last_name);
  return plain;
}

/** Creates the account and its session; a 409 asks for a verification code first. */
export const signUp =
  (
    user: SignUpUser,
    extra: Record<string, unknown> = {},
    isFertDeliverySignup = false,
  ): Thunk<Promise<SignUpResult>> =>
  async (dispatch) => {
    dispatchAction(dispatch, signingUp());
    const body: SignUpRequest = {
      user: withPlainApostrophes(user),
      anonymousID: getDeviceID(),
      ...extra,
      fert_mail_sign_up: isFertDeliverySignup,
    };
    const reply = await post('/users/sign_up', body, { version: 'v3' });
    const { value, error } = readReply(reply, isSignUpReply, 'the new account');
    if (error) {
      const { details } = error;
      const verificationRequired = details.statusCode === 409;
      if (verificationRequired) {
        dispatchAction(dispatch, signupVerificationRequired(details.verification));
      }
      dispatchAction(dispatch, signupFailed(error));
      return { success: false, verificationRequired };
    }
    dispatchAction(dispatch, signupSucceeded(value.user));
    await dispatch(postAuthSuccessForNative());
    return { success: true };
  };

export interface ValidateUserArgs {
  last_name?: string;
  date_of_birth?: string;
  /** The claim token of the invitation link. */
  token?: string;
  terms?: boolean;
  use_external_validation?: boolean;
  external_uuid?: string;
  hub_referral_id?: string;
}

/** The account-claim identity check; resolves whether it passed. */
export const validateUser =
  (args: ValidateUserArgs): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, validatingUser());
    const fields = {
      last_name: args.last_name === undefined ? undefined : replaceApostrophes(args.last_name),
      date_of_birth: args.date_of_birth,
      temp_password: args.token,
      terms: args.terms,
      use_external_validation: args.use_external_validation,
      external_uuid: args.external_uuid,
      hub_referral_id: args.hub_referral_id,
    };
    const body = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    const reply = await post<UserRecord>('/users/validate', body);
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, validatingUserFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, validatingUserSucceeded(reply));
    return true;
  };
