import { isApiFailure, post } from '../../../api/legacyClient';
import { withinSession } from '../../../api/requestSession';
import { fetch } from '../../../platform/http/http';
import { isRecord } from '../../helpers/isRecord';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { appendImageFile } from './appendImageFile';
import type { ImageUploadFile } from './imageUploadFile';

export const FETCH_S3_PRESIGNED_POST_LOADING = 'FETCH_S3_PRESIGNED_POST_LOADING';
export const FETCH_S3_PRESIGNED_POST_SUCCEEDED = 'FETCH_S3_PRESIGNED_POST_SUCCEEDED';
export const FETCH_S3_PRESIGNED_POST_FAILED = 'FETCH_S3_PRESIGNED_POST_FAILED';
export const UPLOAD_IMAGE_TO_S3_LOADING = 'UPLOAD_IMAGE_TO_S3_LOADING';
export const UPLOAD_IMAGE_TO_S3_SUCCEEDED = 'UPLOAD_IMAGE_TO_S3_SUCCEEDED';
export const UPLOAD_IMAGE_TO_S3_FAILED = 'UPLOAD_IMAGE_TO_S3_FAILED';

const UPLOAD_FAILURE_TEXT = 'Something went wrong! Please try again.';

/** The presign reply: where the form goes, and the form's fields as JSON text. */
export interface PresignedPost {
  s3_url: string;
  form_data: string;
}

export const fetchingS3PresignedPost = () => ({ type: FETCH_S3_PRESIGNED_POST_LOADING });
export const fetchS3PresignedPostSucceeded = () => ({ type: FETCH_S3_PRESIGNED_POST_SUCCEEDED });
export const fetchS3PresignedPostFailed = (error: unknown) => ({
  type: FETCH_S3_PRESIGNED_POST_FAILED,
  payload: error,
  error: true,
});
export const uploadingImageToS3 = () => ({ type: UPLOAD_IMAGE_TO_S3_LOADING });
export const uploadImageToS3Succeeded = (key: string) => ({
  type: UPLOAD_IMAGE_TO_S3_SUCCEEDED,
  payload: key,
});
export const uploadImageToS3Failed = (message: string) => ({
  type: UPLOAD_IMAGE_TO_S3_FAILED,
  payload: { message, details: { message } },
  error: true,
});

interface UploadForm {
  url: string;
  /** The policy fields, in the order the reply lists them; `key` names the stored object. */
  fields: Record<string, string> & { key: string };
}

/** The upload form of a presign reply, or undefined when the reply is not a readable one. */
function readUploadForm(reply: unknown): UploadForm | undefined {
  if (!isRecord(reply) || typeof reply.s3_url !== 'string' || typeof reply.form_data !== 'string') {
    return undefined;
  }
  let fields: unknown;
  try {
    fields = JSON.parse(reply.form_data);
  } catch {
    return undefined;
  }
  if (!isRecord(fields) || typeof fields.key !== 'string') return undefined;
  return { url: reply.s3_url, fields: fields as UploadForm['fields'] };
}

/** Asks for a one-time upload form for one file of a bucket; false when none was given. */
const fetchS3PresignedPost =
  (bucket: string, filename: string): Thunk<Promise<UploadForm | false>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchingS3PresignedPost());
    const reply = await post<PresignedPost>('/s3_url', { bucket, filename }, { version: 'v2' });
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, fetchS3PresignedPostFailed(reply.error));
      return false;
    }
    // A reply without a readable form counts as a refused presign: the upload cannot go ahead.
    const form = readUploadForm(reply);
    if (!form) {
      dispatchAction(dispatch, fetchS3PresignedPostFailed(new Error('Unreadable upload form')));
      return false;
    }
    dispatchAction(dispatch, fetchS3PresignedPostSucceeded());
    return form;
  };

async function multipartBody(form: UploadForm, file: ImageUploadFile): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of Object.entries(form.fields)) body.append(name, String(value));
  // Storage reads the policy before the file, so the file part goes last.
  await appendImageFile(body, file);
  return body;
}

/**
 * Uploads an image straight to storage through a presigned form. Resolves the stored object's
 * key, or false on every failure; the request to storage carries none of the API's headers.
 */
export const uploadImageToS3 =
  (file: ImageUploadFile, bucket: string): Thunk<Promise<string | false>> =>
  async (dispatch) => {
    dispatchAction(dispatch, uploadingImageToS3());
    const form = await dispatch(fetchS3PresignedPost(bucket, file.name));
    if (!form) {
      dispatchAction(dispatch, uploadImageToS3Failed(UPLOAD_FAILURE_TEXT));
      return false;
    }
    try {
      // Storage is reached outside the API's clients, so its answer is held to the session too:
      // an upload that ends after log-out must not go on to update the next patient's account.
      const answer = await withinSession(async () =>
        fetch(form.url, { method: 'POST', body: await multipartBody(form, file) }),
      );
      if (!answer.ok) {
        dispatchAction(dispatch, uploadImageToS3Failed(answer.statusText || UPLOAD_FAILURE_TEXT));
        return false;
      }
    } catch {
      dispatchAction(dispatch, uploadImageToS3Failed(UPLOAD_FAILURE_TEXT));
      return false;
    }
    dispatchAction(dispatch, uploadImageToS3Succeeded(form.fields.key));
    return form.fields.key;
  };
