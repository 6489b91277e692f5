import { randomBytes } from 'node:crypto';

/** Where the storage host takes presigned form posts, one path per bucket. */
export const UPLOAD_PATH = '/__uploads__/';
/** Where stored objects are served back. */
export const FILES_PATH = `${UPLOAD_PATH}files/`;

/** A served path with a random name, so only a record's holder can find the object. */
export const randomFilePath = (extension: string) =>
  `${FILES_PATH}${randomBytes(24).toString('base64url')}${extension}`;
