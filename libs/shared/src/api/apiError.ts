import { lostConnectionText } from '../format/errorMessages';
import { NETWORK_REQUEST_FAILED, NOT_JSON } from '../platform/http/http';
import type { HttpReply } from '../platform/http/types';
import {
  ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE,
  DEFAULT_ERROR_ALERT_MESSAGE,
  LOGIN_FAILURE_ERROR_MESSAGE,
  UNAUTHORIZED_ERROR_MESSAGE,
  VERIFY_FAILURE_ERROR_MESSAGE,
} from '../constants/messages';

export interface ApiErrorDetails {
  [field: string]: unknown;
  error?: unknown;
  id?: unknown;
  statusType?: unknown;
  statusCode: number;
  message: string;
  internalMessage: string;
  code?: unknown;
}

/** A failed request, in the one shape every caller reads. */
export class ApiError extends Error {
  readonly details: ApiErrorDetails;

  constructor(message: string, details: ApiErrorDetails) {
    super(message);
    this.name = 'ApiError';
    this.details = details;
  }
}

/** Thrown while reading a reply whose body holds no usable error. */
const INVALID_ERROR_RESPONSE = 'Received invalid error response';

const SOMETHING_WENT_WRONG = 'Something went wrong.';

type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The patient text of a failure that carries none, by where the request went. */
function defaultPatientMessage(url: string, internalMessage: string | undefined): string {
  if (url.includes('/login')) {
    return internalMessage === 'Too many login attempts'
      ? ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE
      : LOGIN_FAILURE_ERROR_MESSAGE;
  }
  if (url.includes('/validate')) return internalMessage || VERIFY_FAILURE_ERROR_MESSAGE;
  return DEFAULT_ERROR_ALERT_MESSAGE;
}

/** The reply's own URL, or the one it was asked at when the platform does not tell. */
const replyUrl = (reply: HttpReply, requestUrl: string) => reply.url || requestUrl;

/** An error for a reply whose body could not be read or held no usable error. */
export function buildReadingError(
  reply: HttpReply,
  requestUrl: string,
  failureText: string,
): ApiError {
  const internalMessage = failureText || SOMETHING_WENT_WRONG;
  return new ApiError(internalMessage, {
    statusType: reply.statusText,
    statusCode: reply.status,
    message: defaultPatientMessage(replyUrl(reply, requestUrl), failureText || undefined),
    internalMessage,
  });
}

const LEGACY_OWN_FIELDS = new Set([
  'message',
  'error',
  'patient_ready_message',
  'id',
  'statusType',
  'statusCode',
  'code',
]);

/** A value of an error body as text: texts, numbers and lists of them; anything else has none. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(valueText).filter(Boolean).join(', ');
  return '';
}

function errorRecordText(error: JsonRecord): string {
  return Object.entries(error)
    .map(([name, value]) => [name, valueText(value)])
    .filter(([, text]) => text !== '')
    .map(([name, text]) => `${name}: ${text}`)
    .join('; ');
}

/** An error from a legacy error body: `message`, `error`, `patient_ready_message` and more. */
export function buildLegacyError(body: unknown, reply: HttpReply, requestUrl: string): ApiError {
  if (!isRecord(body) || (!present(body.error) && !present(body.message))) {
    throw new TypeError(INVALID_ERROR_RESPONSE);
  }
  const statusType = present(body.statusType) ? body.statusType : reply.statusText;
  const statusCode = typeof body.statusCode === 'number' ? body.statusCode : reply.status;
  const identity = present(body.id) ? { id: body.id } : {};
  const code = present(body.code) ? { code: body.code } : {};
  if (reply.status === 401 && body.message === 'Unauthorized') {
    return new ApiError('Not Authorized', {
      ...identity,
      statusType,
      statusCode,
      message: UNAUTHORIZED_ERROR_MESSAGE,
      internalMessage: 'Not Authorized',
      ...code,
    });
  }
  const others = Object.fromEntries(
    Object.entries(body).filter(([field]) => !LEGACY_OWN_FIELDS.has(field)),
  );
  // A message that is not text (a record, a list) is no message the patient could read.
  const messageText =
    typeof body.message === 'string' || typeof body.message === 'number'
      ? String(body.message)
      : undefined;
  let internal: string | undefined;
  if (messageText !== undefined) internal = messageText;
  else if (isRecord(body.error)) internal = errorRecordText(body.error);
  else if (typeof body.error === 'string') internal = body.error;
  else internal = reply.statusText;
  const patientMessage =
    body.patient_ready_message && messageText !== undefined
      ? messageText
      : defaultPatientMessage(replyUrl(reply, requestUrl), internal || undefined);
  const internalMessage = internal || SOMETHING_WENT_WRONG;
  return new ApiError(internalMessage, {
    ...others,
    ...(present(body.error) ? { error: body.error } : {}),
    ...identity,
    statusType,
    statusCode,
    message: patientMessage,
    internalMessage,
    ...code,
  });
}

