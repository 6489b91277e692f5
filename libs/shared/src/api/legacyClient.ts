import type { HttpReply } from '../platform/http/types';
import {
  ApiError,
  buildError,
  buildReadingError,
  buildTransportError,
  errorOfBody,
  failureText,
  isRecord,
} from './apiError';
import { handleBadRequest } from './badRequest';
import { buildHeaders, type RequestHeaders } from './headers';
import { beforeWrite, shareInFlight } from './inFlight';
import { request, REQUEST_CREDENTIALS } from './request';
import { generateRequestID } from './requestId';
import { withinSession } from './requestSession';
import { tallixAwareFetch } from './tallix';
import { buildQueryString, getApiUrl, type QueryParams } from './url';

export { buildError };

/** A failed request, as the legacy client resolves it. */
export interface ApiFailure {
  error: ApiError;
  /** The reply, when its body was not JSON or held no usable error. */
  response?: HttpReply;
}

/** What every legacy request resolves: the parsed body, or a failure record. */
export type ApiResult<T = unknown> = T | ApiFailure;

export interface RequestOptions {
  /** API version; "v2" when left out. */
  version?: string;
  /** Headers of this request beside the standard set; writes only. */
  headers?: Record<string, string>;
}

export interface GetOptions extends RequestOptions {
  splitArrayParams?: boolean;
}

const DEFAULT_VERSION = 'v2';

/** True when a legacy result is a failure. */
export function isApiFailure(result: unknown): result is ApiFailure {
  return isRecord(result) && result.error instanceof ApiError;
}

function readingFailure(reply: HttpReply, url: string, failure: unknown): ApiFailure {
  return { error: buildReadingError(reply, url, failureText(failure)), response: reply };
}

/**
 * Turns a reply into a result: the JSON body of a 2xx reply, else the error its body
 * describes (an `errors` list or a legacy error body), else an error built from the reply.
 */
export async function fetchCallback(
  reply: HttpReply,
  url: string,
  method: string,
  sent?: RequestHeaders | string,
): Promise<ApiResult> {
  try {
    if (reply.ok) {
      try {
        return await reply.json();
      } catch (failure) {
        return readingFailure(reply, url, failure);
      }
    }
    handleBadRequest(reply, url, method, sent);
    let body: unknown;
    try {
      body = await reply.json();
    } catch (failure) {
      return readingFailure(reply, url, failure);
    }
    try {
      return { error: errorOfBody(body, reply, url) };
    } catch (failure) {
      return readingFailure(reply, url, failure);
    }
  } catch (failure) {
    return { error: buildTransportError(failure) };
  }
}

/** A GET; an identical legacy GET already running is shared. Never rejects. */
export function get<T = unknown>(
  path: string,
  params: QueryParams = {},
  options: GetOptions = {},
): Promise<ApiResult<T>> {
  let headers: RequestHeaders;
  let url: string;
  try {
    headers = buildHeaders(generateRequestID());
    url = getApiUrl(
      options.version ?? DEFAULT_VERSION,
      path,
      buildQueryString(params, options.splitArrayParams),
    );
  } catch (failure) {
    // A parameter that cannot be put into a URL fails like a request that could not be sent.
    return Promise.resolve({ error: buildTransportError(failure) });
  }
  return shareInFlight('legacy', url, () =>
    withinSession(async () => {
      try {
        const reply = await tallixAwareFetch(url, {
          method: 'GET',
          headers,
          ...REQUEST_CREDENTIALS,
        });
        return await fetchCallback(reply, url, 'GET', headers);
      } catch (failure) {
        return { error: buildTransportError(failure) };
      }
    }),
  ) as Promise<ApiResult<T>>;
}

function send(
  method: string,
  path: string,
  body: unknown,
  options: RequestOptions,
): Promise<ApiResult> {
  beforeWrite();
  return withinSession(() => sendNow(method, path, body, options));
}

async function sendNow(
  method: string,
  path: string,
  body: unknown,
  options: RequestOptions,
): Promise<ApiResult> {
  try {
    const url = getApiUrl(options.version ?? DEFAULT_VERSION, path);
    const text = body === undefined ? undefined : JSON.stringify(body);
    const reply = await request(url, {
      method,
      ...(text !== undefined ? { body: text } : {}),
      ...(options.headers ? { headers: options.headers } : {}),
    });
    return await fetchCallback(reply, url, method, text);
  } catch (failure) {
    return { error: buildTransportError(failure) };
  }
}

/** A POST with the JSON text of `body`. Never rejects. */
export function post<T = unknown>(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return send('POST', path, body, options) as Promise<ApiResult<T>>;
}

/** A PUT with the JSON text of `body`. Never rejects. */
export function put<T = unknown>(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return send('PUT', path, body, options) as Promise<ApiResult<T>>;
}

/** A DELETE without a body. Never rejects. */
export function destroy<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return send('DELETE', path, undefined, options) as Promise<ApiResult<T>>;
}

/** A DELETE with the JSON text of `body`. Never rejects. */
export function destroyWithParams<T = unknown>(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return send('DELETE', path, body, options) as Promise<ApiResult<T>>;
}
