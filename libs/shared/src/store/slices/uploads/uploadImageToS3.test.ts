/*
 * Tests the two-step image upload: a presign request to the API, then a form post to storage. The
 * first group runs against a local back end and injects faults into one step at a time, checking
 * the returned value, the loading flags and the separate errors of the presign and upload
 * families. The last test replaces the HTTP function instead, to inspect the exact requests sent.
 */
import { describe, expect, it } from 'vitest';
import { API_URL } from '../../../config/config';
import { setHttpFetch } from '../../../platform/http/testing';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { uploadImageToS3 } from './uploadsActions';

/**
 * Repeats the text that uploadsActions keeps unexported, so a change of wording has to be made in
 * both places.
 */
const GENERIC = 'Something went wrong! Please try again.';

/**
 * Makes a real blob: address, because the browser form builder fetches it to get the image's
 * bytes; the last test finds the same 'jpeg bytes' in the form.
 */
const photo = (name = 'front.jpg') => ({
  uri: URL.createObjectURL(new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
  name,
  type: 'image/jpeg',
});

describe('uploadImageToS3 against the local back end', () => {
  const local = withSessionBackend();
  // Asks the back end which objects storage has received. An empty list is how the failure tests
  // show that no upload was sent.
  const uploads = async () =>
    (
      (await (
        await local.backend.app.fetch(new Request('http://local/__test__/uploads'))
      ).json()) as { uploads: string[] }
    ).uploads;

  it('presigns, uploads the bytes and resolves the stored key', async () => {
    const store = await loggedInStore();
    const key = await store.dispatch(uploadImageToS3(photo(), 'insurances'));
    expect(key).toMatch(/^uploads\/.+\.jpg$/);
    // Storage lists bucket and key together, so the key 'uploads/a.jpg' would appear as
    // 'insurances/uploads/a.jpg'.
    expect(await uploads()).toEqual([`insurances/${String(key)}`]);
    const { loading, errors } = store.getState().ui;
    expect([loading.uploadImageToS3Loading, loading.fetchS3PresignedPostLoading]).toEqual([
      false,
      false,
    ]);
    expect([errors.uploadImageToS3Error, errors.fetchS3PresignedPostError]).toEqual([null, null]);
  });

  it.each([
    [
      'a legacy error',
      { status: 422, body: { error: 'unprocessable_entity', message: 'No' } },
      422,
    ],
    ['a JSON:API error', { status: 403, body: { errors: [{ status: '403', title: 'No' }] } }, 403],
    ['no connection', { drop: true }, undefined],
  ])(
    'fails both families on %s from the presign and sends no upload',
    async (_c, fault, status) => {
      const store = await loggedInStore();
      // The fault covers the presign route alone, so a wrongly sent upload would still reach
      // storage and show up in the list.
      local.addFault({ path: '/v2/s3_url', ...fault });
      await expect(store.dispatch(uploadImageToS3(photo(), 'insurances'))).resolves.toBe(false);
      const { errors, loading } = store.getState().ui;
      const presignError = errors.fetchS3PresignedPostError as { details: { statusCode: number } };
      // A dropped connection has no HTTP status, so for that case the test asks just that some
      // error was stored.
      if (status) expect(presignError.details.statusCode).toBe(status);
      else expect(presignError).toBeTruthy();
      // The server's own message 'No' belongs to the presign error; the upload error carries the
      // generic text.
      expect(errors.uploadImageToS3Error).toMatchObject({ details: { message: GENERIC } });
      expect([loading.uploadImageToS3Loading, loading.fetchS3PresignedPostLoading]).toEqual([
        false,
        false,
      ]);
      expect(await uploads()).toEqual([]);
    },
  );

  // Status 403 arrives with the text 'Forbidden', while 599 has no text and so falls through to
  // the generic message.
  it.each([
    ['its status text', 403, 'Forbidden'],
    ['the generic text when it has none', 599, GENERIC],
  ])('reports a refusal of storage with %s', async (_c, status, message) => {
    const store = await loggedInStore();
    local.addFault({ path: '/__uploads__/*', status });
    await expect(store.dispatch(uploadImageToS3(photo(), 'users'))).resolves.toBe(false);
    const { errors, loading } = store.getState().ui;
    // The presign went through, so its error stays null and the failure is charged to the upload
    // family alone.
    expect(errors.fetchS3PresignedPostError).toBeNull();
    expect(errors.uploadImageToS3Error).toMatchObject({ details: { message } });
    expect(loading.uploadImageToS3Loading).toBe(false);
  });

  it('reports an upload that gets no answer with the generic text', async () => {
    const store = await loggedInStore();
    // A dropped request makes fetch reject, which takes the catch branch rather than the check of
    // answer.ok.
    local.addFault({ path: '/__uploads__/*', drop: true });
    await expect(store.dispatch(uploadImageToS3(photo(), 'users'))).resolves.toBe(false);
    expect(store.getState().ui.errors.uploadImageToS3Error).toMatchObject({
      details: { message: GENERIC },
    });
  });

  it('treats a presign reply without a readable form as a refused presign', async () => {
    const store = await loggedInStore();
    // The reply has status 200 and both expected text fields, but '{key' does not parse as JSON,
    // so the action stores an Error it creates itself.
    local.addFault({ path: '/v2/s3_url', status: 200, body: { s3_url: 'x', form_data: '{key' } });
    await expect(store.dispatch(uploadImageToS3(photo(), 'users'))).resolves.toBe(false);
    const { errors, loading } = store.getState().ui;
    expect(errors.fetchS3PresignedPostError).toBeInstanceOf(Error);
    expect(loading.fetchS3PresignedPostLoading).toBe(false);
    expect(await uploads()).toEqual([]);
  });
});

describe('the upload form', () => {
  it('sends the policy fields in the reply order, the file last, to storage without API headers', async () => {
    const sent: { url: string; init?: RequestInit }[] = [];
    // Records each request in order and keeps the function that puts the former fetch back.
    const restore = setHttpFetch((url, init) => {
      sent.push({ url, init });
      // Addresses under the API's base get the presign reply; the rest is taken for storage and
      // gets an empty 204, which counts as ok.
      if (url.startsWith(API_URL)) {
        return Promise.resolve(
          Response.json({
            s3_url: 'https://storage.example/bucket',
            form_data: JSON.stringify({ key: 'k/1.jpg', policy: 'p', 'x-amz-signature': 's' }),
          }),
        );
      }
      return Promise.resolve(new Response(null, { status: 204 }));
    });
    try {
      const store = getDefaultStore({}, storeTestDependencies());
      const key = await store.dispatch(uploadImageToS3(photo('Photo ID'), 'users'));
      expect(key).toBe('k/1.jpg');
      expect(JSON.parse(sent[0]?.init?.body as string)).toEqual({
        bucket: 'users',
        filename: 'Photo ID',
      });
      // The image's blob: address is read through globalThis.fetch, not the replaced function, so
      // the second recorded request is the upload.
      const upload = sent[1];
      expect(upload?.url).toBe('https://storage.example/bucket');
      // With no headers given, fetch sets the multipart content type itself, including the
      // boundary that separates the parts.
      expect(upload?.init?.headers).toBeUndefined();
      const form = upload?.init?.body as FormData;
      // The first three names follow the order of the JSON text in the presign reply.
      expect([...form.keys()]).toEqual(['key', 'policy', 'x-amz-signature', 'file']);
      const file = form.get('file') as File;
      expect([file.name, file.type, await file.text()]).toEqual([
        'Photo ID',
        'image/jpeg',
        'jpeg bytes',
      ]);
    } finally {
      restore();
    }
  });
});
