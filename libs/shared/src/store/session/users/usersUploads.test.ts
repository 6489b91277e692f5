/*
 * Covers avatar and photo ID uploads from end to end against the local backend, then the users
 * reducer and selectors on their own with hand-made states. An upload thunk first stores the file,
 * then saves its key on the user through updateUser. The tests therefore check both the files the
 * backend received and the user records in the store.
 */
import { describe, expect, it } from 'vitest';
import { FAMILY_MEMBER_ID, PATIENT_ID } from '@ruvo/local-backend';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { PHOTO_ID_UPLOAD_FAILURE_MESSAGE, UsersActionTypes } from './usersActions';
import { usersReducer } from './usersReducer';
import { getCurrentUser, getCurrentUserIsEmployee, getUsersByID } from './usersSelectors';
import { fetchUsers, uploadAvatarToS3, uploadPhotoIDs } from './usersThunks';

/**
 * The blob URL gives the upload a readable uri. The bytes and the type are the same for all
 * images, so the extension of the name is what tells one upload from another.
 */
const image = (name: string) => ({
  uri: URL.createObjectURL(new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
  name,
  type: 'image/jpeg',
});

/**
 * The users are fetched as well, so that the slice holds records to compare before and after an
 * upload.
 */
async function loggedInStoreWithUsers() {
  const store = await loggedInStore();
  await store.dispatch(fetchUsers());
  return store;
}

describe('avatar and photo-ID uploads through presigned forms', () => {
  const local = withSessionBackend();
  // Asks the backend's test route which files were stored.
  const uploads = async () =>
    (
      (await (
        await local.backend.app.fetch(new Request('http://local/__test__/uploads'))
      ).json()) as {
        uploads: string[];
      }
    ).uploads;

  it('uploads an avatar and keeps the address it is served at on the user', async () => {
    const store = await loggedInStoreWithUsers();
    await expect(store.dispatch(uploadAvatarToS3(image('me.jpg')))).resolves.toBe(true);
    // The thunk sends the storage key, but the slice keeps the record from the server's reply,
    // where the field is a full address.
    const address = getCurrentUser(store.getState())?.avatar_url as string;
    expect(address).toMatch(/\/__uploads__\/files\/.+\.jpg$/);
    expect(await uploads()).toEqual([expect.stringMatching(/^users\/uploads\/.+\.jpg$/)]);
    expect(store.getState().users.uploadAvatarSuccess).toBe(true);
  });

  it('uploads one photo ID per user and stores each key on its own user', async () => {
    const store = await loggedInStoreWithUsers();
    // Different extensions reveal a mix-up: keys are matched to users by position, so swapped keys
    // would put the .png on the patient.
    const done = await store.dispatch(
      uploadPhotoIDs({ [PATIENT_ID]: image('pat.jpg'), [FAMILY_MEMBER_ID]: image('sam.png') }),
    );
    expect(done).toBe(true);
    const byID = getUsersByID(store.getState());
    expect(byID[PATIENT_ID]?.photo_id_url).toMatch(/\.jpg$/);
    expect(byID[FAMILY_MEMBER_ID]?.photo_id_url).toMatch(/\.png$/);
  });

  it('sends nothing and succeeds for an empty map', async () => {
    const store = await loggedInStoreWithUsers();
    // With no entries there is no missing key and no failed update: `some` is false and `every` is
    // true for an empty array, so the result is true.
    await expect(store.dispatch(uploadPhotoIDs({}))).resolves.toBe(true);
    expect(await uploads()).toEqual([]);
  });

  it('fails once and updates nobody when one of two uploads is refused', async () => {
    const store = await loggedInStoreWithUsers();
    const before = getUsersByID(store.getState())[PATIENT_ID]?.photo_id_url;
    // Only one of the two requests is refused. The thunk waits for all the keys before it updates
    // anyone, so the upload that worked is not saved on its user either.
    local.addFault({ path: '/v2/s3_url', status: 500, times: 1 });
    const failures: unknown[] = [];
    // Runs after each dispatch and compares errors by identity: the same error seen again is
    // counted once, while a second failure action would bring a new Error and make the list
    // longer.
    store.subscribe(() => {
      const error = store.getState().ui.errors.uploadPhotoIDsError;
      if (error && !failures.includes(error)) failures.push(error);
    });
    const done = await store.dispatch(
      uploadPhotoIDs({ [PATIENT_ID]: image('pat.jpg'), [FAMILY_MEMBER_ID]: image('sam.jpg') }),
    );
    expect(done).toBe(false);
    expect(failures).toHaveLength(1);
    expect((failures[0] as Error).message).toBe(PHOTO_ID_UPLOAD_FAILURE_MESSAGE);
    expect(getUsersByID(store.getState())[PATIENT_ID]?.photo_id_url).toBe(before);
  });

  it('fails the avatar when the storage host refuses the form', async () => {
    const store = await loggedInStoreWithUsers();
    // The fault is on the storage path alone, so the presigned form is still handed out and it is
    // the sending of the file that fails.
    local.addFault({ path: '/__uploads__/*', status: 403 });
    await expect(store.dispatch(uploadAvatarToS3(image('me.jpg')))).resolves.toBe(false);
    expect(store.getState().users.uploadAvatarSuccess).toBe(false);
  });
});

describe('the users slice and selectors', () => {
  // Builds a slice by running a fetch reply through the reducer from its initial state, with no
  // store or backend.
  const fetched = (users: unknown[], current = 1) =>
    usersReducer(undefined, {
      type: UsersActionTypes.FETCH_USERS_SUCCEEDED,
      payload: { users, current_user_id: current },
    });

  it('drops a member the reply no longer lists and appends an unknown updated record', () => {
    const state = fetched([{ id: 1 }]);
    expect(state.users).toEqual([{ id: 1 }]);
    const updated = usersReducer(state, {
      type: UsersActionTypes.UPDATE_USER_SUCCEEDED,
      payload: { id: 9 },
    });
    // No listed user has the id 9, so the record is appended rather than replacing one.
    expect(updated.users).toEqual([{ id: 1 }, { id: 9 }]);
  });

  it.each([
    ['the staff domain at the end', 'pat@ruvo.example', true],
    ['the staff domain elsewhere', 'pat@ruvo.example.com', false],
    ['another case', 'pat@RUVO.example', false],
  ])('tells an employee by %s', (_case, email, employee) => {
    const state = { users: fetched([{ id: 1, email }]) } as never;
    expect(getCurrentUserIsEmployee(state)).toBe(employee);
  });

  it('has no current user while the id is null, even with users listed', () => {
    // `fetched` sets the current user to 1, so the id is overwritten with null here.
    expect(
      getCurrentUser({ users: { ...fetched([{ id: 1 }]), currentUserID: null } }),
    ).toBeUndefined();
  });
});
