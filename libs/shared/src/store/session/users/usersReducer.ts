/*
 * Keeps the account's users, the id of the one logged in, the fetch timings and the outcome of the
 * latest save or upload. A fetched list replaces the held one, while saves, onboarding updates and
 * session replies merge a single record into it. An outcome flag is null while its request runs,
 * then true or false. An action that is not handled here returns the same state object, so
 * selectors see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { immutableUpsert } from '../../helpers/immutableUpsert';
import { isRecord } from '../../helpers/isRecord';
import { initialUsersState } from '../../slices/sessionInitialStates';
import { AuthActionTypes } from '../auth/authActions';
import { OnboardingActionTypes } from '../onboarding/onboardingActions';
import { UsersActionTypes as T } from './usersActions';

export type UsersState = typeof initialUsersState;

/**
 * The payload of these replies is the user record itself, so the default branch treats them alike:
 * it merges the record and makes its id the current one.
 */
const SESSION_REPLIES: ReadonlySet<string> = new Set([
  AuthActionTypes.LOGIN_SUCCEEDED,
  AuthActionTypes.SIGNUP_SUCCEEDED,
  AuthActionTypes.VALIDATING_USER_SUCCEEDED,
]);

// A reply that names no user (an empty body, the record wrapped in another) is merged into no
// one: appended, it would list a nameless member among the account's profiles.
const upsert = (state: UsersState, payload: unknown): UsersState['users'] =>
  isRecord(payload) && payload.id !== undefined && payload.id !== null
    ? immutableUpsert({ state: state.users, payload })
    : state.users;

/** The account's users: the patient and the managed family members. */
export function usersReducer(
  state: UsersState = initialUsersState,
  action: UnknownAction,
): UsersState {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_USERS_LOADING:
      return {
        ...state,
        lastRequestAttemptedAt: actionTime(action) ?? state.lastRequestAttemptedAt,
        requestAttemptCount: state.requestAttemptCount + 1,
      };
    case T.FETCH_USERS_SUCCEEDED: {
      // A reply that is no record leaves the slice as it is; one without a list keeps the list.
      if (!isRecord(payload)) return state;
      // Entries that are not records are dropped one by one: [{ id: 1 }, null] becomes [{ id: 1
      // }].
      const users = Array.isArray(payload.users) ? payload.users.filter(isRecord) : state.users;
      // An id of another type, such as '1001', leaves no current user. fetchUsers therefore checks
      // for a number before it dispatches this action.
      const currentUserID =
        typeof payload.current_user_id === 'number' ? payload.current_user_id : null;
      // The count covers attempts since the last success. It rises when a fetch starts and a
      // failed fetch does not touch it, so two failures in a row leave it at 2 until a success
      // sets it to 0.
      return {
        ...state,
        users,
        currentUserID,
        lastRequestSucceededAt: actionTime(action) ?? state.lastRequestSucceededAt,
        requestAttemptCount: 0,
      };
    }
    case T.UPDATE_USER_LOADING:
      return { ...state, updateUserSuccess: null };
    case T.UPDATE_USER_SUCCEEDED:
      // The flag tells that the server accepted the save, so it turns true even when the reply
      // names no user and the list stays as it was.
      return { ...state, users: upsert(state, payload), updateUserSuccess: true };
    case T.UPDATE_USER_FAILED:
      return { ...state, updateUserSuccess: false };
    case T.UPLOAD_PHOTO_IDS_LOADING:
      return { ...state, uploadPhotoIDsSuccess: null };
    case T.UPLOAD_PHOTO_IDS_SUCCEEDED:
      return { ...state, uploadPhotoIDsSuccess: true };
    case T.UPLOAD_PHOTO_IDS_FAILED:
      return { ...state, uploadPhotoIDsSuccess: false };
    case T.UPLOAD_AVATAR_LOADING:
      return { ...state, uploadAvatarSuccess: null };
    case T.UPLOAD_AVATAR_SUCCEEDED:
      return { ...state, uploadAvatarSuccess: true };
    case T.UPLOAD_AVATAR_FAILED:
      return { ...state, uploadAvatarSuccess: false };
    case OnboardingActionTypes.UPDATE_ONBOARDING_USER_SUCCEEDED:
      // An onboarding save updates the record but leaves updateUserSuccess alone, since that flag
      // follows updateUser.
      return { ...state, users: upsert(state, payload) };
    default:
      if (!SESSION_REPLIES.has(action.type)) return state;
      // A session reply without a record clears the current user but keeps the list.
      if (!isRecord(payload)) return { ...state, currentUserID: null };
      return {
        ...state,
        users: upsert(state, payload),
        currentUserID: typeof payload.id === 'number' ? payload.id : null,
      };
  }
}
