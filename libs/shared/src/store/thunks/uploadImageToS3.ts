/*
 * Uploads an image in two requests: the app's back end first gives a presigned form, then the
 * form's fields and the file go straight to the storage host. Actions report the progress of both
 * steps. A refused or unusable form stops the thunk before anything is sent to storage, and a
 * failure at either step resolves false.
 */
import { isApiFailure, post } from '../../api/legacyClient';
import { fetch } from '../../platform/http/http';
import { isRecord } from '../helpers/isRecord';
import type { Thunk } from '../middleware/types';
import { dispatchAction } from '../session/dispatchAction';

/**
 * The upload's loading action goes out before the form is even requested, so it spans both
 * requests.
 */
export const UPLOAD_IMAGE_TO_S3_LOADING = 'UPLOAD_IMAGE_TO_S3_LOADING';
export const UPLOAD_IMAGE_TO_S3_SUCCEEDED = 'UPLOAD_IMAGE_TO_S3_SUCCEEDED';
export const UPLOAD_IMAGE_TO_S3_FAILED = 'UPLOAD_IMAGE_TO_S3_FAILED';
export const FETCH_S3_PRESIGNED_POST_LOADING = 'FETCH_S3_PRESIGNED_POST_LOADING';
export const FETCH_S3_PRESIGNED_POST_SUCCEEDED = 'FETCH_S3_PRESIGNED_POST_SUCCEEDED';
export const FETCH_S3_PRESIGNED_POST_FAILED = 'FETCH_S3_PRESIGNED_POST_FAILED';

/**
 * Stands in when the storage host gives no status text, as over HTTP/2, or when the request itself
 * throws.
 */
const UPLOAD_FAILURE_TEXT = 'Something went wrong! Please try again.';

/** An image to upload: a browser file, or a phone's file reference. */
export type ImageFile = (Blob & { name: string }) | { name: string; uri: string; type?: string };

interface PresignedPost {
  s3_url: string;
  fields: Record<string, string>;
}

/**
 * The form arrives as JSON text inside the reply, so it is parsed a second time: form_data
 * '{"key":"a/b.png"}' becomes fields { key: 'a/b.png' }. Malformed text or a missing key gives
 * undefined.
 */
function readPresignedPost(reply: unknown): PresignedPost | undefined {
  if (!isRecord(reply) || typeof reply.s3_url !== 'string' || typeof reply.form_data !== 'string') {
    return undefined;
  }
  try {
    const fields: unknown = JSON.parse(reply.form_data);
    if (!isRecord(fields) || typeof fields.key !== 'string') return undefined;
    return { s3_url: reply.s3_url, fields: fields as Record<string, string> };
  } catch {
    return undefined;
  }
}

/**
 * The file goes last, since S3 ignores form fields that come after it.
 */
function uploadForm(fields: Record<string, string>, file: ImageFile): FormData {
  const form = new FormData();
  // Only key was checked to be a string, so the other values are converted here.
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  // A browser file carries its own name; the phone's networking layer reads a file reference
  // ({uri, name, type}) from the part's record.
  form.append('file', file as unknown as Blob);
  return form;
}

const uploadFailed = (message: string) => ({
  type: UPLOAD_IMAGE_TO_S3_FAILED,
  payload: { message, details: { message } },
  error: true,
});

/**
 * Uploads an image through a presigned form of the storage host. Resolves the stored object's
 * key, or false when no form was given or the upload failed.
 */
export const uploadImageToS3 =
  (file: ImageFile, bucket: string): Thunk<Promise<string | false>> =>
  async (dispatch) => {
    dispatchAction(dispatch, { type: UPLOAD_IMAGE_TO_S3_LOADING });
    dispatchAction(dispatch, { type: FETCH_S3_PRESIGNED_POST_LOADING });
    const reply = await post('/s3_url', { bucket, filename: file.name });
    const presigned = isApiFailure(reply) ? undefined : readPresignedPost(reply);
    if (!presigned) {
      dispatchAction(dispatch, {
        type: FETCH_S3_PRESIGNED_POST_FAILED,
        payload: isApiFailure(reply) ? reply.error : new Error('No upload form was given'),
        error: true,
      });
      return false;
    }
    dispatchAction(dispatch, { type: FETCH_S3_PRESIGNED_POST_SUCCEEDED });
    try {
      const answer = await fetch(presigned.s3_url, {
        method: 'POST',
        body: uploadForm(presigned.fields, file),
      });
      // fetch resolves on refusals too: a 403 with the text "Forbidden" fails with that text.
      if (!answer.ok) {
        dispatchAction(dispatch, uploadFailed(answer.statusText || UPLOAD_FAILURE_TEXT));
        return false;
      }
    } catch {
      dispatchAction(dispatch, uploadFailed(UPLOAD_FAILURE_TEXT));
      return false;
    }
    // The key comes from the form, not from the storage answer; readPresignedPost has already made
    // sure it is a string.
    const { key } = presigned.fields as { key: string };
    dispatchAction(dispatch, { type: UPLOAD_IMAGE_TO_S3_SUCCEEDED, payload: key });
    return key;
  };