/** An error from a JSON:API `errors` list; only its first entry is read. */
export function buildError(errors: unknown, reply: Pick<HttpReply, 'status'>): ApiError {
  if (!Array.isArray(errors)) throw new TypeError(INVALID_ERROR_RESPONSE);
  const first: JsonRecord = isRecord(errors[0]) ? errors[0] : {};
  const detail = typeof first.detail === 'string' ? first.detail : undefined;
  const title = typeof first.title === 'string' && first.title !== '' ? first.title : undefined;
  const message =
    reply.status === 401 && detail === 'Unauthorized'
      ? UNAUTHORIZED_ERROR_MESSAGE
      : (detail ?? 'Something went wrong');
  const entryStatus =
    typeof first.status === 'string' || typeof first.status === 'number'
      ? Number.parseInt(String(first.status), 10)
      : Number.NaN;
  const statusCode = reply.status || (Number.isNaN(entryStatus) ? 0 : entryStatus);
  return new ApiError(message, {
    id: present(first.id) ? first.id : '',
    statusCode,
    message,
    internalMessage: `${title ? `${title} ` : ''}${detail ?? ''}`,
    ...(present(first.code) ? { code: first.code } : {}),
  });
}

/**
 * The error an error reply's body describes: an `errors` list, else a legacy error body. Throws
 * when the body holds neither.
 */
export function errorOfBody(body: unknown, reply: HttpReply, requestUrl: string): ApiError {
  if (isRecord(body) && 'errors' in body && body.message == null && body.error == null) {
    return buildError(body.errors, reply);
  }
  return buildLegacyError(body, reply, requestUrl);
}

/** The text of a failure of any kind. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/** The status of a request that never got a reply (offline, or the connection dropped). */
export const NO_REPLY_STATUS = 598;

/** Whether a failure is one of a request that never got a reply. */
export const isNoReplyError = (error: unknown): error is ApiError =>
  error instanceof ApiError && error.details.statusCode === NO_REPLY_STATUS;

/** The words a failure carries when no reply could be read; they are never the server's. */
const UNREAD_REPLY_TEXTS = new Set([NETWORK_REQUEST_FAILED, NOT_JSON, INVALID_ERROR_RESPONSE]);

/**
 * Whether a failure is one of a request whose reply never came or could not be read: its own
 * message then holds the platform's or this client's words, for the report, not the patient.
 */
export const isUnreadReplyError = (
  error: { details?: { statusCode?: unknown; internalMessage?: unknown } } | null | undefined,
): boolean =>
  error?.details?.statusCode === NO_REPLY_STATUS ||
  UNREAD_REPLY_TEXTS.has(error?.details?.internalMessage as string);

/** An error for a request that got no reply, or whose reply could not be read. */
export function buildTransportError(failure: unknown): ApiError {
  const text = failureText(failure);
  const internalMessage = text || SOMETHING_WENT_WRONG;
  return new ApiError(internalMessage, {
    statusType: 'Fetch Error',
    statusCode: NO_REPLY_STATUS,
    message: lostConnectionText(text) ?? DEFAULT_ERROR_ALERT_MESSAGE,
    internalMessage,
  });
}
