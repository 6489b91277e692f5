/*
 * Checks that an image upload begun in one session cannot write to the account of the next. The
 * storage answer is held back while the patient logs out and in again, then released. After that
 * no user update may have been sent and no upload may be marked as successful.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpFetch } from '../../../platform/http/testing';
import type { HttpReply } from '../../../platform/http/types';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { resetSessionServices } from '../../middleware/sessionServices';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { loginWeb } from '../auth/loginThunks';
import { logout } from '../auth/logoutThunk';
import { registerSessionFeature } from '../registerSession';
import { fetchUsers, uploadAvatarToS3, uploadPhotoIDs } from './usersThunks';
import { PATIENT_ID } from '@ruvo/local-backend';

/**
 * A zero timeout runs after the promise callbacks already queued, so waiting for it lets pending
 * work move on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const image = (name: string) => ({
  uri: URL.createObjectURL(new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
  name,
  type: 'image/jpeg',
});

describe('an image upload whose storage answer lands after log-out', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  /** Holds back the storage answers until released; records every user update sent. */
  function holdStorageAnswers() {
    const held: Array<() => void> = [];
    const userUpdates: string[] = [];
    const undo = setHttpFetch(async (url, init) => {
      // Recorded before the request is passed on, so an update counts even if it would fail.
      if (/\/users\/me$/.test(url)) userUpdates.push(`${init?.method ?? 'GET'} ${url}`);
      // The upload reaches the back end at once; only its answer is held, as if it were slow on
      // the way back.
      const reply = local.fetch(url, init);
      if (!url.includes('/__uploads__/')) return reply;
      return new Promise<HttpReply>((resolve) => held.push(() => resolve(reply)));
    });
    return {
      userUpdates,
      waitForUpload: async () => {
        // Logging out before the upload request is held would test a different moment.
        while (held.length === 0) await settled();
      },
      release: async () => {
        // Taking the entries out as they are resolved leaves the list empty.
        held.splice(0).forEach((resolve) => resolve());
        await settled();
        await settled();
        // The real fetch returns only after the released answers have had two turns to cause
        // further requests, which would still be recorded.
        undo();
      },
    };
  }

  it.each([
    ['an avatar', () => uploadAvatarToS3(image('me.jpg'))],
    ['a photo ID', () => uploadPhotoIDs({ [PATIENT_ID]: image('id.jpg') })],
  ])('of %s writes nothing onto the account of the session that follows', async (_c, upload) => {
    const store = await loggedInStore();
    await store.dispatch(fetchUsers());
    const hold = holdStorageAnswers();
    void store.dispatch(upload());
    await hold.waitForUpload();
    await store.dispatch(logout());
    // The same seeded patient logs in again, so a late write would find a valid session to land
    // in.
    await expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);

    await hold.release();
    expect(hold.userUpdates).toEqual([]);
    expect(store.getState().users.uploadAvatarSuccess).toBeNull();
    expect(store.getState().users.uploadPhotoIDsSuccess).toBeNull();
  });
});
