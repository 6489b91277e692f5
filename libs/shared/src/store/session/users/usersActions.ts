/*
 * Builds the plain actions through which the users thunks tell the store how a request is going:
 * one when it starts, then one for its success or its failure. usersReducer turns them into the
 * users list and the outcome flags. The start and the success of a users fetch also carry the time
 * they were made, and some outcomes have an analytics descriptor spread into them.
 */
import {
  FETCH_USERS_SUCCEEDED,
  UPDATE_USER_SUCCEEDED,
} from '../../../analytics/identifyMiddleware';
import { madeNow } from '../../actionTime';
import { EventTypes, withAnalytics } from '../analyticsDescriptor';
import type { UserRecord } from '../auth/authActions';

/**
 * The two types shared with the identify middleware are imported from it, so that both sides match
 * on the same string. `as const` keeps the other entries as literal types.
 */
export const UsersActionTypes = Object.freeze({
  FETCH_USERS_LOADING: 'FETCH_USERS_LOADING',
  FETCH_USERS_SUCCEEDED,
  FETCH_USERS_FAILED: 'FETCH_USERS_FAILED',
  UPDATE_USER_LOADING: 'UPDATE_USER_LOADING',
  UPDATE_USER_SUCCEEDED,
  UPDATE_USER_FAILED: 'UPDATE_USER_FAILED',
  UPLOAD_PHOTO_IDS_LOADING: 'UPLOAD_PHOTO_IDS_LOADING',
  UPLOAD_PHOTO_IDS_SUCCEEDED: 'UPLOAD_PHOTO_IDS_SUCCEEDED',
  UPLOAD_PHOTO_IDS_FAILED: 'UPLOAD_PHOTO_IDS_FAILED',
  UPLOAD_AVATAR_LOADING: 'UPLOAD_AVATAR_LOADING',
  UPLOAD_AVATAR_SUCCEEDED: 'UPLOAD_AVATAR_SUCCEEDED',
  UPLOAD_AVATAR_FAILED: 'UPLOAD_AVATAR_FAILED',
  FETCH_APP_DOWNLOAD_LINK_LOADING: 'FETCH_APP_DOWNLOAD_LINK_LOADING',
  FETCH_APP_DOWNLOAD_LINK_SUCCEEDED: 'FETCH_APP_DOWNLOAD_LINK_SUCCEEDED',
  FETCH_APP_DOWNLOAD_LINK_FAILED: 'FETCH_APP_DOWNLOAD_LINK_FAILED',
  CLEAR_USER_ERROR: 'CLEAR_USER_ERROR',
} as const);

const T = UsersActionTypes;

/** The reply of the users list. */
export interface UsersReply {
  users: UserRecord[];
  current_user_id: number | null;
}

export const PHOTO_ID_UPLOAD_FAILURE_MESSAGE =
  'Failed to upload photo insurance, please try again or message support if the problem persists.';

/**
 * `K` keeps the literal type string, so the action is not widened to a plain `string` type.
 */
const failed = <K extends string>(type: K, error: unknown) => ({
  type,
  payload: error,
  error: true,
});

/**
 * usersReducer reads this time back through actionTime and keeps it as lastRequestAttemptedAt.
 */
export const fetchingUsers = () => ({ type: T.FETCH_USERS_LOADING, meta: madeNow() });
export const fetchUsersSucceeded = (reply: UsersReply) => ({
  type: T.FETCH_USERS_SUCCEEDED,
  payload: reply,
  meta: madeNow(),
});
export const fetchUsersFailed = (error: unknown) => failed(T.FETCH_USERS_FAILED, error);

export const updatingUser = () => ({ type: T.UPDATE_USER_LOADING });
/**
 * The payload is the server's reply, not the fields that were sent. `user?.id` lets a reply
 * without a record still produce the action, with an undefined resource_id.
 */
export const updateUserSucceeded = (user: UserRecord) => ({
  type: T.UPDATE_USER_SUCCEEDED,
  payload: user,
  ...withAnalytics({
    eventType: EventTypes.track,
    eventPayload: {
      event: T.UPDATE_USER_SUCCEEDED,
      properties: { resource_type: 'User', resource_id: user?.id },
    },
  }),
});
export const updateUserFailed = (error: unknown) => ({
  ...failed(T.UPDATE_USER_FAILED, error),
  ...withAnalytics({ eventType: EventTypes.track }),
});

export const uploadingPhotoIDs = () => ({ type: T.UPLOAD_PHOTO_IDS_LOADING });
export const uploadPhotoIDsSucceeded = () => ({ type: T.UPLOAD_PHOTO_IDS_SUCCEEDED });
/**
 * Takes no error: whichever upload or update failed, the store gets a new Error with this one
 * message.
 */
export const uploadPhotoIDsFailed = () =>
  failed(T.UPLOAD_PHOTO_IDS_FAILED, new Error(PHOTO_ID_UPLOAD_FAILURE_MESSAGE));

export const uploadingAvatar = () => ({ type: T.UPLOAD_AVATAR_LOADING });
export const uploadAvatarSucceeded = () => ({
  type: T.UPLOAD_AVATAR_SUCCEEDED,
  ...withAnalytics({ eventType: EventTypes.track }),
});
/**
 * Built without `failed`, so the cause of the failure is not passed on.
 */
export const uploadAvatarFailed = () => ({
  type: T.UPLOAD_AVATAR_FAILED,
  ...withAnalytics({ eventType: EventTypes.track }),
});

export const fetchingAppDownloadLink = () => ({ type: T.FETCH_APP_DOWNLOAD_LINK_LOADING });
export const fetchAppDownloadLinkSucceeded = (url: string) => ({
  type: T.FETCH_APP_DOWNLOAD_LINK_SUCCEEDED,
  payload: url,
});
export const fetchAppDownloadLinkFailed = (error: unknown) =>
  failed(T.FETCH_APP_DOWNLOAD_LINK_FAILED, error);

export const clearUserError = () => ({ type: T.CLEAR_USER_ERROR });
