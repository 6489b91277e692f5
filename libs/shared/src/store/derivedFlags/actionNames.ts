/** Suffix tests of the request families: start, success and failure of one request. */
export const isLoading = (type: string): boolean => type.endsWith('_LOADING');
export const isSuccess = (type: string): boolean => type.endsWith('_SUCCEEDED');
export const isFailure = (type: string): boolean => type.endsWith('_FAILED');
export const isError = (type: string): boolean =>
  type.endsWith('_ERROR') && !type.startsWith('CLEAR_');

const ID_WORD = /_(ID|IDS)(?=_)/g;
const LETTERS_OR_DIGITS = /[A-Za-z]+|[0-9]+/g;

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The family name of a request action: the type without its last word, in camel case, where a
 * whole word ID or IDS keeps its capitals ("UPLOAD_PHOTO_IDS_FAILED" gives "uploadPhotoIDs") and a
 * run of digits is a word of its own ("FETCH_S3_PRESIGNED_POST_LOADING" gives "fetchS3PresignedPost").
 */
export function getBaseName(type: string): string {
  const parts = type.replace(ID_WORD, (_match, word: string) => `_I_${word.slice(1)}`).split('_');
  parts.pop();
  const words = parts.flatMap((part) => part.match(LETTERS_OR_DIGITS) ?? []);
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word))).join('');
}
