import type { ApiError } from '../../../api/apiError';
import { getDeviceID } from '../../../api/deviceId';
import { get, isApiFailure, put } from '../../../api/legacyClient';
import { directAppStoreLink } from '../../../format/appStoreLink';
import { Sentry } from '../../../platform/sentry/sentry';
import { isRecord } from '../../helpers/isRecord';
import { withRecordsTakenSince } from '../../helpers/recordsTakenSince';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { fetchDeliveriesAfterChange } from '../../slices/deliveries/deliveriesThunks';
import { refreshPrices } from '../../slices/pricing/refreshPrices';
import type { ImageUploadFile } from '../../slices/uploads/imageUploadFile';
import { uploadImageToS3 } from '../../slices/uploads/uploadsActions';
import type { UserRecord } from '../auth/authActions';
import { dispatchAction } from '../dispatchAction';
import {
  fetchAppDownloadLinkFailed,
  fetchAppDownloadLinkSucceeded,
  fetchingAppDownloadLink,
  fetchingUsers,
  fetchUsersFailed,
  fetchUsersSucceeded,
  updateUserFailed,
  updateUserSucceeded,
  updatingUser,
  uploadAvatarFailed,
  uploadAvatarSucceeded,
  uploadingAvatar,
  uploadingPhotoIDs,
  uploadPhotoIDsFailed,
  uploadPhotoIDsSucceeded,
  type UsersReply,
} from './usersActions';

const USER_IMAGES_BUCKET = 'users';

/** A reply naming the account's users and which of them is logged in. */
const isUsersReply = (body: unknown): body is UsersReply =>
  isRecord(body) &&
  Array.isArray(body.users) &&
  body.users.every(isRecord) &&
  typeof body.current_user_id === 'number';

/**
 * Fetches the account's users. An OK reply in another shape is a failure: taken in, it would
 * leave no current user, and the screens asking that user's answers would ask them again.
 */
export const fetchUsers = (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatchAction(dispatch, fetchingUsers());
  const before = getState().users.users;
  const result = await get<UsersReply>('/users');
  const reply = readReply(result, isUsersReply, "the account's users");
  if (reply.error) {
    dispatchAction(dispatch, fetchUsersFailed(reply.error));
    return false;
  }
  Sentry.setUser({ id: reply.value.current_user_id });
  // A profile saved while the list was on its way stays as saved, and a family member that a
  // later list, asked after the member was added, has already brought in stays on the account.
  const users = withRecordsTakenSince(reply.value.users, before, getState().users.users, {
    keepNew: true,
  });
  dispatchAction(dispatch, fetchUsersSucceeded({ ...reply.value, users }));
  return true;
};

/** A users update's outcome; a refusal carries the error that the store also keeps. */
export interface UpdateUserResult {
  success: boolean;
  error?: ApiError;
}

/** Updates the patient's (or a managed family member's, by `id`) profile fields. */
export const updateUser =
  (user: Partial<UserRecord>): Thunk<Promise<UpdateUserResult>> =>
  async (dispatch) => {
    dispatchAction(dispatch, updatingUser());
    const reply = await put<UserRecord>(
      '/users/me',
      { user, anonymousID: getDeviceID() },
      { version: 'v3' },
    );
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, updateUserFailed(reply.error));
      return { success: false, error: reply.error };
    }
    dispatchAction(dispatch, updateUserSucceeded(reply));
    return { success: true };
  };

/**
 * Sets whether a user pays cash only; the deliveries, whose prices depend on it, are refreshed
 * whatever the answer. Only a saved choice changes what the patient pays, so only then do the
 * held prices go stale.
 */
export const updateCashPay =
  (id: number, cashPayOnly: boolean): Thunk<Promise<UpdateUserResult>> =>
  async (dispatch) => {
    const result = await dispatch(updateUser({ id, cash_pay_only: cashPayOnly }));
    void dispatch(fetchDeliveriesAfterChange());
    if (result.success) refreshPrices(dispatch);
    return result;
  };

/** Uploads a new avatar and stores its key on the user; resolves whether both worked. */
export const uploadAvatarToS3 =
  (file: ImageUploadFile, userID?: number): Thunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    dispatchAction(dispatch, uploadingAvatar());
    try {
      const key = await dispatch(uploadImageToS3(file, USER_IMAGES_BUCKET));
      if (!key) {
        dispatchAction(dispatch, uploadAvatarFailed());
        return false;
      }
      const { success } = await dispatch(
        updateUser({ avatar_url: key, ...(userID !== undefined ? { id: userID } : {}) }),
      );
      dispatchAction(dispatch, success ? uploadAvatarSucceeded() : uploadAvatarFailed());
      return success;
    } catch {
      dispatchAction(dispatch, uploadAvatarFailed());
      return undefined;
    }
  };

/** Uploads one photo ID per user, then stores each key on its user; resolves whether all worked. */
export const uploadPhotoIDs =
  (filesByUserID: Record<number, ImageUploadFile>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, uploadingPhotoIDs());
    try {
      const entries = Object.entries(filesByUserID);
      const keys = await Promise.all(
        entries.map(([, file]) => dispatch(uploadImageToS3(file, USER_IMAGES_BUCKET))),
      );
      if (keys.some((key) => !key)) {
        dispatchAction(dispatch, uploadPhotoIDsFailed());
        return false;
      }
      const results = await Promise.all(
        entries.map(([id], index) =>
          dispatch(updateUser({ id: Number(id), photo_id_url: keys[index] })),
        ),
      );
      const allUpdated = results.every((result) => result.success);
      dispatchAction(dispatch, allUpdated ? uploadPhotoIDsSucceeded() : uploadPhotoIDsFailed());
      return allUpdated;
    } catch {
      dispatchAction(dispatch, uploadPhotoIDsFailed());
      return false;
    }
  };

/** The link that opens the app for a web onboarding; the store listing when there is none. */
export const fetchAppDownloadLink =
  (tempPassword: string): Thunk<Promise<string>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchingAppDownloadLink());
    const reply = await get('/users/app_onboard_link', { temp_password: tempPassword });
    if (isApiFailure(reply) || !isRecord(reply) || typeof reply.url !== 'string' || !reply.url) {
      dispatchAction(
        dispatch,
        fetchAppDownloadLinkFailed(isApiFailure(reply) ? reply.error : new Error('No link given')),
      );
      return directAppStoreLink();
    }
    dispatchAction(dispatch, fetchAppDownloadLinkSucceeded(reply.url));
    return reply.url;
  };
