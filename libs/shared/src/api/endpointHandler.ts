import { NETWORK_REQUEST_FAILED } from '../platform/http/http';
import type { HttpReply } from '../platform/http/types';
import { Sentry } from '../platform/sentry/sentry';
import { buildReadingError, errorOfBody, failureText, type ApiError } from './apiError';
import { handleBadRequest } from './badRequest';
import { beforeWrite, shareInFlight } from './inFlight';
import { reportSessionRefused } from './refusedSession';
import { request } from './request';
import { withinSession } from './requestSession';
import { methodSupportsBody } from './queryParam';
import { buildQueryString, getApiUrl, type QueryParams } from './url';

/** One JSON:API error object. */
export interface EndpointError {
  id?: string;
  status?: string;
  code?: string;
  title?: string;
  detail?: string;
}

/** The JSON body of whatever reply arrived, error replies included, passed through unchanged. */
export interface EndpointResponse<T = unknown> {
  data?: T;
  metadata?: { pagination?: { next_page_token?: string | null } } & Record<string, unknown>;
  errors?: EndpointError[];
  message?: string;
  error?: string | Record<string, string>;
  patient_ready_message?: boolean;
  [member: string]: unknown;
}

/**
 * A write answered with neither its result nor an errors list: a server failure in the legacy form
 * (a 500 with only a message). It changed nothing, so it fails as a dropped request does.
 */
export const isBareFailureReply = (
  reply: { data?: unknown; errors?: unknown } | null | undefined,
): boolean => !reply || (reply.data === undefined && !Array.isArray(reply.errors));

export interface EndpointOptions {
  /** API version, for paths that do not carry one. */
  version?: string;
  splitArrayParams?: boolean;
  /** Headers of this request beside the standard set. */
  headers?: Record<string, string>;
}

export type ApiEndpointHandler = <T = unknown>(
  method: string,
  path: string,
  params?: QueryParams,
  options?: EndpointOptions,
) => Promise<EndpointResponse<T>>;

/** A resource's named operations, bound to a handler with the call form of `apiEndpointHandler`. */
export type EndpointFactory<Operations> = (handler: ApiEndpointHandler) => Operations;

interface Answer<T> {
  reply: HttpReply;
  body: EndpointResponse<T>;
}

/** The error of a refused request, as a failed request of the legacy client carries it. */
function refusalOf(body: unknown, reply: HttpReply, url: string): ApiError {
  try {
    return errorOfBody(body, reply, url);
  } catch (failure) {
    return buildReadingError(reply, url, failureText(failure));
  }
}

function reportFailure(failure: unknown, url: string, method: string): void {
  if (failure instanceof Error && failure.message === NETWORK_REQUEST_FAILED) return;
  const error = failure instanceof Error ? failure : new Error('Error with api request');
  Sentry.captureException(error, {
    contexts: {
      error: { name: error.name, message: error.message },
      url: { url },
      method: { method },
    },
  });
}

/**
 * The endpoint factories' road to the back end. Resolves the JSON body of any reply, whatever
 * its status; rejects only when no reply arrives or its body is not JSON. Identical GETs share
 * one request while it runs.
 */
export const apiEndpointHandler: ApiEndpointHandler = <T>(
  method: string,
  path: string,
  params: QueryParams = {},
  options: EndpointOptions = {},
) => {
  const hasBody = methodSupportsBody(method);
  let url: string;
  try {
    const query = hasBody ? '' : buildQueryString(params, options.splitArrayParams);
    url = options.version ? getApiUrl(options.version, path, query) : getApiUrl(path, query);
  } catch (failure) {
    reportFailure(failure, path, method);
    return Promise.reject(failure);
  }
  const send = async (): Promise<Answer<T>> => {
    const body = hasBody ? JSON.stringify(params ?? {}) : undefined;
    const reply = await request(url, {
      method,
      ...(body !== undefined ? { body } : {}),
      ...(options.headers ? { headers: options.headers } : {}),
    });
    handleBadRequest(reply, url, method, body);
    return { reply, body: (await reply.json()) as EndpointResponse<T> };
  };
  // A failure of an ended session never settles here, so it is not reported either; nor does a
  // refusal of an ended session end the one begun since.
  const run = () =>
    withinSession(send).then(
      ({ reply, body }) => {
        if (reply.status === 401) reportSessionRefused(refusalOf(body, reply, url));
        return body;
      },
      (failure: unknown) => {
        reportFailure(failure, url, method);
        throw failure;
      },
    );
  if (method === 'GET') return shareInFlight('endpoint', url, run);
  beforeWrite();
  return run();
};
