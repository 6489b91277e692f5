import { get, isApiFailure, post, type ApiResult } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import type { AppDispatch, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';

/** The channels a duplicate-account code can be sent over; text and voice both reach the phone. */
export const VERIFICATION_COMMS_CHANNEL = Object.freeze({
  email: 'email',
  sms: 'sms',
  call: 'call',
} as const);

export const START_VERIFICATION_LOADING = 'START_VERIFICATION_LOADING';
export const START_VERIFICATION_SUCCEEDED = 'START_VERIFICATION_SUCCEEDED';
export const START_VERIFICATION_FAILED = 'START_VERIFICATION_FAILED';
export const COMPLETE_VERIFICATION_LOADING = 'COMPLETE_VERIFICATION_LOADING';
export const COMPLETE_VERIFICATION_SUCCEEDED = 'COMPLETE_VERIFICATION_SUCCEEDED';
export const COMPLETE_VERIFICATION_FAILED = 'COMPLETE_VERIFICATION_FAILED';

const VERSION = { version: 'v3' } as const;

/** The three actions of one request family, named by its base. */
const family = (base: string) => ({
  loading: () => ({ type: `${base}_LOADING` }),
  succeeded: () => ({ type: `${base}_SUCCEEDED` }),
  failed: (error: unknown) => ({ type: `${base}_FAILED`, payload: error, error: true }),
});

const startFamily = family('START_VERIFICATION');
const completeFamily = family('COMPLETE_VERIFICATION');
const requestFamily = family('REQUEST_VERIFICATION');
const identityNeededFamily = family('IDENTITY_VERIFICATION_NEEDED');
const verifyIdentityFamily = family('VERIFY_IDENTITY_AND_COMMS');
const verifyCommsFamily = family('VERIFY_COMMS');
const wrongUserFamily = family('MARKING_WRONG_USER');

/**
 * Runs one request of a family: loading first, then failed with the error or succeeded. Resolves
 * the reply, or undefined after a failure.
 */
async function runFamily<T>(
  dispatch: AppDispatch,
  actions: ReturnType<typeof family>,
  request: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  dispatchAction(dispatch, actions.loading());
  const reply = await request();
  dispatchAction(dispatch, isApiFailure(reply) ? actions.failed(reply.error) : actions.succeeded());
  return reply;
}

/** A field of a reply, or undefined when the reply is no record. */
const field = (reply: unknown, name: string): unknown =>
  isRecord(reply) ? reply[name] : undefined;

/** A verification id of a reply as text, or null when it gives none. */
function idOf(reply: unknown, name: string): string | null {
  const id = field(reply, name);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** A reply's `verified`, read strictly: anything but true is no verification. */
const verifiedOf = (reply: unknown) => !isApiFailure(reply) && field(reply, 'verified') === true;

/** Asks the back end to send a duplicate-account code; resolves whether it was sent. */
export const startVerification =
  (body: Record<string, unknown>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await runFamily(dispatch, startFamily, () =>
      post('/communications/verifications/start_verification', body, VERSION),
    );
    return !isApiFailure(reply);
  };

export interface CompleteVerificationResult {
  success: boolean;
  result?: { phone_verification_id: string | null; email_verification_id: string | null };
}

/** Checks the code the patient typed; on success resolves the ids the sign-up sends again. */
export const completeVerification =
  (body: Record<string, unknown>): Thunk<Promise<CompleteVerificationResult>> =>
  async (dispatch) => {
    const reply = await runFamily(dispatch, completeFamily, () =>
      post('/communications/verifications/complete_verification', body, VERSION),
    );
    if (isApiFailure(reply)) return { success: false };
    return {
      success: true,
      result: {
        phone_verification_id: idOf(reply, 'phone_verification_id'),
        email_verification_id: idOf(reply, 'email_verification_id'),
      },
    };
  };

/** Asks for a fresh verification link; resolves the reply, or the failure record as delivered. */
export const requestVerification =
  (token: string, comms_channel: string): Thunk<Promise<ApiResult>> =>
  (dispatch) =>
    runFamily(dispatch, requestFamily, () =>
      post('/communications/verifications/request_verification', { token, comms_channel }, VERSION),
    );

/** Whether the link needs the patient's identity confirmed first; null when the check failed. */
export const fetchIdentityVerificationNeeded =
  (token: string, comms_channel: string): Thunk<Promise<boolean | null>> =>
  async (dispatch) => {
    const reply = await runFamily(dispatch, identityNeededFamily, () =>
      get(
        '/communications/verifications/identity_verification_needed',
        { token, comms_channel },
        VERSION,
      ),
    );
    if (isApiFailure(reply)) return null;
    const needed = field(reply, 'identity_verification_needed');
    return typeof needed === 'boolean' ? needed : null;
  };

/** Verifies the link's channel together with the patient's last name and date of birth. */
export const verifyCommsAndUser =
  (last_name: string, dob: string, token: string, comms_channel: string): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    verifiedOf(
      await runFamily(dispatch, verifyIdentityFamily, () =>
        post(
          '/communications/verifications/verify_comms_channel_and_user',
          { last_name, dob, token, comms_channel },
          VERSION,
        ),
      ),
    );

/** Verifies the e-mail address of a link. */
export const verifyEmail =
  (confirmation_token: string): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    verifiedOf(
      await runFamily(dispatch, verifyCommsFamily, () =>
        post('/communications/email_verifications/verify', { confirmation_token }, VERSION),
      ),
    );

/** Verifies the phone number of a link. */
export const verifyPhone =
  (token: string): Thunk<Promise<boolean>> =>
  async (dispatch) =>
    verifiedOf(
      await runFamily(dispatch, verifyCommsFamily, () =>
        post('/communications/phone_verifications/verify', { token }, VERSION),
      ),
    );

/** The link words that name a verification resource. */
const LINK_CHANNELS: readonly string[] = ['phone', 'email'];

/**
 * Tells the back end that a link reached the wrong person. Only the link words "phone" and
 * "email" name a resource: any other channel counts as missing, so no request goes to a path
 * built from an unchecked value.
 */
export const markWrongUser =
  (token: string | null | undefined, channel: string | null | undefined): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, wrongUserFamily.loading());
    if (!token) {
      dispatchAction(dispatch, wrongUserFamily.failed(new Error('No token provided')));
      return false;
    }
    if (!channel || !LINK_CHANNELS.includes(channel)) {
      dispatchAction(dispatch, wrongUserFamily.failed(new Error('No comms channel provided')));
      return false;
    }
    const reply = await post(`/communications/${channel}_verifications/not_me`, { token }, VERSION);
    dispatchAction(
      dispatch,
      isApiFailure(reply) ? wrongUserFamily.failed(reply.error) : wrongUserFamily.succeeded(),
    );
    return !isApiFailure(reply);
  };
